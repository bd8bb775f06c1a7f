/*
 * Renders the promotion page in a real navigation container against the mock gateway, then checks
 * the requests it sends, the states it shows and the cards it draws. A fault or a prepared answer
 * is queued on the shared gateway before the action whose request should meet it, and serves one
 * request. The recorded requests are then read back and compared as a whole list, so an extra or
 * repeated load fails a test as surely as a missing one. Logging out after each test lets the next
 * one start as a guest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DEMO_MEMBER } from '../../../../mock-gateway/src/data/members';
import { PROMOTION_DIVISIONS } from '../../../../mock-gateway/src/data/promotions';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { navigationRef } from '../../../services/NavigationService';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { authContextInstance } from '../../../stores/AuthContext';
import {
  FAILED_PROMOTIONS,
  INVALID_DIVISION,
  NO_PROMOTIONS_ANSWER,
  NO_PROMOTIONS_NOW,
  PROMOTIONS_ALERT_TEXT,
  PromotionDetail,
  type PromotionDetailParams,
} from './PromotionDetail';
import {
  DEPARTMENT_PROMOTIONS_PATH,
  type DepartmentPromotion,
} from '../../../services/http/catalogClient';

const PATH = `/${DEPARTMENT_PROMOTIONS_PATH}`;
const Stack = createNativeStackNavigator();
/**
 * Waits in real time inside act, so that gateway answers and the state updates they cause are
 * applied before the next check. Tests with a delayed answer pass a longer wait.
 */
const settle = (ms = 30) => act(async () => new Promise((done) => setTimeout(done, ms)));
/**
 * Queries of the promotion requests alone, in the order sent; other traffic, such as a sign-in, is
 * filtered out.
 */
const asked = () =>
  testGateway
    .requests()
    .filter((r) => r.path === PATH)
    .map((r) => r.query);

/**
 * Tests reach up to index 2, so the slice has to keep three records.
 */
const divisions = PROMOTION_DIVISIONS.slice(0, 3).map(({ divisionId, divisionName, imageUrl }) => ({
  divisionId,
  divisionName,
  imageUrl,
}));
/**
 * Params as a tap in a strip would give them: the record, its index and the whole strip. There is
 * no divisionId here, so the page has to write that into its params itself.
 */
const opened = (at: number): PromotionDetailParams => ({
  promotionDetailData: divisions[at],
  idx: at,
  promotionData: divisions,
  promotionHeader: 'Store Promotions',
});

async function open(params: PromotionDetailParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PromotionDetail" component={PromotionDetail} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first load finish. An answer delayed beyond this wait is still on its way when the
  // helper returns.
  await settle();
}

/** Answers the division with these promotions, once. */
const answer = (departmentPromotions: DepartmentPromotion[] | undefined, extra = {}) =>
  testGateway.faults.add({
    path: PATH,
    status: 200,
    body: departmentPromotions ? { departmentPromotions } : { message: 'none' },
    times: 1,
    ...extra,
  });

/**
 * The page compares end dates with the real clock, so these two lie far on either side of it.
 */
const future = '2099-01-31T10:00:00Z';
const past = '2020-01-31T10:00:00Z';
const tiers = [{ orderAmount: 2000, discount: 5 }];

afterEach(async () => {
  // The page observes the signed-in member, so the change is wrapped in act in case a tree is
  // still mounted.
  await act(async () => authContextInstance.logout());
});

