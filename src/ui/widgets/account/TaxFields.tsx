import type { TaxAddressRecord } from '../../../services/http/checkoutClient';
import { TAX_FIELDS } from './addressFields';
import { ReadOnlyField } from './ReadOnlyField';

/** The ten read-only fields of the tax-invoice address. */
export function TaxFields({ record }: { record: TaxAddressRecord | null }) {
  return (
    <>
      {TAX_FIELDS.map(([label, key]) => (
        <ReadOnlyField key={label} label={label} value={record?.[key]} />
      ))}
    </>
  );
}
