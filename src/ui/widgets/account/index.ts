// The account's widgets: address and tax fields, the member card head and the older
// profile page's pieces.
export { AddressPicker, type AddressPickerProps } from './AddressPicker';
export { CardProfile } from './CardProfile';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DeliveryForm, MAIN_ADDRESS_TEXT, type DeliveryFormProps } from './DeliveryForm';
export { Profile, PASSWORD_CHANGED_TEXT, PASSWORD_NOT_CHANGED_TEXT } from './Profile';
export {
  fieldText,
  LabelledField,
  ReadOnlyField,
  type LabelledFieldProps,
  type ReadOnlyFieldProps,
} from './ReadOnlyField';
export { Tax } from './Tax';
export { TaxFields } from './TaxFields';
export { useShownAddress } from './useShownAddress';
export { DELIVERY_FIELDS, TAX_FIELDS } from './addressFields';
export { LoadFailed } from './LoadFailed';
