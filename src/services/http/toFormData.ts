/** A form of text fields, sent as multipart form data with its generated boundary. */
export function toFormData(
  fields: Record<string, string | number | boolean | null | undefined>,
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  return form;
}
