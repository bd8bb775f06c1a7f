import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalViewLayout } from './ModalViewLayout';

describe('ModalViewLayout', () => {
  it.each([
    ['Grid view', 'GRID'],
    ['List view', 'LIST'],
  ])('a tap on %s sets %s, then closes', async (label, layout) => {
    const order: unknown[] = [];
    await render(
      <ModalViewLayout
        isVisible
        viewLayout="LIST"
        setViewLayout={(value) => order.push(value)}
        setIsVisible={(visible) => order.push(visible)}
      />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(order).toEqual([layout, false]);
  });
});
