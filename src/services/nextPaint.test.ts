import { afterNextPaintOrSoon } from './nextPaint';

describe('afterNextPaintOrSoon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on after the next frame, or after its bound on a page that draws none', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const settled = jest.fn();

    // A shown page: the frame comes, and the wait ends right after it.
    void afterNextPaintOrSoon(100).then(settled);
    frames.shift()!(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);

    // A hidden page: no frame ever comes, and the wait ends at its bound.
    void afterNextPaintOrSoon(100).then(settled);
    await jest.advanceTimersByTimeAsync(99);
    expect(settled).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(2);
    raf.mockRestore();
  });
});
