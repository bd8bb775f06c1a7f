import type { ComponentType } from 'react';
import { createRecorder, type RecorderOptions } from '../recorder';
import type { SentryOptions, SentryService } from './Sentry';

export function createSentryFake(options: RecorderOptions = { trace: false }) {
  const state = {
    options: null as SentryOptions | null,
    captured: [] as unknown[],
  };
  const recorder = createRecorder<SentryService>(
    'sentry',
    {
      init: (o) => {
        state.options = o;
      },
      wrap: <P extends object>(root: ComponentType<P>) => root,
      captureException: (error) => {
        state.captured.push(error);
      },
    },
    options,
  );
  return Object.assign(recorder, { state });
}
