import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createSignedOutHistory } from './signedOutHistory';

type RootState = PartialState<NavigationState<ParamListBase>>;

const root = (...routes: [name: string, key: string][]): RootState => ({
  index: routes.length - 1,
  routes: routes.map(([name, key]) => ({ name, key })),
});

const member = root(['MenuDrawer', 'drawer-1']);
const signIn = root(['AuthStack', 'auth-2']);
const guest = root(['AuthStack', 'auth-2'], ['MenuDrawer', 'drawer-3']);

function setUp(signedIn = false) {
  let member = signedIn;
  const guard = createSignedOutHistory(() => member);
  return { guard, signIn: () => (member = true) };
}

describe('the history after a sign-out', () => {
  it.each<[string, string]>([
    ['the home page', '/home'],
    ['the cart', '/cart'],
    ['a page of a link', '/open/product?productCode=P1'],
  ])('a step back onto %s puts the sign-in screens back', (_page, path) => {
    const { guard } = setUp();
    guard.changed(member);
    guard.changed(signIn);
    guard.historyStep(path);
    expect(guard.changed(member)).toBe(signIn);
    // Again at the next step.
    guard.historyStep(path);
    expect(guard.changed(member)).toBe(signIn);
  });

  it('leaves the steps between sign-in pages alone', () => {
    const { guard } = setUp();
    guard.changed(member);
    guard.changed(signIn);
    guard.historyStep('/welcome');
    expect(guard.changed(root(['AuthStack', 'auth-2']))).toBeUndefined();
  });

  it('lets the guest road, and Back and Forward through it, go on', () => {
    const { guard } = setUp();
    guard.changed(member);
    guard.changed(signIn);
    // "Skip": the app opens the main drawer itself.
    expect(guard.changed(guest)).toBeUndefined();
    guard.historyStep('/login');
    expect(guard.changed(root(['AuthStack', 'auth-2']))).toBeUndefined();
    guard.historyStep('/home');
    expect(guard.changed(guest)).toBeUndefined();
  });

  it('lets a member who has signed in again step back', () => {
    const { guard, signIn: signInAgain } = setUp();
    guard.changed(member);
    guard.changed(signIn);
    signInAgain();
    guard.historyStep('/home');
    expect(guard.changed(member)).toBeUndefined();
  });

  it('changes nothing before any sign-out', () => {
    const { guard } = setUp();
    guard.changed(signIn);
    guard.historyStep('/home');
    expect(guard.changed(guest)).toBeUndefined();
  });
});