describe('department promotions', () => {
  // The guest is expected to get the default store code, the member the storeCode of their own
  // record.
  it.each([
    ['a guest', false, '101'],
    ['a member', true, '104'],
  ])('asks for the tapped division of %s’s store', async (_case, member, storeId) => {
    // Signing in has to come before the page opens. Otherwise it would load once for the default
    // store and again for the member's, and the single expected request would not match.
    if (member) {
      await signInAs(DEMO_MEMBER.mobile);
    }
    await open(opened(1));
    // One request also shows that writing the division into the params starts no second load,
    // since the id the load depends on stays the same.
    expect(asked()).toEqual([{ divisionId: String(divisions[1]!.divisionId), storeId }]);
    expect(screen.getAllByTestId('promotion-card').length).toBeGreaterThan(0);
    expect(screen.getByText('Store Promotions')).toBeTruthy();
    // The address keeps the division for a reload.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ divisionId: String(divisions[1]!.divisionId) }),
    );
  });

  // Returns a function, so the fault is queued when its own test runs and not while the table
  // below is being built.
  const fault = (spec: Omit<FaultSpec, 'path'>) => () =>
    testGateway.faults.add({ path: PATH, times: 1, ...spec });
  // The columns are the case, what arms it, the text shown, whether Retry appears and the alert's
  // message. An empty list is a normal answer without Retry; a missing list offers Retry but
  // raises no alert.
  it.each<[string, () => void, string, boolean, string | null]>([
    ['an empty list', () => answer([]), NO_PROMOTIONS_NOW, false, null],
    ['an answer without the list', () => answer(undefined), NO_PROMOTIONS_ANSWER, true, null],
    ['a 500', fault({ status: 500 }), FAILED_PROMOTIONS, true, TRY_AGAIN_TEXT],
    ['a 401', fault({ status: 401 }), FAILED_PROMOTIONS, true, TRY_AGAIN_TEXT],
    ['a malformed body', fault({ malformed: true }), FAILED_PROMOTIONS, true, TRY_AGAIN_TEXT],
    ['no answer', fault({ network: true }), FAILED_PROMOTIONS, true, PROMOTIONS_ALERT_TEXT],
    ['a time-out', fault({ timeout: true }), FAILED_PROMOTIONS, true, PROMOTIONS_ALERT_TEXT],
  ])('%s shows its state, Retry where it helps', async (_case, arm, text, retry, alert) => {
    // Must come before opening, because the page sends its request as soon as it mounts.
    arm();
    await open(opened(0));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading Promotions...')).toBeNull();
    expect(screen.queryAllByTestId('promotion-card')).toHaveLength(0);
    expect(screen.queryByTestId('promotion-retry') !== null).toBe(retry);
    const told = platformFakes().alerts.last();
    expect(told ? [told.title, told.message] : null).toEqual(alert ? ['Error', alert] : null);
    // The fault was used up by the first request, so Retry meets the gateway's ordinary answer and
    // cards appear.
    if (retry) {
      await fireEvent.press(screen.getByTestId('promotion-retry'));
      await settle();
      expect(screen.getAllByTestId('promotion-card').length).toBeGreaterThan(0);
    }
  });

  // '11&storeId=1' is not digits throughout, so it counts as no division at all and nothing of it
  // reaches a query.
  it.each([
    ['no division', {}],
    ['an address whose division is no number', { divisionId: '11&storeId=1' }],
  ])('with %s asks nothing and says so', async (_case, extra) => {
    await open({ promotionData: [], promotionHeader: 'Promotions', ...extra });
    expect(asked()).toEqual([]);
    expect(screen.getByText(INVALID_DIVISION)).toBeTruthy();
    expect(screen.queryByTestId('promotion-division-strip')).toBeNull();
  });

  it('loads the division of its address when opened without the strip’s records', async () => {
    await open({ divisionId: '13', promotionHeader: 'Promotions' });
    expect(asked()).toEqual([{ divisionId: '13', storeId: '101' }]);
    expect(screen.getAllByTestId('promotion-card').length).toBeGreaterThan(0);
  });

  // The expected order 0, 2, 0, 0 stands for opening, the tap in the strip, the refresh and Retry.
  it('Retry and pull-to-refresh reload the division opened with; the strip keeps the tap', async () => {
    await open(opened(0));
    await fireEvent.press(screen.getByTestId(`promotion-division-${divisions[2]!.divisionId}`));
    await settle();
    // Queued after the tap has been answered, so that the refresh is the request that fails and
    // brings up Retry.
    testGateway.faults.add({ path: PATH, status: 500, times: 1 });
    // Calls the refresh control's handler directly instead of imitating the pull gesture.
    await act(async () =>
      screen.getByTestId('promotion-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    await fireEvent.press(screen.getByTestId('promotion-retry'));
    await settle();
    expect(asked().map((q) => q.divisionId)).toEqual(
      [0, 2, 0, 0].map((at) => String(divisions[at]!.divisionId)),
    );
    // Reloading division 0 leaves the highlight on index 2, because only a new division in the
    // route resets it.
    expect(
      screen.getByTestId(`promotion-division-${divisions[2]!.divisionId}`).props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('drops the answer of a division tapped before the last', async () => {
    answer([{ promotionDescriptions: [{ summary: 'Late', discountTypes: { AMOUNT: tiers } }] }], {
      latencyMs: 150,
    });
    // The opening request takes the slow answer. After the 30 ms wait it is still out, with about
    // 120 ms to go.
    await open(opened(0));
    // Queued only now, so that it goes to the tap's request and not to the opening one.
    answer([{ promotionDescriptions: [{ summary: 'Picked', discountTypes: { AMOUNT: tiers } }] }]);
    await fireEvent.press(screen.getByTestId(`promotion-division-${divisions[1]!.divisionId}`));
    // Waits past the 150 ms of the slow answer, so that "Late" has really arrived, and been
    // dropped, before the checks.
    await settle(250);
    expect(screen.getByText('Picked')).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('promotion cards', () => {
  const description = {
    description: 'Extra 5% off on orders above ₹2000',
    summary: '',
    menuId: 10111,
    url: 'http://127.0.0.1:4010/assets/x.svg',
  };

  it('draws one card per discount type, each with its tiers, sharing the rest', async () => {
    answer([
      {
        promotionDescriptions: [
          {
            ...description,
            endDate: future,
            discountTypes: {
              PERCENTAGE: tiers,
              FREEBIE: [{ orderAmount: 5000, discount: 2, productName: 'P', sellingPrice: 99 }],
              AMOUNT: [],
            },
          },
        ],
      },
    ]);
    // The three keys of discountTypes give three cards in the order written. AMOUNT has no tiers
    // and still gets a card, with a line saying there are no details.
    await open(opened(0));
    const cards = screen.getAllByTestId('promotion-card').map((card) => within(card));
    // getAllByTestId throws when it finds nothing, so this mapping also proves that each card has
    // at least one tier line.
    expect(
      cards.map((card) => card.getAllByTestId('promotion-tier').map((t) => t.props.children)),
    ).toHaveLength(3);
    expect(cards.map((card) => card.getByText('Special Offer'))).toHaveLength(3);
    expect(cards[0]!.getByTestId('promotion-tier')).toHaveTextContent(
      '• Get extra 5% off on shopping above ₹2,000',
    );
    expect(cards[1]!.getByTestId('promotion-tier')).toHaveTextContent(
      '• Shop above ₹5,000 and get 2 unit of P for just ₹99',
    );
    expect(cards[2]!.getByTestId('promotion-tier')).toHaveTextContent(
      'No promotion details available.',
    );
  });

  // A missing end date counts as running, so that card navigates like one with a future date.
  it.each([
    ['still running', future, true, 'Navigate to shop for this promotion'],
    ['that has ended', past, false, 'Promotion has expired'],
    ['without an end date', undefined, true, 'Navigate to shop for this promotion'],
  ])('a card %s', async (_case, endDate, active, hint) => {
    // The navigator in this test has no AppStack, so the call is recorded instead of carried out.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    try {
      answer([
        {
          promotionDescriptions: [
            { ...description, endDate, discountTypes: { PERCENTAGE: tiers } },
          ],
        },
      ]);
      await open(opened(1));
      const button = screen.getByTestId('promotion-shop-now');
      expect(button.props.accessibilityHint).toBe(hint);
      // The date is matched by its form because the text uses the device's local time, where the
      // day can differ from the UTC one.
      expect(screen.getByTestId('promotion-validity')).toHaveTextContent(
        endDate ? /^Valid till \d\d [A-Z][a-z]{2} \d{4}$/ : 'VALIDITY UNKNOWN',
      );
      await fireEvent.press(screen.getByTestId('promotion-card'));
      // Gives a late call time to show up, without which the check that an expired card does not
      // navigate could pass too early.
      await settle(300);
      if (!active) {
        expect(navigate).not.toHaveBeenCalled();
        return;
      }
      // The page's own route params travel along with the card's menuId and description, so the
      // listing receives the same division records.
      expect(navigate).toHaveBeenCalledWith('AppStack', {
        screen: 'Home',
        initial: false,
        params: {
          screen: 'CatalogListScreen',
          initial: false,
          params: {
            menuId: 10111,
            promotionDescription: description.description,
            fromPromotionCard: true,
            trackScreen: 'HomeScreen',
            ...opened(1),
          },
        },
      });
    } finally {
      // Runs after a failed check and after the early return for the expired card too, so the stub
      // does not leak into other tests.
      navigate.mockRestore();
    }
  });
});
