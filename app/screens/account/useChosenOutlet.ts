import { Storage, StorageKeys } from '../../core/storage/Storage';
import { getGlobalKeys, GlobalKeyNames } from '../../core/store';
import { useRead } from '../../core/operations/useRead';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The outlet device storage holds; none when it holds no record. */
async function storedOutlet<T extends object>(): Promise<[null, T | null]> {
  const value = await Storage.getJSON<T>(StorageKeys.OUTLET);
  return [null, isRecord(value) ? value : null];
}

/**
 * The chosen city outlet: the module key, read at every render (the city chooser may change it while
 * the screen is open). The home screen fills that key from device storage when it is shown; a screen
 * reached before home ever was (the app opened on the profile tab) reads the stored city itself, or
 * it would take the device for one without a city.
 */
export function useChosenOutlet<T extends object>(): T | null {
  const held = getGlobalKeys<T>(GlobalKeyNames.OUTLET);
  const missing = !isRecord(held);
  const stored = useRead(storedOutlet<T>, [], { enabled: missing });
  return missing ? (stored.data ?? null) : held;
}
