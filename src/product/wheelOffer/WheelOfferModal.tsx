import { Modal } from 'react-native';
import { AlertWheelOffer } from './AlertWheelOffer';
import type { WheelOfferState } from './useWheelOffer';

export interface WheelOfferModalProps {
  wheelOffer: WheelOfferState;
  /** false: the card floats on the host's screen without a dark backdrop. */
  background?: boolean;
}

/** The wheel-offer popup in its transparent modal. */
export function WheelOfferModal({ wheelOffer, background }: WheelOfferModalProps) {
  const { offer, visible, hide } = wheelOffer;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      {visible && offer ? (
        <AlertWheelOffer
          close={hide}
          thumbnailUrl={offer.imageUrl}
          name={offer.productName}
          totalPrice={offer.offerPrice}
          code={offer.productCode}
          background={background}
        />
      ) : null}
    </Modal>
  );
}
