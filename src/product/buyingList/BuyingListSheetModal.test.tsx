/*
 * Checks that an alert raised while the sheet is open is drawn inside the sheet's own modal and
 * can be dismissed there. The test pushes straight into the shared alertQueue, and the host within
 * the modal has to pick it up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { BuyingListSheetModal } from './BuyingListSheetModal';
import type { BuyingListSheet } from './useBuyingListSheet';

// The browser's alert host, the one a full-screen modal covers; Jest takes the native one.
jest.mock('../../platform/alerts', () => ({
  ...jest.requireActual('../../platform/alerts'),
  AlertHost: jest.requireActual('../../platform/alerts/AlertHost.tsx').AlertHost,
}));
// The sheet's content becomes an empty view, so no lists are loaded and only the modal and its
// alert host are exercised.
jest.mock('./ModalAddBuyingList', () => {
  const { View } = jest.requireActual('react-native');
  return { ModalAddBuyingList: () => <View testID="modal-add-buying-list" /> };
});

const sheet = (visible: boolean): BuyingListSheet => ({
  target: null,
  visible,
  addBuyingList: jest.fn(),
  closeModal: jest.fn(),
  pickList: jest.fn(async () => undefined),
});

describe('the add-to-list sheet', () => {
  beforeEach(() => {
    // The queue outlives a test; splice empties the same array in place, so holders of the
    // reference see it empty.
    alertQueue.items.splice(0);
  });

  it('draws a failure told while it is open above itself, where it can be closed', async () => {
    await render(<BuyingListSheetModal sheet={sheet(true)} />);
    await act(async () => alertQueue.push('Something went wrong.Please try again.'));
    // Searching within the Modal is the point: an alert drawn elsewhere in the tree would not
    // satisfy this.
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('alert')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
