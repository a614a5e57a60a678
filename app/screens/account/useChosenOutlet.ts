import { useEffect, useState } from 'react';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import { getGlobalKeys, GlobalKeyNames } from '../../core/store';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The chosen city outlet: the module key, read at every render (the city chooser may change it while
 * the screen is open). The home screen fills that key from device storage when it is shown; a screen
 * reached before home ever was (the app opened on the profile tab) reads the stored city itself, or
 * it would take the device for one without a city.
 */
export function useChosenOutlet<T extends object>(): T | null {
  const held = getGlobalKeys<T>(GlobalKeyNames.OUTLET);
  const [stored, setStored] = useState<T | null>(null);
  const missing = !isRecord(held);
  useEffect(() => {
    if (!missing) return;
    let live = true;
    void Storage.getJSON<T>(StorageKeys.OUTLET).then((value) => {
      if (live && isRecord(value)) setStored(value);
    });
    return () => {
      live = false;
    };
  }, [missing]);
  return missing ? stored : held;
}
