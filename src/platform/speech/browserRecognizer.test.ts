import { createBrowserRecognizer, type TypedFallback } from './browserRecognizer';
import type { TypedPromptCallbacks } from './typedPrompt';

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
    const recognizer = createBrowserRecognizer(() => null, null);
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

describe('the typed stand-in for listening', () => {
  function typedFallback() {
    const opened: TypedPromptCallbacks[] = [];
    const fallback: TypedFallback = {
      canDraw: () => true,
      open: (callbacks) => {
        opened.push(callbacks);
        return { close: () => callbacks.onClose() };
      },
    };
    return { fallback, opened };
  }

  class RefusingRecognition extends FakeRecognition {
    override start() {
      this.onerror?.({ error: 'not-allowed' });
      this.onend?.();
    }
  }
  class ThrowingRecognition extends FakeRecognition {
    override start(): never {
      throw new Error('no microphone');
    }
  }

  it.each([
    ['the browser has no recogniser', () => null],
    ['the recogniser refuses before hearing anything', () => RefusingRecognition],
    ['the recogniser throws on start', () => ThrowingRecognition],
  ])('takes over when %s: typing gives partials, OK the final result', async (_c, ctor) => {
    const { fallback, opened } = typedFallback();
    const recognizer = createBrowserRecognizer(ctor as never, fallback);
    const partial = jest.fn();
    const final = jest.fn();
    const end = jest.fn();
    const error = jest.fn();
    recognizer.setHandlers({
      onSpeechPartialResults: partial,
      onSpeechResults: final,
      onSpeechEnd: end,
      onSpeechError: error,
    });
    expect(await recognizer.isAvailable()).toBe(true);
    await recognizer.start('en-Us', { partialResults: true });
    expect(opened).toHaveLength(1);
    expect(end).not.toHaveBeenCalled();
    opened[0]!.onText('s');
    opened[0]!.onText('sug ');
    opened[0]!.onDone('sugar ');
    expect(partial.mock.calls).toEqual([[{ value: ['s'] }], [{ value: ['sug'] }]]);
    expect(final).toHaveBeenCalledWith({ value: ['sugar'] });
    expect(end).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('a stop closes the prompt and ends the session', async () => {
    const { fallback, opened } = typedFallback();
    const recognizer = createBrowserRecognizer(() => null, fallback);
    const end = jest.fn();
    recognizer.setHandlers({ onSpeechEnd: end });
    await recognizer.start('en-Us');
    await recognizer.stop();
    expect(opened).toHaveLength(1);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
