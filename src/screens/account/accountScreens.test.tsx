/*
 * Mounts the account screens through renderScreen and checks what they draw, send and report
 * against the in-process gateway. Set-up comes before the render: route params, a different member
 * or a fault has to be in place first when the load on opening is what is tested. After that the
 * tests press and read by test id or label, and use flush where an answer has to arrive first. The
 * last group leaves the screens aside and checks the bar code functions on plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CART_MOBILES } from '../../../mock-gateway/src/data/carts';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { Config } from '../../services/Config';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import type { ShippingAddressRecord } from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { DeliveryForm, TaxFields } from '../../ui/widgets/account';
import { flush, renderScreen, requestsTo, signedInEach, signInAs } from './accountTestKit';
import { code128Values, code128Widths } from './code128';
import { DigitalCard } from './DigitalCard';
import { PersonalInformation } from './PersonalInformation';
import { ShippingAddress } from './ShippingAddress';
import { TaxInvoice } from './TaxInvoice';

const LIST = '/user/profile/address/shipping/list';
const TAX = '/user/profile/address/tax/get';

// Registers the hooks for the whole file, so a signInAs inside a test comes after the demo
// member's sign-in and takes its place.
signedInEach();

/** The value of the field under each label, in order. */
const fields = () =>
  Object.fromEntries(
    screen
      .getAllByDisplayValue(/.*/)
      .filter((f) => f.props.editable === false)
      .map((f) => [f.props.accessibilityLabel as string, f.props.value as string]),
  );

/**
 * The id is worked into the texts, so "Shop 2" on the form proves that entry 2 is shown. Overrides
 * are spread last, and an explicit undefined also wins: it removes the default text instead of
 * leaving it. The city sits in provinceName and the state in districtName, the pairing the label
 * tests depend on.
 */
const address = (id: number, over: Partial<ShippingAddressRecord> = {}): ShippingAddressRecord => ({
  id,
  default: false,
  address: `Street ${id}`,
  shopName: `Shop ${id}`,
  provinceName: 'Pune',
  districtName: 'Maharashtra',
  subDistrictName: `Area ${id}`,
  zipCode: '411001',
  ...over,
});

/**
 * Reads the state told to assistive technology, not a colour or icon; getByTestId throws when the
 * box is not drawn, so a false here means a box that is present and unticked.
 */
const boxTicked = () => screen.getByTestId('main-address-box').props.accessibilityState.checked;

describe('address and tax fields', () => {
  it('shows the city under District/City and the state under State; the street by its own name', async () => {
    // The undefined override takes "Area 1" away and leaves the street only under the key
    // subdistrict. The blank Street/Area below shows that the delivery form does not read that
    // key.
    await renderScreen(() => (
      <DeliveryForm data={address(1, { subDistrictName: undefined, subdistrict: 'Only here' })} />
    ));
    expect(fields()).toMatchObject({
      'District/City': 'Pune',
      State: 'Maharashtra',
      'Street/Area': '',
      'Post Code': '411001',
    });
    // A second render in the same test: screen now points at this tree, so fields() no longer sees
    // the delivery form. The tax record spells its key subdistrictName, with a small d, unlike the
    // shipping record.
    await renderScreen(() => (
      <TaxFields
        record={{ provinceName: 'Mumbai', districtName: 'Maharashtra', subdistrictName: 'Andheri' }}
      />
    ));
    expect(fields()).toMatchObject({
      'District/City': 'Mumbai',
      State: 'Maharashtra',
      'Street/Area': 'Andheri',
      'Tax name': '',
    });
  });
});

