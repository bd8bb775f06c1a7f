import { Modal } from 'react-native';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { AlertWheelOffer } from './AlertWheelOffer';
import type { WheelOfferState } from './useWheelOffer';

export interface WheelOfferModalProps {
  wheelOffer: WheelOfferState;
  /** false: the card floats on the host's screen without a dark backdrop. */
  background?: boolean;
  /** false: the back key and the browser's Back leave the popup open. */
  closesOnBack?: boolean;
}

/**
 * The wheel-offer popup in its transparent modal. It goes away on a timer, so it is
 * mounted only while shown: a modal left to fade out keeps its focus trap on the web and
 * takes the focus from a field the member has just tapped.
 */
export function WheelOfferModal({
  wheelOffer,
  background,
  closesOnBack = true,
}: WheelOfferModalProps) {
  const { offer, visible, hide } = wheelOffer;
  const shown = visible && !!offer;
  const onBack = closesOnBack ? hide : undefined;
  useDialogBack(shown, onBack);
  if (!shown) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onBack?.()}>
      <AlertWheelOffer
        close={hide}
        thumbnailUrl={offer.imageUrl}
        name={offer.productName}
        totalPrice={offer.offerPrice}
        code={offer.productCode}
        background={background}
      />
    </Modal>
  );
}
