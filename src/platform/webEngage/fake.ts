import { createRecorder, type RecorderOptions } from '../recorder';
import type { MarketingAttributes, WebEngageService } from './WebEngage';

export function createWebEngageFake(options: RecorderOptions = { trace: false }) {
  const state = {
    userId: null as string | null,
    attributes: new Map<string, unknown>(),
    pushOptIn: null as boolean | null,
  };
  const recorder = createRecorder<WebEngageService>(
    'webengage',
    {
      track: () => undefined,
      screen: () => undefined,
      login: (id) => {
        state.userId = id;
      },
      logout: () => {
        state.userId = null;
        state.attributes.clear();
      },
      setEmail: (v) => void state.attributes.set('email', v),
      setPhone: (v) => void state.attributes.set('phone', v),
      setFirstName: (v) => void state.attributes.set('firstName', v),
      setLastName: (v) => void state.attributes.set('lastName', v),
      setAttribute: (name, value) => void state.attributes.set(name, value),
      setDevicePushOptIn: (on) => {
        state.pushOptIn = on;
      },
      sendFcmToken: () => undefined,
      // Without the SDK no campaign ever renders inline; tests add `withInlineWidgets`.
      showInlineWidget: () => () => undefined,
    },
    options,
  );
  const events = (): [string, MarketingAttributes | undefined][] =>
    recorder
      .callsOf('track')
      .map((args) => [args[0] as string, args[1] as MarketingAttributes | undefined]);
  return Object.assign(recorder, {
    state,
    /** The events tracked, as [name, attributes]. */
    events,
    /** The attributes of every event tracked under this name, in order. */
    eventsNamed(name: string): MarketingAttributes[] {
      return events()
        .filter(([n]) => n === name)
        .map(([, attrs]) => attrs ?? {});
    },
    screens(): string[] {
      return recorder.callsOf('screen').map((args) => args[0] as string);
    },
  });
}
