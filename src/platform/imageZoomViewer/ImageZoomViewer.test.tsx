import { fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../testing';
import { ImageZoomViewer, imageZoomViewer, isSwipeDown } from '.';

const IMAGES = ['https://img/a.svg', 'https://img/b.svg', 'https://img/c.svg'];

async function show(onClose: () => void, index = 1) {
  imageZoomViewer.__reset();
  await render(<ImageZoomViewer visible images={IMAGES} index={index} onClose={onClose} />);
}

describe('our zoom viewer', () => {
  it('opens at the picture asked for and counts the pages turned', async () => {
    await show(jest.fn(), 2);
    expect(screen.getByTestId('zoom-counter').props.children).toBe('3 / 3');
    const width = screen.getByTestId('zoom-image-0').props.style.width as number;
    await fireEvent.scroll(screen.getByTestId('zoom-pager'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId('zoom-counter').props.children).toBe('2 / 3');
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('zoom-close'))],
    ['the back key', async () => void platformFakes().backHandler.press()],
    [
      'a double tap',
      async () => {
        await fireEvent.press(screen.getByTestId('zoom-image-1'));
        await fireEvent.press(screen.getByTestId('zoom-image-1'));
      },
    ],
  ])('closes on %s', async (_how, act) => {
    const onClose = jest.fn();
    await show(onClose);
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a single tap', async () => {
    const onClose = jest.fn();
    await show(onClose);
    await fireEvent.press(screen.getByTestId('zoom-image-0'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [0, 120, true],
    [10, 60, false],
    [150, 120, false],
    [0, -200, false],
  ])('a drag of %p across and %p down is a swipe down: %p', (dx, dy, closes) => {
    expect(isSwipeDown(dx, dy)).toBe(closes);
  });
});
