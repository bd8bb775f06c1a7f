import { platformFakes } from '../testing';
import { readSealedJson, removeSealed, writeSealedJson } from './sealedJson';

describe('sealed JSON values', () => {
  it('writes sealed and leaves no clear copy', async () => {
    platformFakes().keyValueStore.items.set('guestUserMobileNo', '"1111111111"');
    await writeSealedJson('guestUserMobileNo', '9876543210');
    expect(platformFakes().secureStore.items.get('guestUserMobileNo')).toBe('"9876543210"');
    expect(platformFakes().keyValueStore.items.has('guestUserMobileNo')).toBe(false);
    expect(await readSealedJson('guestUserMobileNo')).toBe('9876543210');
  });

  it('moves a value an older build left in the clear, once', async () => {
    platformFakes().keyValueStore.items.set('registeredUserMobileNo', '"9876543210"');
    expect(await readSealedJson('registeredUserMobileNo')).toBe('9876543210');
    expect(platformFakes().keyValueStore.items.has('registeredUserMobileNo')).toBe(false);
    expect(platformFakes().secureStore.items.get('registeredUserMobileNo')).toBe('"9876543210"');
    expect(await readSealedJson('registeredUserMobileNo')).toBe('9876543210');
  });

  it('reads nothing, or an unreadable value, as null, and removes both forms', async () => {
    expect(await readSealedJson('guestUserMobileNo')).toBeNull();
    platformFakes().secureStore.items.set('guestUserMobileNo', '{cut');
    expect(await readSealedJson('guestUserMobileNo')).toBeNull();
    platformFakes().keyValueStore.items.set('guestUserMobileNo', '"1"');
    await removeSealed('guestUserMobileNo');
    expect(platformFakes().secureStore.items.size + platformFakes().keyValueStore.items.size).toBe(
      0,
    );
  });
});
