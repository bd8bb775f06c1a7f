// The account's screens of the profile stack.
export { DigitalCard } from './DigitalCard';
export { PersonalInformation } from './PersonalInformation';
export { ShippingAddress } from './ShippingAddress';
export { TaxInvoice } from './TaxInvoice';
export { Barcode, type BarcodeProps } from './Barcode';
