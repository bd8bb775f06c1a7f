/*
 * Stands in for the card sheet in tests: `open` is recorded and returns a promise that waits until
 * the test calls `pay` or `fail`, or settles at once when `state.auto` is set.
 */
import { createRecorder } from '../recorder';
import type {
  CardCheckoutFailure,
  CardCheckoutOptions,
  CardCheckoutResult,
  CardCheckoutService,
} from './CardCheckout';

type Settle = { result: CardCheckoutResult } | { failure: CardCheckoutFailure };

/** Records each sheet; a test pays or closes the open one. */
export function createCardCheckoutFake() {
  // `pending` settles the most recently opened sheet and is null when none waits.
  const state = {
    pending: null as ((outcome: Settle) => void) | null,
    /** Settles every sheet at once when set. */
    auto: null as Settle | null,
  };
  const recorder = createRecorder<CardCheckoutService>(
    'cardCheckout',
    {
      open: () =>
        new Promise<CardCheckoutResult>((resolve, reject) => {
          const settle = (outcome: Settle) => {
            // Cleared first, so a second `pay` or `fail` finds nothing to settle.
            state.pending = null;
            if ('result' in outcome) resolve(outcome.result);
            else reject(outcome.failure);
          };
          if (state.auto) settle(state.auto);
          else state.pending = settle;
        }),
    },
    { trace: false },
  );
  return Object.assign(recorder, {
    state,
    // The options of each recorded `open` call, taken from its first argument.
    options: (): CardCheckoutOptions[] =>
      recorder.callsOf('open').map((a) => a[0] as CardCheckoutOptions),
    pay(result: CardCheckoutResult) {
      state.pending?.({ result });
    },
    // The code doubles as the description; without an argument the sheet fails as if the member
    // closed it.
    fail(code: CardCheckoutFailure['code'] = 'CANCELLED') {
      state.pending?.({ failure: { code, description: code } });
    },
  });
}

export type CardCheckoutFake = ReturnType<typeof createCardCheckoutFake>;
