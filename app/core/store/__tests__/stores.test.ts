/*
 * Exercises the two process-wide holders side by side: the zustand store, which tells subscribers
 * about changes, and the plain map reached by dotted paths. Both live at module level and nothing
 * resets them between tests, so a value written in one test is there for the next. Tests that
 * expect a key to be unset therefore rely on no earlier test having written it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getGlobalKeys, GlobalKeyNames, GlobalKeys, GlobalStoreKeys, setGlobalKeys, useGlobalStateStore } from '..';

describe('useGlobalStateStore', () => {
  const store = () => useGlobalStateStore.getState();

  it('gives undefined for a key never set, and null after clear', () => {
    expect(store().getKey(GlobalStoreKeys.customer)).toBeUndefined();
    // `clear` writes null and keeps the key, which is how a cleared key differs from one never
    // set.
    store().clear(GlobalStoreKeys.customer);
    expect(Object.hasOwn(store(), 'customer')).toBe(true);
    expect(store().getKey(GlobalStoreKeys.customer)).toBeNull();
  });

  it('tells subscribed components about a change', () => {
    const { result } = renderHook(() => useGlobalStateStore((s) => s[GlobalStoreKeys.outletId]));
    expect(result.current).toBeUndefined();
    // `act` lets the subscribed hook render again before the result is read.
    act(() => store().setKey(GlobalStoreKeys.outletId, 'o-1'));
    expect(result.current).toBe('o-1');
  });

  it('keeps its operations and the prototype out of reach of keys', () => {
    store().setKey('setKey', 1);
    store().setKey('__proto__', { polluted: true });
    expect(typeof store().setKey).toBe('function');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // `toString` is not a reserved key; it reads as undefined because only the state's own
    // properties count, not inherited ones.
    expect(store().getKey('toString')).toBeUndefined();
  });

  it('keeps the last outlet in the map while logout empties the store key', () => {
    const outlet = { id: 'o-2', name: 'Pune' };
    setGlobalKeys('OUTLET', outlet);
    store().setKey(GlobalStoreKeys.outlet, outlet);
    // `setKey` stores the empty text as given, and the map has its own reference to the outlet, so
    // emptying one leaves the other alone.
    store().setKey(GlobalStoreKeys.outlet, '');
    expect(store().getKey(GlobalStoreKeys.outlet)).toBe('');
    expect(getGlobalKeys('OUTLET')).toBe(outlet);
    expect(GlobalKeys.OUTLET).toBe(outlet);
  });
});

describe('setGlobalKeys / getGlobalKeys', () => {
  // The outlet ids must still be unset here; the key map test further down writes one of them. The
  // empty path is refused before any lookup.
  it.each(['OUTLET_ID', 'OUTLETID', 'never.set.path', ''])('gives null for %p', (path) => {
    expect(getGlobalKeys(path)).toBeNull();
  });

  it('creates nested records along a dotted path', () => {
    setGlobalKeys('staff.outlet.id', 'x');
    expect(getGlobalKeys('staff.outlet.id')).toBe('x');
    expect(getGlobalKeys('staff.outlet')).toEqual({ id: 'x' });
    // `id` holds the text 'x', which cannot contain a key, so the setter puts a new record in its
    // place and 'x' is lost.
    setGlobalKeys('staff.outlet.id.deeper', 1);
    expect(getGlobalKeys('staff.outlet.id.deeper')).toBe(1);
  });

  it('stores null and undefined as nothing', () => {
    setGlobalKeys('gone', undefined);
    // The key does exist with the value undefined; the getter turns that into null.
    expect(getGlobalKeys('gone')).toBeNull();
  });

  it.each(['__proto__', '__proto__.polluted', 'a.constructor.prototype', 'constructor'])('refuses %p', (path) => {
    setGlobalKeys(path, { polluted: true });
    expect(getGlobalKeys(path)).toBeNull();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The whole path is checked before the first record is created, so the refused
    // `a.constructor.prototype` leaves no empty `a` behind.
    expect(getGlobalKeys('a')).toBeNull();
  });
});

describe('the key maps', () => {
  it('give each key the type of what it holds, and refuse another', () => {
    setGlobalKeys(GlobalKeyNames.OUTLET_ID, 'o-9');
    useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, true);
    const staffOutlet: string | null = getGlobalKeys(GlobalKeyNames.OUTLET_ID);
    const applied: boolean | null | undefined = useGlobalStateStore.getState().getKey(GlobalStoreKeys.discountApplied);
    expect([staffOutlet, applied]).toEqual(['o-9', true]);
    // Puts the shared map back to reading null for this key.
    setGlobalKeys(GlobalKeyNames.OUTLET_ID, null);
    // Checked by the compiler, never run.
    const wrongWrites = () => {
      // @ts-expect-error an outlet id is text
      setGlobalKeys(GlobalKeyNames.OUTLET_ID, 9);
      // @ts-expect-error the flag is a boolean
      useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, 'yes');
      // @ts-expect-error nothing is stored under the unused keys
      useGlobalStateStore.getState().setKey(GlobalStoreKeys.customer, {});
    };
    // Uses the function without calling it, so its wrong writes never reach the shared holders.
    void wrongWrites;
  });
});
