import type { ComponentType } from 'react';

export type SentryIntegration = 'mobileReplay';

export interface SentryOptions {
  dsn: string;
  /** Share of sessions recorded as replays. */
  replaysSessionSampleRate: number;
  /** Share of sessions with an error whose replay is kept. */
  replaysOnErrorSampleRate: number;
  tracesSampleRate: number;
  /** Native crash handling. */
  enableNative: boolean;
  /** The SDK's own console output. */
  debug: boolean;
  integrations: SentryIntegration[];
}

/** Crash and session-replay reporting. */
export interface SentryService {
  init(options: SentryOptions): void;
  /** Wraps the root component so crashes below it are reported. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}
