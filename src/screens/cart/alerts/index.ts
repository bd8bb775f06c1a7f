// The cart's popups by name; the row, the checkout and the product lists take theirs here.
export { AlertWheelOffer } from '../../../product/wheelOffer';
export {
  AlertBdaMarginPopup,
  bdaMarginState,
  type AlertBdaMarginPopupProps,
} from './AlertBdaMarginPopup';
export { AlertBogoPromotion, type AlertBogoPromotionProps } from './AlertBogoPromotion';
export {
  AlertDeliveryPass,
  type AlertDeliveryPassProps,
  type DeliveryPassOffer,
} from './AlertDeliveryPass';
export { AlertHorecaWarning, type AlertHorecaWarningProps } from './AlertHorecaWarning';
export {
  AlertInventoryWarning,
  InventoryAdjustCard,
  type AlertInventoryWarningProps,
} from './AlertInventoryWarning';
export { AlertItemWarning, ITEM_WARNING_TEXT } from './AlertItemWarning';
export { AlertLowMarginPercent, type AlertLowMarginPercentProps } from './AlertLowMarginPercent';
export { AlertReorderWarning, type AlertReorderWarningProps } from './AlertReorderWarning';
export { AlertTooltip } from './AlertTooltip';
export { CartSheet, type CartSheetProps } from './CartSheet';
export { SvgComponent, type SvgComponentProps } from './SvgComponent';
