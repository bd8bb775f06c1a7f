/*
 * Renders the home screen with the configuration either loaded or failed, and checks that it shows
 * the feed or the failure text with a retry. The screen asks for the configuration only when Retry
 * is pressed, so a test brings about either state before rendering. Logging and navigation are
 * stubbed for the length of a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { TRY_AGAIN_TEXT } from '../../services/http';
import * as NavigationService from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { commonStateContextInstance } from '../../stores/commonStateContext';
import { HomeFeedPlaceholder } from './feed/HomeFeedPlaceholder';
import { HomeScreen } from './HomeScreen';
import { loadSeededConfig, renderScreen } from './homeTestKit';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('sends its screen event once per screen, and colours the headers from the first banner', async () => {
    await loadSeededConfig();
    const view = await renderScreen(HomeScreen);
    // Replacing the screen with nothing unmounts it, so the next render creates a new one. A mere
    // redraw would keep the state and send no second event.
    await view.rerender(<></>);
    await renderScreen(HomeScreen);
    expect(platformFakes().webEngage.callsOf('screen')).toEqual([['HomeScreen'], ['HomeScreen']]);
    expect(commonStateContextInstance.headerColor).toBe('#d71920');
    expect(platformFakes().statusBar.state).toMatchObject({ translucent: true, style: 'dark' });
  });

  it('says so when the configuration did not load, and loads it again on request', async () => {
    // The fault is spent by the load on the next line, so the later retry gets a good answer.
    testGateway.faults.add({ path: '/next-ruv-gateway/configData', status: 500, times: 1 });
    await expect(appDataContextInstance.loadConfigData()).rejects.toBeTruthy();
    await renderScreen(HomeScreen);
    expect(screen.getByText('The home page could not be loaded.')).toBeTruthy();
    expect(screen.getByText(TRY_AGAIN_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-reload'));
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    // The loader is taken down in a finally block, so it ends whether the reload succeeds or
    // fails.
    expect(alertContextInstance.loading).toBe(false);
  });

  it('a second tap on Retry while the page is on its way asks once', async () => {
    const path = '/next-ruv-gateway/configData';
    testGateway.faults.add({ path, status: 500, times: 1 });
    await expect(appDataContextInstance.loadConfigData()).rejects.toBeTruthy();
    await renderScreen(HomeScreen);
    // Keeps the first reload unanswered, so the second press falls while it is still running.
    const held = holdAnswers(path);
    const asked = () => testGateway.requests().filter((r) => r.path === path).length;
    // The failed load above is in the log already, so only the difference counts the reloads.
    const before = asked();
    await fireEvent.press(screen.getByTestId('home-reload'));
    await fireEvent.press(screen.getByTestId('home-reload'));
    held.answer();
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(asked() - before).toBe(1);
  });

  it('draws the top banner while the feed is on its way', async () => {
    await loadSeededConfig();
    await renderScreen(HomeFeedPlaceholder);
    const top = screen.getByTestId('home-top-banner');
    expect(screen.getByTestId('home-feed-placeholder')).toContainElement(top);
    expect(screen.getAllByTestId('banner-image')).toHaveLength(1);
  });
});
