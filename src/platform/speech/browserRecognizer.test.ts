import { createBrowserRecognizer } from './browserRecognizer';

type Result = { isFinal: boolean; transcript: string };

class FakeRecognition {
  static last: FakeRecognition | null = null;
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error?: string }) => void) | null = null;
  started = false;
  aborted = false;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.started = true;
    this.onstart?.();
  }
  stop() {
    this.onend?.();
  }
  abort() {
    this.aborted = true;
  }
  hear(results: Result[]) {
    const list = results.map((r) =>
      Object.assign([{ transcript: r.transcript }], { isFinal: r.isFinal }),
    );
    this.onresult?.({ results: list });
  }
}

describe('the browser speech recogniser', () => {
  it('reports itself unavailable where the browser has no recogniser, and fails to start', async () => {
    const recognizer = createBrowserRecognizer(() => null);
    expect(await recognizer.isAvailable()).toBe(false);
    await expect(recognizer.start('en-IN')).rejects.toThrow();
  });

  it('delivers partial and final hypotheses to the handlers installed last', async () => {
    const recognizer = createBrowserRecognizer(() => FakeRecognition);
    const first = jest.fn();
    const partial = jest.fn();
    const final = jest.fn();
    const end = jest.fn();
    recognizer.setHandlers({ onSpeechPartialResults: first, onSpeechResults: final });
    recognizer.setHandlers({ onSpeechPartialResults: partial, onSpeechEnd: end });
    await recognizer.start('en-IN', { partialResults: true });
    const session = FakeRecognition.last!;
    expect(session).toMatchObject({ lang: 'en-IN', interimResults: true, started: true });

    session.hear([{ transcript: 'basmati', isFinal: false }]);
    session.hear([
      { transcript: 'basmati ', isFinal: true },
      { transcript: 'rice', isFinal: true },
    ]);
    await recognizer.stop();
    expect(first).not.toHaveBeenCalled();
    expect(partial).toHaveBeenCalledWith({ value: ['basmati'] });
    expect(final).toHaveBeenCalledWith({ value: ['basmati rice'] });
    expect(end).toHaveBeenCalledTimes(1);

    recognizer.removeAllListeners();
    await recognizer.start('en-IN');
    FakeRecognition.last!.hear([{ transcript: 'dal', isFinal: true }]);
    expect(final).toHaveBeenCalledTimes(1);
    await recognizer.destroy();
    expect(FakeRecognition.last!.aborted).toBe(true);
  });
});
