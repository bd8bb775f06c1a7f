/**
 * Scheme and authority of an absolute address, lower-cased; null when the address has no
 * scheme of its own. Parsed by hand: the URL class of React Native lacks `origin`.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
}
