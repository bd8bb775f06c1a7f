import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonCollapse } from './ButtonCollapse';

describe('ButtonCollapse', () => {
  it.each([
    [true, 'chevron-down'],
    [false, 'chevron-up'],
  ])(
    'with showPayDetail %s shows the %s and reports a press without arguments',
    async (open, chevron) => {
      const toggle = jest.fn();
      await render(<ButtonCollapse showPayDetail={open} setShowPayDetail={toggle} />);
      expect(screen.getByTestId(chevron)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('button-collapse'));
      expect(toggle).toHaveBeenCalledWith();
    },
  );
});
