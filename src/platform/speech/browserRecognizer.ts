import { diagnostic } from '../diagnostics';
import type { SpeechHandlers, SpeechRecognizer } from './SpeechRecognizer';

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
 * Speech recognition through the browser when it has it. Where it doesn't (most browsers
 * other than Chromium ones, and the device build, which carries no recogniser module), the
 * recogniser reports itself unavailable and start fails.
 */
export function createBrowserRecognizer(
  getConstructor: () => RecognitionConstructor | null = findConstructor,
): SpeechRecognizer {
  let handlers: SpeechHandlers = {};
  let session: BrowserRecognition | null = null;

  const end = (recognition: BrowserRecognition) => {
    if (session === recognition) session = null;
  };

  return {
    setHandlers(next) {
      handlers = { ...handlers, ...next };
    },
    async isAvailable() {
      return getConstructor() != null;
    },
    async start(locale, options = {}) {
      const Recognition = getConstructor();
      if (!Recognition) throw new Error('Speech recognition is not available');
      session?.abort();
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = options.partialResults ?? false;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      // Handlers are looked up when an event arrives, so a later installer gets it.
      recognition.onstart = () => handlers.onSpeechStart?.();
      recognition.onresult = (event) => {
        const { text, final } = hypothesis(event);
        if (final) handlers.onSpeechResults?.({ value: [text] });
        else handlers.onSpeechPartialResults?.({ value: [text] });
      };
      recognition.onerror = (event) => {
        diagnostic('speech', 'error');
        handlers.onSpeechError?.({ error: { code: event.error, message: event.message } });
      };
      recognition.onend = () => {
        end(recognition);
        handlers.onSpeechEnd?.();
      };
      session = recognition;
      recognition.start();
    },
    async stop() {
      session?.stop();
    },
    async destroy() {
      const current = session;
      session = null;
      current?.abort();
    },
    removeAllListeners() {
      handlers = {};
    },
  };
}
