import { makeAutoObservable } from 'mobx';
import type { CardCheckoutFailure, CardCheckoutOptions, CardCheckoutResult } from './CardCheckout';

export interface OpenSheet {
  id: number;
  options: CardCheckoutOptions;
  settle(outcome: { result: CardCheckoutResult } | { failure: CardCheckoutFailure }): void;
}

/** The sheet the app has opened and not yet settled; `CardCheckoutHost` draws it. */
class SheetQueue {
  current: OpenSheet | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  open(options: CardCheckoutOptions): Promise<CardCheckoutResult> {
    // A sheet still open is closed first: only the latest payment is on screen.
    this.current?.settle({ failure: { code: 'CANCELLED', description: 'Replaced' } });
    return new Promise<CardCheckoutResult>((resolve, reject) => {
      const id = this.nextId++;
      this.current = {
        id,
        options,
        settle: (outcome) => {
          if (this.current?.id === id) this.clear();
          if ('result' in outcome) resolve(outcome.result);
          else reject(outcome.failure);
        },
      };
    });
  }

  private clear(): void {
    this.current = null;
  }
}

export const sheetQueue = new SheetQueue();
