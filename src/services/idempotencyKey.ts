// The key that makes one checkout attempt one order at the gateway.
import { randomSource, type RandomSource } from '../platform/randomSource';

/**
 * A fresh key for one order attempt: the order service answers a repeated key with the
 * order it made for it, so a retried request never makes a second order.
 */
export function newIdempotencyKey(cryptoApi: RandomSource | undefined = randomSource): string {
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  if (typeof cryptoApi?.getRandomValues !== 'function') {
    // A guessable key would let another request claim this attempt's order.
    throw new Error('No cryptographic random source on this device');
  }
  // A version-4 UUID from 16 random bytes, as randomUUID makes it.
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
