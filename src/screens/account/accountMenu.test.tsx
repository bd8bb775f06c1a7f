/*
 * Runs the account menu and the CMS viewer against the mock gateway, with fake timers and platform
 * fakes. A test signs a member in, may plant a fault before the screen is rendered, then flushes
 * timers so that answers land, and checks the screen, the alerts or the requests sent. Dispatches
 * of the navigation service go to a spy, while moves inside the rendered stack are real and end on
 * a stub. After each test the real timers come back and the session is logged out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { ACCOUNT_MOBILES, DELETION_CLOSED_MESSAGE } from '../../../mock-gateway/src/data/account';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { CONNECTION_FAILED_TEXT } from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { cmsDocument, withHttpsSources } from './cmsPage';
import { alertContextInstance } from '../../stores/AlertContext';
import { ProfileScreen } from './ProfileScreen';
import { WebViewProfileMenu } from './WebViewProfileMenu';

// Gives the two platforms different version strings, so the version test can tell which one was
// read. Jest hoists this call above the imports, which is why the factory fetches the real module
// itself.
jest.mock('../../services/Config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/Config')>('../../services/Config');
  return {
    ...actual,
    Config: { ...actual.Config, IOS_VERSION: 'ios-7.1', ANDROID_VERSION: 'android-7.2' },
  };
});
// Just the WebView component is replaced, by a plain View that keeps its props for the tests to
// read. The real inertHtml stays, since the tests check its output.
jest.mock('../../platform/webView', () => {
  const { View: Frame } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('../../platform/webView')>('../../platform/webView'),
    // The testID comes after the spread, so it replaces the one the viewer passes.
    WebView: (props: object) => <Frame {...props} testID="cms-web-view" />,
  };
});

const Stack = createNativeStackNavigator();
const Stub = () => <View testID="stub" />;
/**
 * Even with 0 ms this runs timers that are due and lets promise callbacks finish inside act;
 * flush(3000) also lets an answer delayed by 3000 ms arrive.
 */
const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches on the end of the path, so a prefix in front of it makes no difference.
 */
const requests = (path: string) => testGateway.requests().filter((r) => r.path.endsWith(path));
/**
 * Await this before rendering, because the screens send their requests on mount. With times: 1 the
 * first matching request uses the fault up and a later one gets the normal answer.
 */
const arm = (fault: FaultSpec) =>
  testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
const lastAlert = () => platformFakes().alerts.last();

/**
 * Two routes share one stub, so finding it shows that the menu was left, not which of the two was
 * opened. The closing flush lets the loads started on mount answer, unless a fault delays them.
 */
async function openMenu() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen name="DeleteAccount" component={Stub} />
        <Stack.Screen name="ShippingAddress" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const tap = (label: string) => fireEvent.press(screen.getByTestId(`profile-entry-${label}`));

let navDispatch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the reset sent at logout away from a navigator and records the action for the Logout
  // test.
  navDispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});
afterEach(async () => {
  navDispatch.mockRestore();
  jest.useRealTimers();
  // Comes after the switch to real timers, so a timer it might wait for fires without being
  // advanced.
  await authContextInstance.logout();
});

