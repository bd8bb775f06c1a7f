import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { WalletGatewayService } from './WalletGateway';

export type { PaytmTransactionResult, WalletGatewayService } from './WalletGateway';

// The wallet gateway's SDK is not part of this build: every transaction fails, as the
// SDK does when it cannot start.
const absent: WalletGatewayService = {
  startTransaction() {
    diagnostic('walletGateway', 'startTransaction');
    return Promise.reject(new Error('The wallet gateway is not available in this build'));
  },
};

export const walletGateway = createService<WalletGatewayService>(absent);
