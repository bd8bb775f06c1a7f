/*
 * Mounts ButtonBack in a real native stack and checks where a tap and the back key lead. openList
 * builds the history Home, Other, List, so one step back lands on Other and can be told apart from
 * a jump to a named target. The navigation service's own ref is attached to the container, because
 * the button navigates through that service; the tests use the same ref to move and to read the
 * current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { platformFakes } from '../../platform/testing';
import { navigationRef as ref } from '../../services/NavigationService';
import { ButtonBack } from './ButtonBack';

const Stack = createNativeStackNavigator();

function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Only previousScreen is handed on as a prop; the button reads trackScreen from the route itself,
 * so both sources can be set through the List parameters.
 */
function List({ route }: { route: { params?: { previousScreen?: string } } }) {
  return <ButtonBack previousScreen={route.params?.previousScreen} />;
}

async function openList(params: Record<string, unknown>) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Other" component={Plain} />
        <Stack.Screen name="Elsewhere" component={Plain} />
        <Stack.Screen name="PromotionDetail" component={Plain} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each move has its own act, so that Other is in the stack before List is pushed over it.
  await act(async () => ref.navigate('Other'));
  await act(async () => ref.navigate('List', params));
}

const tap = () => fireEvent.press(screen.getByTestId('button-back'));
/**
 * Gives back whether a listener took the key. False means it was left to the navigator; the fake
 * makes no move of its own, so the route then stays as it was.
 */
const backKey = async () => {
  let consumed = false;
  await act(async () => {
    consumed = platformFakes().backHandler.press();
  });
  return consumed;
};
const current = () => ref.getCurrentRoute();

describe('ButtonBack', () => {
  it.each([
    ['trackScreen', { trackScreen: 'Home' }, 'Home'],
    ['previousScreen', { previousScreen: 'Elsewhere' }, 'Elsewhere'],
    [
      'trackScreen over previousScreen',
      { trackScreen: 'Home', previousScreen: 'Elsewhere' },
      'Home',
    ],
  ])(
    'goes to the target given by %s, on a tap and on the back key',
    async (_case, params, target) => {
      await openList(params);
      await tap();
      expect(current()?.name).toBe(target);

      // The tap has already left List, so it is opened again to try the back key with the same
      // parameters.
      await act(async () => ref.navigate('List', params));
      expect(await backKey()).toBe(true);
      expect(current()?.name).toBe(target);
    },
  );

  // The first two are names every plain object inherits, so a bare property lookup in a table of
  // screens would appear to find them.
  it.each(['constructor', 'toString', 'NoSuchScreen'])(
    'a target named %s, as an address may carry it, is passed over: back goes one step',
    async (name) => {
      await openList({ trackScreen: name });
      expect(await backKey()).toBe(false);
      await tap();
      expect(current()?.name).toBe('Other');
    },
  );

  it('a target that names no screen, on a page alone in its stack, goes Home', async () => {
    // List is declared first and so is the initial route with nothing beneath it. canGoBack is
    // false there, and stepBack opens Home instead.
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} initialParams={{ trackScreen: 'Nowhere' }} />
          <Stack.Screen name="Home" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await tap();
    expect(current()?.name).toBe('Home');
  });

  it('without a target goes one step back on a tap and leaves the back key to the navigator', async () => {
    await openList({ trackScreen: '' });
    expect(await backKey()).toBe(false);
    expect(current()?.name).toBe('List');
    await tap();
    expect(current()?.name).toBe('Other');
  });

  // The last two columns are the route shown after the tap and the number of steps handed to the
  // browser. For one step back the app stays on List, since the browser is to make the move; a
  // named target opens inside the app with none.
  it.each([
    ['one step back', {}, 'List', 1],
    ['a target', { trackScreen: 'Home' }, 'Home', 0],
  ])(
    'after a reload over an app page, a tap with %s leaves it to the browser when the step is one back',
    async (_case, params, shown, browserSteps) => {
      platformFakes().backHandler.browser.appPageOutOfReach = true;
      await openList(params);
      await tap();
      expect(current()?.name).toBe(shown);
      expect(platformFakes().backHandler.callsOf('stepBackToAppPage')).toHaveLength(browserSteps);
    },
  );

  it('returns to the promotion page with its four parameters', async () => {
    const params = {
      trackScreen: 'PromotionDetail',
      promotionDetailData: { divisionId: 7 },
      idx: 2,
      promotionData: [{ divisionId: 7 }],
      promotionHeader: 'Deals',
      unrelated: 'x',
    };
    await openList(params);
    await tap();
    expect(current()).toMatchObject({
      name: 'PromotionDetail',
      params: {
        promotionDetailData: { divisionId: 7 },
        idx: 2,
        promotionData: [{ divisionId: 7 }],
        promotionHeader: 'Deals',
      },
    });
    // toMatchObject ignores extra properties, so the parameter that must not travel needs a check
    // of its own.
    expect(current()?.params).not.toHaveProperty('unrelated');
  });

  // List stays mounted beneath Elsewhere, so a listener tied to mounting would still take the key
  // and jump to Home. The focus effect removes it when the screen is covered.
  it('stops taking the back key once its screen loses the focus', async () => {
    await openList({ trackScreen: 'Home' });
    await act(async () => ref.navigate('Elsewhere'));
    expect(await backKey()).toBe(false);
    expect(current()?.name).toBe('Elsewhere');
  });
});