describe('ShippingAddress', () => {
  it('opens on the main address of the list it is given and follows the picker', async () => {
    // The main address is put second on purpose; a screen that simply took the first entry would
    // show "Shop 1" and fail.
    const list = [address(1), address(2, { default: true }), address(3)];
    await renderScreen(() => <ShippingAddress />, { shippingList: list });
    expect(fields()['Shop name']).toBe('Shop 2');
    expect(boxTicked()).toBe(true);
    // The member toggles the box off, picks another, then the main one again.
    await fireEvent.press(screen.getByTestId('main-address-box'));
    expect(boxTicked()).toBe(false);
    // Option ids count from 0 while address ids count from 1, so address-option-0 is "Shop 1" and
    // address-option-1 is the main "Shop 2".
    await fireEvent.press(screen.getByTestId('address-picker'));
    await fireEvent.press(screen.getByTestId('address-option-0'));
    expect(fields()['Shop name']).toBe('Shop 1');
    expect(boxTicked()).toBe(false);
    await fireEvent.press(screen.getByTestId('address-picker'));
    await fireEvent.press(screen.getByTestId('address-option-1'));
    // Ticked again although the member unticked it before: the box follows the default flag of the
    // entry picked, and the earlier toggle did not change that entry.
    expect(boxTicked()).toBe(true);
    // A list passed as a route param replaces the load altogether, so no list request may appear
    // even after all the toggling and picking.
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('starts empty with no main address, on the first entry', async () => {
    await renderScreen(() => <ShippingAddress />, { shippingList: [address(1), address(2)] });
    // Form and picker differ here: the form stays blank because no entry is marked default, while
    // the picker already names the first street.
    expect(fields()['Shop name']).toBe('');
    expect(boxTicked()).toBe(false);
    expect(screen.getByTestId('address-picker')).toHaveTextContent(/Street 1/);
  });

  it('loads ten addresses itself when opened without a list, and a tick makes one main', async () => {
    // Must come before the render, since the screen asks for its list as it opens and would
    // otherwise get the demo member's addresses.
    await signInAs(CART_MOBILES.manyAddresses);
    await renderScreen(() => <ShippingAddress />);
    expect(requestsTo(LIST)[0]!.body).toEqual({ page: 1, pageSize: 10 });
    await fireEvent.press(screen.getByTestId('address-picker'));
    expect(screen.getAllByTestId(/^address-option-/)).toHaveLength(10);
    await fireEvent.press(screen.getByTestId('address-option-6'));
    // Kept for comparison after the reload, where the same entry has to be on the form still.
    // Option 6 is the seventh of the ten and starts out not being main.
    const picked = fields()['Address'];
    expect(boxTicked()).toBe(false);

    await fireEvent.press(screen.getByTestId('main-address-box'));
    await flush();
    // The non-null assertion is for the compiler only; if no PATCH was sent, the next line throws
    // on undefined and the test fails there.
    const patch = testGateway.requests().find((r) => r.method === 'PATCH')!;
    // The pattern is not anchored at the start, so a prefix before /user is accepted, but the path
    // has to end in a numeric id.
    expect(patch.path).toMatch(/\/user\/profile\/address\/shipping\/edit\/\d+$/);
    expect(patch.body).toEqual({ default: true });
    // One request from opening the screen and one more after the change succeeded; the failure
    // cases below stay at one.
    expect(requestsTo(LIST)).toHaveLength(2);
    // The reloaded list marks it main, and the form still shows it.
    expect(fields()['Address']).toBe(picked);
    expect(boxTicked()).toBe(true);
    expect(alertContextInstance.loading).toBe(false);
  });

  // Each row gives the name put in the title, the fault to inject and the text the member should
  // read. A server error asks to try again, while a lost connection has its own text.
  it.each<[string, Partial<FaultSpec>, string]>([
    ['HTTP 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['no connection', { network: true }, CONNECTION_FAILED_TEXT],
  ])('unticks the box and says so when making main fails (%s)', async (_l, fault, message) => {
    await renderScreen(() => <ShippingAddress />);
    await fireEvent.press(screen.getByTestId('address-picker'));
    await fireEvent.press(screen.getByTestId('address-option-1'));
    // Added after the list has loaded and limited to the edit path, so only the PATCH fails. The
    // star stands in for the address id, and times: 1 uses the fault up on the first match.
    testGateway.faults.add({
      path: '/user/profile/address/shipping/edit/*',
      ...fault,
      times: 1,
    } as FaultSpec);
    await fireEvent.press(screen.getByTestId('main-address-box'));
    await flush();
    expect(boxTicked()).toBe(false);
    expect(platformFakes().alerts.last()).toMatchObject({ message });
    expect(alertContextInstance.loading).toBe(false);
    // Still only the opening load: a failed change does not fetch the list again.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it.each<[string, Partial<FaultSpec>, string]>([
    ['HTTP 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['a cut-off body', { malformed: true }, TRY_AGAIN_TEXT],
    ['a time-out', { timeout: true }, CONNECTION_FAILED_TEXT],
  ])('tells a failed list (%s) in the page and retries', async (_l, fault, message) => {
    // Has to be in place before the render because the load starts on mount. With times: 1 the
    // first load uses it up, so the Retry press gets the real list.
    testGateway.faults.add({ path: LIST, ...fault, times: 1 } as FaultSpec);
    await renderScreen(() => <ShippingAddress />);
    expect(screen.getByTestId('shipping-address-screen-failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(fields()['Shop name']).toBe('Asha Provision Store');
  });
});

describe('TaxInvoice', () => {
  it("fills the ten fields with the gateway's tax address", async () => {
    await renderScreen(() => <TaxInvoice />);
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this checks
    // the order of the fields on screen as well as their labels.
    expect(Object.keys(fields())).toEqual([
      'Tax name',
      'Name',
      'Surname',
      'Mobile Number',
      'Tax ID',
      'Address',
      'Street/Area',
      'District/City',
      'State',
      'Post Code',
    ]);
    expect(fields()).toMatchObject({
      'Tax name': 'Asha Provision Store',
      'District/City': 'Bengaluru',
      State: 'Karnataka',
    });
    expect(fields()['Tax ID']).toMatch(/^29/);
  });

  it('tells a failure instead of empty fields, and a 401 ends the session', async () => {
    testGateway.faults.add({ path: TAX, status: 500, times: 1 });
    await renderScreen(() => <TaxInvoice />);
    expect(screen.getByTestId('tax-invoice-screen-failed')).toBeTruthy();
    expect(screen.getByText(TRY_AGAIN_TEXT)).toBeTruthy();
    // Added only after the first load has used up the 500, so the Retry press is the request that
    // meets the 401.
    testGateway.faults.add({ path: TAX, status: 401, times: 1 });
    await fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(authContextInstance.accessToken).toBeNull();
  });

  it('leaves the fields empty for an answer without a body', async () => {
    await signInAs(CART_MOBILES.noTaxAddress);
    await renderScreen(() => <TaxInvoice />);
    expect(Object.values(fields()).every((v) => v === '')).toBe(true);
  });
});

describe('PersonalInformation and DigitalCard', () => {
  // Shared by the tests below. It holds both the separate first and last names, which the
  // information screen shows, and the joined name, which the card shows.
  const member = {
    email: 'asha@example.com',
    phoneNo: '9876543210',
    firstname: 'Asha',
    lastname: 'Demo',
    username: 'asha',
    name: 'Asha Demo',
    tarvoMemberNo: '104000050001',
  };

  it('shows the member record read-only and opens the portal', async () => {
    authContextInstance.currentUser = member;
    await renderScreen(() => <PersonalInformation />);
    // toEqual, not toMatchObject: one more read-only field on the screen would fail this test.
    expect(fields()).toEqual({
      Email: 'asha@example.com',
      'Mobile Number': '9876543210',
      Name: 'Asha',
      Surname: 'Demo',
      'User Name': 'asha',
      'KIVO Member ID': '104000050001',
    });
    await fireEvent.press(screen.getByText('Update/Register New Mobile Number?'));
    // Compares the whole list of opened links, so a second opening from the same press would fail
    // too.
    expect(platformFakes().links.state.opened).toEqual([Config.memberPortalUrl]);
  });

  it('draws the card with the business name and a bar code of the member number', async () => {
    authContextInstance.currentUser = member;
    await renderScreen(() => <DigitalCard />);
    // No native layout runs under Jest, so the event is fired by hand on the second child of the
    // screen's root, with a size of 360 by 640. The cast is needed because children may also be
    // plain strings.
    await fireEvent(screen.getByTestId('digital-card-screen').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 360, height: 640 } },
    });
    expect(screen.getByTestId('digital-card-name')).toHaveTextContent('Asha Demo');
    expect(screen.getByTestId('digital-card-business')).toHaveTextContent('Asha Provision Store');
    expect(screen.getByTestId('barcode').props.accessibilityLabel).toBe('Bar code 104000050001');
    // The business name is not part of the member record; it comes from the tax address, fetched
    // once.
    expect(requestsTo(TAX)).toHaveLength(1);
  });

  it('still draws the card without a member number or a tax address', async () => {
    // Spreads into a new object so that the shared member keeps its number for other tests.
    authContextInstance.currentUser = { ...member, tarvoMemberNo: null };
    testGateway.faults.add({ path: TAX, status: 500, times: 1 });
    await renderScreen(() => <DigitalCard />);
    await fireEvent(screen.getByTestId('digital-card-screen').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 360, height: 640 } },
    });
    expect(screen.getByTestId('digital-card-business')).toHaveTextContent('');
    expect(screen.getByTestId('barcode-empty')).toBeTruthy();
    // The label stays although the name beside it is blank, which shows that a failed tax request
    // does not take the card away.
    expect(screen.getByText('Registered Business:')).toBeTruthy();
  });
});

describe('Code 128', () => {
  it('encodes exactly the text, with start B and its check symbol', () => {
    // 104 + 33·1 + 34·2 + 35·3 = 310 → 310 mod 103 = 1
    expect(code128Values('ABC')).toEqual([104, 33, 34, 35, 1]);
    const widths = code128Widths('104000050001');
    // Eleven modules a symbol (start, 12 characters, check) and thirteen for the stop.
    expect(widths.reduce((a, b) => a + b, 0)).toBe(11 * 14 + 13);
    // Each of the 14 symbols has six widths, three bars and three spaces, and the stop has seven
    // because it ends on an extra bar: 6 · 14 + 7 = 91 entries.
    expect(widths).toHaveLength(6 * 14 + 7);
  });

  it('refuses what set B cannot encode', () => {
    // C, a and f lie within codes 32 to 126 and é does not, so the throw comes at the last letter.
    // The arrow function lets expect catch the error.
    expect(() => code128Values('Café')).toThrow(RangeError);
  });
});
