import { CartSheet } from '../../cart/alerts/CartSheet';
import { AlertReceiverDetails, type AlertReceiverDetailsProps } from './AlertReceiverDetails';

export type ReceiverDetailsSheetProps = AlertReceiverDetailsProps & { visible: boolean };

/**
 * The receiver panel in its bottom sheet: the close mark, a tap outside and the back key
 * call `close`. The panes are the screen's state, so reopening shows the same one.
 */
export function ReceiverDetailsSheet({ visible, ...props }: ReceiverDetailsSheetProps) {
  return (
    // The panel's refusals and failures are told while it stays open.
    <CartSheet visible={visible} onClose={props.close} bottom alertsAbove testID="receiver-sheet">
      <AlertReceiverDetails {...props} />
    </CartSheet>
  );
}
