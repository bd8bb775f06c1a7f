// The app's popups by name. Screens import a popup from its own file: this index pulls in
// every area's popups at once.
export { ModalAppPopup } from './ModalAppPopup';
export { ModalHorecaPopup } from './ModalHorecaPopup';
export { ModalAppStoreRating } from './ModalAppStoreRating';
export { VideoPopup } from '../../video/VideoPopup';
export { ChatBotModal } from '../../chat/ChatBotModal';
export { ModalWheelOfferPopup } from './ModalWheelOfferPopup';
export { Roulette } from './Roulette';
export {
  ModalPaymentSuccess,
  ModalCouponSuccess,
  ModalPaymentWaiting,
  ModalSentSMS,
} from '../../../ui/modals';
export { ModalProductFilter, ModalViewLayout, ModalCustomDropdown } from '../../catalog/widgets';
export { ModalWebView } from '../../auth/register';
