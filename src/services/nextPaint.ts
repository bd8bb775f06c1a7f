/** After the frame that draws what is on the page now. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(done, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(done, 0));
  });
}

/**
 * After the next frame, or `atMostMs` later on a page that draws none (a hidden tab draws
 * no frames until it is shown again).
 */
export function afterNextPaintOrSoon(atMostMs = 100): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, atMostMs);
    void afterNextPaint().then(() => {
      clearTimeout(timer);
      done();
    });
  });
}
