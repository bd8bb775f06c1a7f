import { createRecorder } from '../recorder';
import type { PaytmTransactionResult, WalletGatewayService } from './WalletGateway';

/** Records each transaction; it completes with `state.result`, or fails while that is null. */
export function createWalletGatewayFake() {
  const state = { result: null as PaytmTransactionResult | null };
  const recorder = createRecorder<WalletGatewayService>(
    'walletGateway',
    {
      startTransaction: () =>
        state.result
          ? Promise.resolve({ ...state.result })
          : Promise.reject(new Error('transaction failed')),
    },
    { trace: false },
  );
  return Object.assign(recorder, { state });
}

export type WalletGatewayFake = ReturnType<typeof createWalletGatewayFake>;
