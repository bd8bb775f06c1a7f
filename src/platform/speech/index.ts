import { createService } from '../createService';
import { createBrowserRecognizer } from './browserRecognizer';
import type { SpeechRecognizer } from './SpeechRecognizer';

export type {
  SpeechErrorEvent,
  SpeechHandlers,
  SpeechRecognizer,
  SpeechResultsEvent,
  SpeechStartOptions,
} from './SpeechRecognizer';

/** The app's one speech recogniser. */
export const speech = createService<SpeechRecognizer>(createBrowserRecognizer());