describe('the account menu', () => {
  it('greets the member and asks its two loads once, the list as ten', async () => {
    await signInAs(DEMO_MEMBER.mobile);
    await openMenu();
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Hello Asha');
    expect(screen.getByTestId('profile-member-id')).toHaveTextContent('Member ID 104000050001');
    expect(requests('/user/profile/delete-enabled')).toHaveLength(1);
    // Comparing the whole array checks the count as well as the body: a second list request would
    // fail here.
    expect(requests('/user/profile/address/shipping/list').map((r) => r.body)).toEqual([
      { page: 1, pageSize: 10 },
    ]);
  });

  // A null message marks the row where the gate is open and the stub must appear; a text is the
  // alert expected instead.
  it.each([
    ['open', ACCOUNT_MOBILES.deletion, null],
    ['closed', ACCOUNT_MOBILES.deletionClosed, DELETION_CLOSED_MESSAGE],
  ])('the %s deletion gate opens the flow or tells its reason', async (_n, mobile, message) => {
    await signInAs(mobile);
    await openMenu();
    await tap('Delete Account');
    await flush();
    if (message === null) expect(screen.getByTestId('stub')).toBeTruthy();
    else expect(lastAlert()).toMatchObject({ title: 'Delete Account', message });
  });

  it.each([
    ['closed', ACCOUNT_MOBILES.deletionClosed, DELETION_CLOSED_MESSAGE],
    ['open', ACCOUNT_MOBILES.deletion, null],
  ])(
    'a tap before a slow %s gate answers waits for it, never an empty alert',
    async (_n, mobile, message) => {
      await signInAs(mobile);
      // The answer takes 3000 ms and the flushes before the first checks advance 0 ms, so the tap
      // is sure to meet a waiting gate.
      await arm({ path: '/user/profile/delete-enabled', latencyMs: 3000, times: 1 });
      await openMenu();
      await tap('Delete Account');
      await flush();
      expect(lastAlert()).toBeUndefined();
      expect(alertContextInstance.loading).toBe(true);
      await flush(3000);
      expect(alertContextInstance.loading).toBe(false);
      if (message === null) expect(screen.getByTestId('stub')).toBeTruthy();
      else expect(lastAlert()).toMatchObject({ title: 'Delete Account', message });
      // The remembered tap is served by the request made on opening; it must not send another.
      expect(requests('/user/profile/delete-enabled')).toHaveLength(1);
    },
  );

  it('tells a failed gate, asks again, and opens the flow once it answers', async () => {
    await signInAs(ACCOUNT_MOBILES.deletion);
    // The fault is spent by the request made on opening, so the one started by the tap gets
    // through.
    await arm({ path: '/user/profile/delete-enabled', network: true, times: 1 });
    await openMenu();
    await tap('Delete Account');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Delete Account', message: CONNECTION_FAILED_TEXT });
    // One request from opening the menu and one from the retry that the tap started. The flush
    // above has let the second answer, so the next tap finds the gate open.
    expect(requests('/user/profile/delete-enabled')).toHaveLength(2);
    await tap('Delete Account');
    await flush();
    expect(screen.getByTestId('stub')).toBeTruthy();
  });

  it('Logout: Cancel keeps the session; Confirm signs out, empties the cart, resets, then ends the marketing user', async () => {
    await signInAs(DEMO_MEMBER.mobile);
    // The cart is loaded first, as a null cart after logout would otherwise prove nothing.
    await cartContextInstance.loadCarts(true, false);
    await openMenu();
    const webEngage = platformFakes().webEngage;
    const logoutsAtReset: number[] = [];
    // Notes, at each dispatch, how many marketing logouts had been made by then.
    navDispatch.mockImplementation(() => logoutsAtReset.push(webEngage.callsOf('logout').length));

    await fireEvent.press(screen.getByTestId('profile-logout'));
    expect(lastAlert()).toMatchObject({ title: 'Logout', message: 'Do you want to logout ?' });
    platformFakes().alerts.press('Cancel');
    await flush();
    expect(authContextInstance.accessToken).not.toBeNull();

    await fireEvent.press(screen.getByTestId('profile-logout'));
    platformFakes().alerts.press('Confirm');
    await flush();
    expect(authContextInstance.accessToken).toBeNull();
    expect(cartContextInstance.cart).toBeNull();
    expect(navDispatch.mock.calls[0]![0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'AuthStack' }] },
    });
    // A single 0 proves two things: there was one dispatch, and no marketing logout had come
    // before it.
    expect(logoutsAtReset).toEqual([0]);
    // Lets a timer due within one more millisecond run before the marketing logout is counted.
    await flush(1);
    expect(webEngage.callsOf('logout')).toHaveLength(1);
  });

  it.each([
    ['ios', 'ios-7.1'],
    ['android', 'android-7.2'],
  ] as const)("on %s the version line reads that platform's version", async (os, version) => {
    const real = Platform.OS;
    // The property stays configurable so that the finally block can put the real platform back
    // even when a check fails; later tests would otherwise run under the wrong one.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await signInAs(DEMO_MEMBER.mobile);
      await openMenu();
      expect(screen.getByText(`Version :  ${version}`)).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});

