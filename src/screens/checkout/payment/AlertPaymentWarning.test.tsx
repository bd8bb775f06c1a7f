/*
 * Renders the stock popup with three mixes of gone and short lines and checks the quantities
 * drawn, the button label and what a press sets off. The callbacks and the navigate spy write to
 * one list, so a single comparison proves both which ran and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as NavigationService from '../../../services/NavigationService';
import { AlertPaymentWarning } from './AlertPaymentWarning';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const gone = { productName: 'Rice', requestedQuantity: 5, availableQuantity: 0 };
const short = { productName: 'Oil', requestedQuantity: 8, availableQuantity: 3 };
// Out of stock with nothing asked: counted as gone, not as short.
const goneUnasked = { productName: 'Salt', requestedQuantity: 0, availableQuantity: 0 };

describe('AlertPaymentWarning', () => {
  // The list follows totalItems, the label either array: goneUnasked alone draws no quantities yet
  // keeps Confirm. Quantities run requested then available per entry, so gone and short give 5, 0,
  // 8, 3.
  it.each([
    [
      'short entries',
      [gone],
      [gone, short],
      ['5 Qty', '0 Qty', '8 Qty', '3 Qty'],
      'Confirm',
      ['adjust', 'close'],
    ],
    ['only gone entries none of them short', [goneUnasked], [], [], 'Confirm', ['adjust', 'close']],
    ['entries all in stock', [], [], [], 'Continue Shopping', ['close', 'home']],
  ])('with %s', async (_case, stockOutItems, totalItems, quantities, label, calls) => {
    const seen: string[] = [];
    navigate.mockImplementation(() => seen.push('home'));
    await render(
      <AlertPaymentWarning
        stockOutItems={stockOutItems}
        totalItems={totalItems}
        onAdjustReorder={() => seen.push('adjust')}
        close={() => seen.push('close')}
      />,
    );
    expect(
      screen.getByText(
        'Product quantities of below items are adjusted as per available inventory. Please confirm to proceed.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('inventory-entries') !== null).toBe(totalItems.length > 0);
    // Compares the raw children, so each quantity must be rendered as one string; a number and "
    // Qty" as separate children would fail.
    expect(screen.queryAllByText(/ Qty$/).map((t) => t.props.children)).toEqual(quantities);
    await fireEvent.press(screen.getByText(label));
    expect(seen).toEqual(calls);
    // The Confirm cases need no check here: a navigation would have added 'home' to seen.
    if (label === 'Continue Shopping') {
      expect(navigate).toHaveBeenCalledWith('AppStack', {
        screen: 'Home',
        params: { screen: 'HomeScreen', params: {} },
      });
    }
  });
});
