import { createRecorder, LIVE_LAYER } from './recorder';

const layer = (options: Parameters<typeof createRecorder>[2]) =>
  createRecorder<{ send(n: number): void }>('test', { send: () => undefined }, options);

describe('createRecorder', () => {
  it.each([
    ['a test fake keeps every call', {}, 30],
    ['a live layer keeps only the latest calls', LIVE_LAYER, LIVE_LAYER.keep],
  ])('%s', (_, options, kept) => {
    const recorder = layer({ ...options, trace: false });
    for (let n = 1; n <= 30; n++) recorder.send(n);
    expect(recorder.calls).toHaveLength(kept!);
    // The newest call is always there.
    expect(recorder.callsOf('send').at(-1)).toEqual([30]);
  });
});
