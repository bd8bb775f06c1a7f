/*
 * Drives the scanner screen through a fake camera, with navigation replaced by a spy and requests
 * read back from the test gateway. The tests cover when the camera view appears, which code of a
 * frame is taken, and what a tap on the value does. The search store is one shared instance, so it
 * is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { SEARCH_PATHS, searchContextInstance } from '../../stores/SearchContext';
import { ScanQRCodeScreen } from './ScanQRCodeScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  runInAction(() => searchContextInstance.clearSearch());
});

const scanner = () => platformFakes().codeScanner;
/**
 * The empty act lets the camera and permission promises settle, so the screen has left its empty
 * state, or stayed in it, before the checks.
 */
const mount = async (props: { onScanSuccess?: (value: string) => void } = {}) => {
  await render(<ScanQRCodeScreen {...props} />);
  await act(async () => undefined);
};

describe('the code scanner', () => {
  it.each([
    ['no back camera', { camera: false, permission: true }],
    ['the permission refused', { camera: true, permission: false }],
  ])('with %s draws nothing below its header', async (_c, state) => {
    // Set before mounting, because the screen asks for the camera and the permission once, on
    // mount.
    Object.assign(scanner().state, state);
    await mount();
    expect(screen.getByTestId('scanner-empty')).toBeTruthy();
    expect(screen.queryByTestId('code-scanner-view')).toBeNull();
  });

  it('reads QR, EAN-13 and Code 128; the first code of a frame wins and the newest read stays', async () => {
    const told = jest.fn();
    await mount({ onScanSuccess: told });
    expect(scanner().state.view?.codeTypes).toEqual(['qr', 'ean-13', 'code-128']);
    // Both codes arrive in one frame: only the first is shown and reported. The later single read
    // then replaces it, which gives two callback calls in all.
    await act(async () => scanner().emitCodes([{ value: '8901000000019' }, { value: 'QR-2' }]));
    expect(screen.getByText('8901000000019')).toBeTruthy();
    await act(async () => scanner().emit('110001'));
    expect(screen.getByText('110001')).toBeTruthy();
    expect(told.mock.calls).toEqual([['8901000000019'], ['110001']]);
  });

  it('a tap searches the value under the global loader and opens the results', async () => {
    await mount();
    await act(async () => scanner().emit('8901000000019'));
    await fireEvent.press(screen.getByTestId('scanner-value'));
    const sent = testGateway.requests().filter((r) => r.path === SEARCH_PATHS.suggest);
    // Exactly one request is expected: the reads themselves must not search, only the tap.
    expect(sent.map((r) => (r.body as { searchKeyword: string }).searchKeyword)).toEqual([
      '8901000000019',
    ]);
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: 'Home',
      initial: false,
      params: { screen: 'SearchProductScreen', initial: false },
    });
  });

  it('a tap before any read searches the empty word: the search is cleared, nothing is asked', async () => {
    // An earlier search is put in the store, so the null values checked below come from the tap
    // and not from the store's starting state.
    runInAction(() => {
      searchContextInstance.searchType = 'KEYWORD';
      searchContextInstance.searchData = { smartSearchKeywords: [{ keyword: 'rice' }] };
    });
    await mount();
    await fireEvent.press(screen.getByTestId('scanner-value'));
    expect(searchContextInstance).toMatchObject({ searchType: null, searchData: null });
    expect(testGateway.requests().filter((r) => r.path === SEARCH_PATHS.suggest)).toEqual([]);
    // The results screen still opens, even though there was no word to ask for.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
