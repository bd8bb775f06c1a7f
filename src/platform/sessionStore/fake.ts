import { memorySessionStore } from './memory';

/** A fresh session per test; `items` shows what is kept. */
export const createSessionStoreFake = memorySessionStore;
