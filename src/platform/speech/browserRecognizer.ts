import { diagnostic } from '../diagnostics';
import type { SpeechHandlers, SpeechRecognizer } from './SpeechRecognizer';
import { canDrawTypedPrompt, openTypedPrompt, type OpenTypedPrompt } from './typedPrompt';

export interface TypedFallback {
  canDraw: () => boolean;
  open: OpenTypedPrompt;
}

const pageTypedFallback: TypedFallback = { canDraw: canDrawTypedPrompt, open: openTypedPrompt };

// The few members of the browser's Web Speech API that we use; not every DOM library
// declares them, and Chrome still ships the constructor under a prefix.
interface BrowserAlternative {
  transcript: string;
}
interface BrowserResult {
  readonly length: number;
  readonly isFinal: boolean;
  [index: number]: BrowserAlternative;
}
interface BrowserResultEvent {
  results: { readonly length: number; [index: number]: BrowserResult };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

function findConstructor(): RecognitionConstructor | null {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** Joins the best alternative of every result so far into one hypothesis. */
function hypothesis(event: BrowserResultEvent): { text: string; final: boolean } {
  let text = '';
  let final = false;
  for (let i = 0; i < event.results.length; i++) {
    const result = event.results[i];
    if (!result) continue;
    text += result[0]?.transcript ?? '';
    final = result.isFinal;
  }
  return { text: text.trim(), final };
}

/**
 * Speech recognition through the browser when it has it. Where it doesn't, or where it
 * cannot start (no microphone, no permission, no service), a typed prompt stands in: its
 * text arrives as partial results while typed and as the final result on OK. Without a
 * page to draw the prompt on (the device build, which carries no recogniser module) the
 * recogniser reports itself unavailable and start fails.
 */
export function createBrowserRecognizer(
  getConstructor: () => RecognitionConstructor | null = findConstructor,
  typed: TypedFallback | null = pageTypedFallback,
): SpeechRecognizer {
  let handlers: SpeechHandlers = {};
  let session: BrowserRecognition | null = null;
  let prompt: { close(): void } | null = null;

  const end = (recognition: BrowserRecognition) => {
    if (session === recognition) session = null;
  };
  const canType = () => typed != null && typed.canDraw();

  const startTyped = () => {
    if (!typed) throw new Error('Speech recognition is not available');
    prompt?.close();
    let current: { close(): void } | null = null;
    const finish = () => {
      if (prompt === current) prompt = null;
      handlers.onSpeechEnd?.();
    };
    current = typed.open({
      onText: (text) => handlers.onSpeechPartialResults?.({ value: [text.trim()] }),
      onDone: (text) => {
        handlers.onSpeechResults?.({ value: [text.trim()] });
        finish();
      },
      onClose: finish,
    });
    prompt = current;
    handlers.onSpeechStart?.();
  };

  return {
    setHandlers(next) {
      handlers = { ...handlers, ...next };
    },
    async isAvailable() {
      return getConstructor() != null || canType();
    },
    async start(locale, options = {}) {
      const Recognition = getConstructor();
      if (!Recognition) {
        if (!canType()) throw new Error('Speech recognition is not available');
        startTyped();
        return;
      }
      session?.abort();
      prompt?.close();
      let heard = false;
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = options.partialResults ?? false;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      // Handlers are looked up when an event arrives, so a later installer gets it.
      recognition.onstart = () => handlers.onSpeechStart?.();
      recognition.onresult = (event) => {
        heard = true;
        const { text, final } = hypothesis(event);
        if (final) handlers.onSpeechResults?.({ value: [text] });
        else handlers.onSpeechPartialResults?.({ value: [text] });
      };
      recognition.onerror = (event) => {
        diagnostic('speech', 'error');
        if (!heard && session === recognition && canType()) {
          // Nothing was heard and the browser cannot listen here: let the member type.
          session = null;
          recognition.abort();
          startTyped();
          return;
        }
        handlers.onSpeechError?.({ error: { code: event.error, message: event.message } });
      };
      recognition.onend = () => {
        // A session that gave way to the typed prompt ends with the prompt, not here.
        if (session !== recognition) return;
        end(recognition);
        handlers.onSpeechEnd?.();
      };
      session = recognition;
      try {
        recognition.start();
      } catch (error) {
        session = null;
        if (!canType()) throw error;
        startTyped();
      }
    },
    async stop() {
      prompt?.close();
      session?.stop();
    },
    async destroy() {
      const current = session;
      session = null;
      current?.abort();
      prompt?.close();
    },
    removeAllListeners() {
      handlers = {};
    },
  };
}
