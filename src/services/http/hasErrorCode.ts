/** True only when the failed answer's body lists `code` in its `errorCodes`. */
export function hasErrorCode(error: unknown, code: string): boolean {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  if (data === null || typeof data !== 'object') return false;
  const codes = (data as { errorCodes?: unknown }).errorCodes;
  return Array.isArray(codes) && codes.includes(code);
}
