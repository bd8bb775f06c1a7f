import { webcrypto } from 'node:crypto';
import { newIdempotencyKey } from './idempotencyKey';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newIdempotencyKey', () => {
  it('takes the platform UUID where there is one', () => {
    expect(newIdempotencyKey({ randomUUID: () => 'a-b-c-d-e' } as Partial<Crypto>)).toBe(
      'a-b-c-d-e',
    );
  });

  it('without randomUUID makes a version-4 UUID from secure random bytes, never Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const source = {
      getRandomValues: webcrypto.getRandomValues.bind(webcrypto),
    } as Partial<Crypto>;
    const keys = Array.from({ length: 50 }, () => newIdempotencyKey(source));
    expect(keys.every((key) => UUID_V4.test(key))).toBe(true);
    expect(new Set(keys).size).toBe(50);
    expect(random).not.toHaveBeenCalled();
  });

  it('refuses to make a guessable key where no random source exists', () => {
    expect(() => newIdempotencyKey({})).toThrow('No cryptographic random source');
  });

  it('on a phone draws from the platform source', () => {
    const key = newIdempotencyKey();
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
  });
});