describe('the CMS page viewer', () => {
  // The first two rows show that each double-quoted src starting with // gains https:, several in
  // one page included. The others must come back unchanged: one has https already, and the rest
  // use single quotes, spaces around the equals sign or an upper-case SRC.
  it.each([
    ['<img src="//cdn.example.com/a.png">', '<img src="https://cdn.example.com/a.png">'],
    [
      '<iframe class="note-video-clip" src="//v.example.com/1"></iframe><img src="//x/b.png">',
      '<iframe class="note-video-clip" src="https://v.example.com/1"></iframe><img src="https://x/b.png">',
    ],
    ['<img src="https://cdn.example.com/a.png">', '<img src="https://cdn.example.com/a.png">'],
    ["<img src='//cdn.example.com/a.png'>", "<img src='//cdn.example.com/a.png'>"],
    ['<img src = "//cdn.example.com/a.png">', '<img src = "//cdn.example.com/a.png">'],
    ['<img SRC="//cdn.example.com/a.png">', '<img SRC="//cdn.example.com/a.png">'],
  ])('%s', (html, expected) => {
    expect(withHttpsSources(html)).toBe(expected);
  });

  it('wraps the page unzoomable, with video clips full width and half height', () => {
    const doc = cmsDocument('<p>Hi</p>');
    expect(doc).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(doc).toContain('.note-video-clip{width:100%;height:50%;}');
    expect(doc).toContain('<body><div><p>Hi</p></div></body>');
  });

  // initialParams takes the place of the params an opener would pass; the viewer itself reads
  // typeMenu and leaves the title alone.
  async function openPage(typeMenu: string) {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WebViewProfileMenu"
            component={WebViewProfileMenu}
            initialParams={{ typeMenu, title: 'FAQ' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
  }

  it('asks the content service without a token and shows the page with https sources', async () => {
    // Signed in on purpose: authorized being false then shows that the token was left out, not
    // that there was none to send.
    await signInAs(DEMO_MEMBER.mobile);
    await openPage('mobile-faq');
    const sent = requests('/next-cms/public/pageContent/detail');
    expect(sent.map((r) => [r.body, r.authorized])).toEqual([
      [{ locale: 'en_US', pageIdentifier: 'mobile-faq' }, false],
    ]);
    const html = (screen.getByTestId('cms-web-view').props.source as { html: string }).html;
    expect(html).toContain('Frequently asked questions');
    expect(html).not.toContain('src="//');
  });

  it('draws hostile content inert: no script, handler, script link or plain-http link', async () => {
    // Mixes parts that must go, namely a script, an onerror handler, a javascript: link, a
    // plain-http link and an iframe, with a paragraph and an https link that must stay.
    const html =
      '<p>Hello</p><script>window.ran=1</script><img src="https://cdn.example/a.png" onerror="window.ran=2">' +
      '<a href="javascript:window.ran=3">tap</a><a href="http://phish.example/">win</a>' +
      '<iframe src="https://phish.example/"></iframe><a href="https://www.example.org/faq">faq</a>';
    await arm({
      path: '/next-cms/public/pageContent/detail',
      times: 1,
      status: 200,
      body: { html, locale: 'en_US' },
    });
    await openPage('mobile-faq');
    const view = screen.getByTestId('cms-web-view');
    expect(view.props.inert).toBe(true);
    const shown = (view.props.source as { html: string }).html;
    expect(shown).toContain('<p>Hello</p>');
    // The check ignores case, so a tag or handler that survived in capitals would be caught too.
    expect(shown).not.toMatch(/<script|onerror|javascript:|http:\/\/phish|<iframe/i);
    // The kept link is not passed through verbatim: it gains target and rel attributes ahead of
    // its href.
    expect(shown).toContain(
      '<a target="_blank" rel="noopener noreferrer" href="https://www.example.org/faq">faq</a>',
    );
  });

  // A null fault leaves the gateway to answer an identifier it does not know; the other rows force
  // a bad answer for a page that exists.
  it.each<[string, string, Omit<FaultSpec, 'path'> | null]>([
    ['an unknown page', 'mobile-nowhere', null],
    ['a server fault', 'mobile-faq', { status: 500 }],
    ['an answer without html', 'mobile-faq', { status: 200, body: { locale: 'en_US' } }],
  ])('tells %s with Retry instead of a blank page', async (_n, id, fault) => {
    if (fault) await arm({ path: '/next-cms/public/pageContent/detail', times: 1, ...fault });
    await openPage(id);
    expect(screen.getByTestId('cms-page-failed')).toHaveTextContent(
      'Something went wrong.Please try again.',
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('cms-page-retry'));
    await flush();
    // The one-time fault is used up by the first request, so Retry brings the page. The unknown
    // identifier has no such recovery, and nothing is checked for it here.
    if (fault) expect(screen.getByTestId('cms-web-view')).toBeTruthy();
  });
});
