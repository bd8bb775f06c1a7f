/*
 * Checks, against the mock gateway, that a card's quantity report goes through the cart store: 3
 * becomes a request, while 0 only changes the Redux counter state.
 */
import { act } from '@testing-library/react-native';
import { allProducts } from '../../../../mock-gateway/src/data/catalog';
import { DEMO_MEMBER } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { authContextInstance } from '../../../stores/AuthContext';
import { store } from '../../../stores/reduxStore';
import { repeatReportToCart } from './Barcode';

/**
 * Quantities sent so far, in request order. The list only grows during the test, so finding it
 * unchanged proves that nothing new was sent.
 */
const changes = () =>
  testGateway
    .requests()
    .filter((r) => r.path === '/user/cart/v2/changeQuantity')
    .map((r) => (r.body as { quantity: number }).quantity);

// Ends the session, so that no signed-in member is carried into a later test.
afterEach(() => authContextInstance.logout());

describe('the barcode cards’ reports', () => {
  it('go to the cart store, 0 included', async () => {
    await signInAs(DEMO_MEMBER.mobile);
    const code = allProducts[0]!.productCode;
    await act(async () => repeatReportToCart({ productCode: code, quantity: 3 }));
    expect(changes()).toEqual([3]);
    // The store sends nothing for 0: it asks the cards to re-read their line.
    await act(async () => repeatReportToCart({ productCode: code, quantity: 0 }));
    expect(changes()).toEqual([3]);
    expect(store.getState().counter).toMatchObject({ isStockOut: true, productCode: code });
  });
});
