import type { UnknownAction } from '@reduxjs/toolkit';
import type { counterSlice } from './counterSlice';
import type { searchSlice } from './searchSlice';

/*
 * The way into the reducer store for stores that the first screen loads (the cart store
 * comes with sign-in). Importing the store itself would put the reducer toolkit on the
 * first screen; this module imports types only, and the store connects itself when its
 * module loads — with the signed-in routes, the first readers of its state. Actions sent
 * before that wait here and are dispatched in order on connection, so the state comes out
 * the same.
 */

export interface StoreActions {
  counter: typeof counterSlice.actions;
  search: typeof searchSlice.actions;
}

export interface StoreConnection {
  dispatch: (action: UnknownAction) => unknown;
  actions: StoreActions;
}

type MakeAction = (actions: StoreActions) => UnknownAction;

let connection: StoreConnection | undefined;
const waiting: MakeAction[] = [];

/** Dispatches the action now if the store has loaded, else as soon as it connects. */
export function dispatchToStore(make: MakeAction): void {
  if (connection) connection.dispatch(make(connection.actions));
  else waiting.push(make);
}

/** Called once by the store's module. */
export function connectStore(next: StoreConnection): void {
  connection = next;
  for (const make of waiting.splice(0)) next.dispatch(make(next.actions));
}
