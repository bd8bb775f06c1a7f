import { createRecorder, type RecorderOptions } from '../recorder';
import type { AppEventParams, FacebookEventsService } from './FacebookEvents';

export function createFacebookEventsFake(options: RecorderOptions = { trace: false }) {
  const recorder = createRecorder<FacebookEventsService>(
    'facebook-events',
    { logEvent: () => undefined },
    options,
  );
  const events = (): [string, AppEventParams | undefined][] =>
    recorder
      .callsOf('logEvent')
      .map((args) => [args[0] as string, args[1] as AppEventParams | undefined]);
  return Object.assign(recorder, {
    /** The events logged, as [name, params]. */
    events,
    eventsNamed(name: string): AppEventParams[] {
      return events()
        .filter(([n]) => n === name)
        .map(([, params]) => params ?? {});
    },
  });
}
