export interface SpeechResultsEvent {
  /** Hypotheses, best first. */
  value: string[];
}

export interface SpeechErrorEvent {
  error: { code?: string; message?: string };
}

/**
 * The recogniser's handler slots. There is one recogniser for the whole app: installing a
 * slot replaces whatever another component put there, so the last installer gets the results.
 */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  onSpeechPartialResults?: (event: SpeechResultsEvent) => void;
  onSpeechResults?: (event: SpeechResultsEvent) => void;
  onSpeechError?: (event: SpeechErrorEvent) => void;
}

export interface SpeechStartOptions {
  /** Deliver hypotheses while the user is still speaking. */
  partialResults?: boolean;
  /** Let the recogniser ask for the microphone permission itself. */
  requestPermission?: boolean;
}

export interface SpeechRecognizer {
  /** Installs the given slots; slots not named keep their handler. */
  setHandlers(handlers: SpeechHandlers): void;
  isAvailable(): Promise<boolean>;
  start(locale: string, options?: SpeechStartOptions): Promise<void>;
  stop(): Promise<void>;
  /** Ends any session and releases the recogniser; the handlers stay installed. */
  destroy(): Promise<void>;
  /** Empties every handler slot, whoever installed it. */
  removeAllListeners(): void;
}
