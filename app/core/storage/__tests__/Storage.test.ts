/*
 * Checks the storage wrapper against a mocked AsyncStorage: what goes in comes back, and trouble
 * shows as null on a read or false on a write instead of a throw. Values are often planted through
 * AsyncStorage directly, past the wrapper, so that a read meets text the wrapper would not have
 * written itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage, StorageKeys } from '../Storage';

/**
 * A function, so the rejected promise is made only when the mocked call happens; one made at load
 * would be an unhandled rejection.
 */
const broken = () => Promise.reject(new Error('disk unavailable'));

beforeEach(async () => {
  // Cleared before the mocks, so this call is not left in their records.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('Storage', () => {
  it('keeps texts and JSON values, and names the language key after the app', async () => {
    // Plain text, not JSON: it reads back through `getItem`, while `getJSON` would fail to parse
    // it and give null.
    await Storage.setItem(StorageKeys.OUTLET, 'o1');
    await Storage.setJSON(StorageKeys.CHECKOUT_PARAMS, { guests: 4, slot: '7:00 PM' });
    expect(await Storage.getItem('OUTLET')).toBe('o1');
    expect(await Storage.getJSON('checkoutParams')).toEqual({ guests: 4, slot: '7:00 PM' });
    expect(await Storage.removeItem('OUTLET')).toBe(true);
    expect(await Storage.getItem('OUTLET')).toBeNull();
    expect(StorageKeys.language('dinoria')).toBe('dinoria_LANGUAGE');
  });

  it('reads what cannot be read as absent, without throwing', async () => {
    await AsyncStorage.setItem('checkoutParams', '{"guests": 4,');
    expect(await Storage.getJSON('checkoutParams')).toBeNull();
    // Fails a single call; the next read goes back to the mock's usual behaviour.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(broken);
    expect(await Storage.getItem('OUTLET')).toBeNull();
  });

  // The outlet rows parse as JSON, so it is the shape check that turns the bad ones down: `{}` and
  // an empty id fail on the id, the list and the text fail as no record. The checkout key has no
  // shape, and its null is absent by value.
  it.each([
    ['a city of {}', StorageKeys.OUTLET, '{}', null],
    ['a city without its id', StorageKeys.OUTLET, '{"id":"","address":{"city":"Mumbai"}}', null],
    ['a city as a list', StorageKeys.OUTLET, '[{"id":"o2"}]', null],
    ['a city as a text', StorageKeys.OUTLET, '"Mumbai"', null],
    ['a city', StorageKeys.OUTLET, '{"id":"o2","address":{"city":"Mumbai"}}', { id: 'o2', address: { city: 'Mumbai' } }],
    ['a stored null', StorageKeys.CHECKOUT_PARAMS, 'null', null],
  ])('reads %s as what its key holds, or as absent', async (_label, key, stored, read) => {
    await AsyncStorage.setItem(key, stored);
    expect(await Storage.getJSON(key)).toEqual(read);
  });

  it('reports failed writes and values that cannot be stored as false', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(broken);
    expect(await Storage.setItem('OUTLET', 'o1')).toBe(false);
    (AsyncStorage.removeItem as jest.Mock).mockImplementationOnce(broken);
    expect(await Storage.removeItem('OUTLET')).toBe(false);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // `JSON.stringify` throws on the cycle before anything is written, which is why the key is
    // still absent below.
    expect(await Storage.setJSON('checkoutParams', circular)).toBe(false);
    expect(await AsyncStorage.getItem('checkoutParams')).toBeNull();
  });
});
