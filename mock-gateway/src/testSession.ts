// Signing in and out for Jest tests of the app, through the stores as the screens do.
import { runInAction } from 'mobx';
import { authContextInstance } from '../../src/stores/AuthContext';
import { cartContextInstance } from '../../src/stores/CartContext';
import { addCartMembers } from './data/carts';
import { DEMO_MEMBER } from './data/members';
import { memberCart, type ShippingMethod } from './routes/cart';
import { seededMember, testGateway } from './testGateway';
import type { MemberRecord } from './types';

/** Signs the member in through the auth store with a fresh token; the demo member by default. */
export async function signInAs(mobile: string = DEMO_MEMBER.mobile): Promise<MemberRecord> {
  const member = seededMember(mobile);
  await authContextInstance.setToken(testGateway.state.issueToken(member));
  return member;
}

/** Signs the member in with the cart in `method`, then loads it into the cart store. */
export async function signInWithCart(
  mobile: string,
  method: ShippingMethod,
): Promise<MemberRecord> {
  memberCart(testGateway.state, seededMember(mobile)).shippingMethod = method;
  const member = await signInAs(mobile);
  await cartContextInstance.loadCarts(true);
  return member;
}

/** A test's start with nobody signed in: the cart members seeded, the cart store empty and idle. */
export async function startSignedOut(): Promise<void> {
  addCartMembers(testGateway.state);
  await authContextInstance.logout();
  runInAction(() => {
    cartContextInstance.cart = null;
    cartContextInstance.isWorking = false;
  });
}
