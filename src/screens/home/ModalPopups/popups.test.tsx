/*
 * Checks what the event and HoReCa popups open, save and close, and how useEventPopups fills its
 * state. Navigation is replaced by a recorder, so a test compares the list of navigate calls
 * instead of a rendered screen. Requests are read from the test gateway, and opened links and
 * saved files from the platform fakes.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SUPPLIER_SLUG } from '../../../../mock-gateway/src/data/config';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { navigationRef } from '../../../services/NavigationService';
import { cartContextInstance } from '../../../stores/CartContext';
import { useEventPopups } from '../HomePopups';
import { ModalAppPopup } from './ModalAppPopup';
import { ModalHorecaPopup, downloadTerms } from './ModalHorecaPopup';
import { documentExtension, downloadFileName } from './popupLinks';

// Lets a tap's requests answer before a check that nothing (more) was opened.
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

let navigations: unknown[][] = [];
beforeEach(() => {
  navigations = [];
  // Reports the navigation container as ready, as no container is rendered in these tests.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Stores each call's arguments as one array, so two navigations would show up as two entries.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(((...args: unknown[]) => void navigations.push(args)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The arguments expected for a menu's list. In React Navigation, initial: false keeps the
 * navigator's first screen beneath the opened one, so going back has somewhere to land.
 */
const catalogList = (menuId: unknown) => [
  'AppStack',
  {
    screen: 'Catalog',
    initial: false,
    params: { screen: 'CatalogListScreen', initial: false, params: { title: '', menuId } },
  },
];

describe('event popup', () => {
  it.each<[string, string | number | null | undefined, string | null | undefined, unknown[][]]>([
    ['both ids', 11, 'fresh-farms', []],
    ['neither id', undefined, undefined, []],
    ['an empty supplier id', null, '', []],
    ['a menu id', 11, null, [catalogList(11)]],
  ])('with %s opens what it names and always closes', async (_name, menuId, supplierId, opened) => {
    // One mock serves as both callbacks, so the single call expected below also rules out that the
    // tap ran the backdrop and the back handler together.
    const close = jest.fn();
    await render(
      <ModalAppPopup
        modalImage="http://127.0.0.1/e.svg"
        modalImageMenuId={menuId}
        modalImageSupplierId={supplierId}
        onBackdropPress={close}
        setIsVisible={close}
      />,
    );
    await fireEvent.press(screen.getByTestId('event-popup-picture'));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual(opened);
    // Catches a lookup that navigates nowhere: an empty supplier id must be dropped before a
    // request is made.
    expect(testGateway.requests().filter((r) => r.path.includes('supplierConfigData'))).toEqual([]);
  });

  it('with a supplier id closes at once and opens the supplier page once loaded', async () => {
    const close = jest.fn();
    await render(
      <ModalAppPopup
        modalImage="http://127.0.0.1/e.svg"
        modalImageSupplierId={SUPPLIER_SLUG}
        onBackdropPress={close}
        setIsVisible={close}
      />,
    );
    await fireEvent.press(screen.getByTestId('event-popup-picture'));
    // Checked straight after the tap, before waiting for the navigation, because closing must not
    // depend on the supplier's data.
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(JSON.stringify(navigations[0])).toContain(`"slug":"${SUPPLIER_SLUG}"`);
  });
});

describe('HoReCa popup', () => {
  it('without a PDF shows no terms, and its picture still opens the menu', async () => {
    const setIsVisible = jest.fn();
    await render(
      <ModalHorecaPopup
        isVisible
        setIsVisible={setIsVisible}
        onBackdropPress={jest.fn()}
        horecaNotificationImageUrl="http://127.0.0.1/h.svg"
        horecaNotificationLink={11}
      />,
    );
    expect(screen.queryByText('*T&C Apply!')).toBeNull();
    await fireEvent.press(screen.getByTestId('horeca-popup-picture'));
    // The link is opened before the close, and the tap must do both.
    expect(navigations).toEqual([catalogList(11)]);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  // The kind comes from the last path part alone: '/terms.pdf/../run.sh' ends in run.sh, whose sh
  // is not a listed kind, and '/terms.p/df' ends in df, which has no dot.
  it.each([
    ['http://h/terms.pdf', 'pdf'],
    ['http://h/terms.pdf?v=2', 'pdf'],
    ['http://h/Terms.PDF#page=2', 'pdf'],
    ['http://h/terms', null],
    ['http://h.example/terms.pdf/../run.sh', null],
    ['http://h/terms.exe', null],
    ['http://h/terms.p/df', null],
  ])('takes the kind of %s as %s', (link, extension) => {
    expect(documentExtension(link)).toBe(extension);
  });

  it('opens the terms on iOS and stays open', async () => {
    await render(
      <ModalHorecaPopup
        isVisible
        setIsVisible={jest.fn()}
        onBackdropPress={jest.fn()}
        horecaNotificationImageUrl="http://127.0.0.1/h.svg"
        horecaPdfLink="http://127.0.0.1/t.pdf"
      />,
    );
    await fireEvent.press(screen.getByText('*T&C Apply!'));
    // The link is opened only where Platform.OS is 'ios'; the test does not set the platform
    // itself.
    await waitFor(() =>
      expect(platformFakes().links.state.opened).toEqual(['http://127.0.0.1/t.pdf']),
    );
    expect(screen.getByTestId('horeca-popup')).toBeTruthy();
  });

  it('saves the terms elsewhere as file_<n>.pdf; an unknown kind saves nothing', async () => {
    // The moment falls on second 20, and half of that is added to the milliseconds: 1700000000010
    // + 10 = 1700000000020.
    expect(downloadFileName('pdf', new Date(1_700_000_000_010))).toBe('file_1700000000020.pdf');
    await downloadTerms('http://127.0.0.1/t.pdf?v=2');
    // Refused for its kind, as sh is not among the document extensions. The next link ends in
    // x.pdf and passes that check, but is refused for not starting with http or https.
    await downloadTerms('http://127.0.0.1/t.sh');
    await downloadTerms('javascript:alert(1)//x.pdf');
    // Matching the whole list proves that the two refused links saved nothing. The query stays in
    // the fetched address but does not reach the file name, whose digits depend on the clock.
    expect(platformFakes().fileDownload.state.saved).toEqual([
      { url: 'http://127.0.0.1/t.pdf?v=2', fileName: expect.stringMatching(/^file_\d+\.pdf$/) },
    ]);
  });
});

describe('event popup and HoReCa checks (wired, never started by the app)', () => {
  it('keeps the switched-off phone popup closed and shows the HoReCa notice below its limit', async () => {
    const { result } = await renderHook(() => useEventPopups());
    await act(async () => result.current.handlePopup());
    expect(result.current.event).toBeNull();
    await act(async () => {
      // The cast lets the test give just the two cart fields it needs. They are set before
      // handleEventPopup is called.
      cartContextInstance.cart = { memberId: 12, horecaCust: true } as never;
    });
    await act(async () => result.current.handleEventPopup());
    // The notice arrives after the handler's act has returned or during it, so the state is
    // polled. The addresses are matched by their endings or parts, which leaves the gateway's host
    // open.
    await waitFor(() =>
      expect(result.current.horeca).toEqual({
        image: expect.stringContaining('/gamification/horeca.svg'),
        menuId: 11,
        pdfUrl: expect.stringContaining('horeca-terms.pdf'),
      }),
    );
  });
});
