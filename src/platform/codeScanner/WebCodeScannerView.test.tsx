import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebCodeScannerView } from './WebCodeScannerView';

describe('the web reader without a camera and a code detector', () => {
  it.each([
    [
      'a typed code is reported as one read, trimmed',
      ' 8901000000019 ',
      [[[{ value: '8901000000019' }]]],
    ],
    ['an empty field reports nothing', '  ', []],
  ])('%s', async (_c, typed, reads) => {
    const onCodes = jest.fn();
    await render(<WebCodeScannerView codeTypes={['ean-13']} onCodes={onCodes} />);
    await fireEvent.changeText(screen.getByTestId('code-scanner-input'), typed);
    await fireEvent.press(screen.getByTestId('code-scanner-read'));
    expect(onCodes.mock.calls).toEqual(reads);
  });
});
