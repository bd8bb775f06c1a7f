export { AlertWheelOffer, WHEEL_OFFER_MESSAGE, type AlertWheelOfferProps } from './AlertWheelOffer';
export { WheelOfferModal, type WheelOfferModalProps } from './WheelOfferModal';
export {
  WHEEL_OFFER_VISIBLE_MS,
  unlockedOffer,
  useWheelOffer,
  type ShowWheelOfferOptions,
  type WheelOfferState,
} from './useWheelOffer';
