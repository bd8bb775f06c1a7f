import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyPiece } from './lazyScreen';

describe('lazyPiece', () => {
  it('draws its fallback until the code arrives, then the piece with its props', async () => {
    let arrive!: (piece: (props: { word: string }) => React.JSX.Element) => void;
    const Piece = lazyPiece(
      () => new Promise<(props: { word: string }) => React.JSX.Element>((r) => (arrive = r)),
      () => <Text>waiting</Text>,
    );
    await render(<Piece word="Sugar" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(({ word }) => <Text>{word}</Text>));
    expect(await screen.findByText('Sugar')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
