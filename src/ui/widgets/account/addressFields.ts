import type {
  ShippingAddressRecord,
  TaxAddressRecord,
} from '../../../services/http/checkoutClient';

// "District/City" is `provinceName` and "State" is `districtName` in both records.

export const DELIVERY_FIELDS: readonly [string, keyof ShippingAddressRecord][] = [
  ['Shop name', 'shopName'],
  ['Name', 'firstname'],
  ['Surname', 'lastname'],
  ['Mobile Number', 'phoneNo'],
  ['Address', 'address'],
  ['Street/Area', 'subDistrictName'],
  ['District/City', 'provinceName'],
  ['State', 'districtName'],
  ['Post Code', 'zipCode'],
];

export const TAX_FIELDS: readonly [string, keyof TaxAddressRecord][] = [
  ['Tax name', 'taxName'],
  ['Name', 'firstname'],
  ['Surname', 'lastname'],
  ['Mobile Number', 'phoneNo'],
  ['Tax ID', 'taxId'],
  ['Address', 'address'],
  ['Street/Area', 'subdistrictName'],
  ['District/City', 'provinceName'],
  ['State', 'districtName'],
  ['Post Code', 'zipCode'],
];
