/*
 * Fetches the outlet list, finds the entry whose address id equals the stored city's, and selects
 * that fresh record. When the list fails or has no match, the stored city stays as it is.
 */
import { useEffect } from 'react';
import { logger } from '../../../core/logger';
import { useOperation } from '../../../core/operations/useOperation';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { selectOutlet } from '../../../services/booking/selectedOutlet';
import type { Outlet } from '../../../services/outlet/Outlet';
import { outlets } from '../../../services/outlet/endpoints';
import { storedOutlet } from './homeRules';

const sameAddress = (a: Outlet | null | undefined, b: Outlet | null | undefined) => {
  // Two outlets without an address id would compare equal as undefined, hence the extra check
  // below.
  const id = (o: Outlet | null | undefined) => o?.address?._id?.$oid;
  return id(a) !== undefined && id(a) === id(b);
};

/** On home's first show, the stored city is replaced by the server's record of it, when the outlet list has it. */
export function useOutletRefresh(setLoading: (on: boolean) => void) {
  const { run } = useOperation(outlets.getOutlets);
  // Runs again whenever `setLoading` changes identity, so callers need to pass a stable function
  // to get a single fetch.
  useEffect(() => {
    void (async () => {
      setLoading(true);
      const result = await run({});
      if (!result) return;
      setLoading(false);
      const [error, reply] = result;
      if (error) return logger.warn('home: outlet list failed', error);
      const stored = storedOutlet(await Storage.getJSON(StorageKeys.OUTLET));
      const fresh = (Array.isArray(reply.data) ? reply.data : []).find((o) => sameAddress(o, stored));
      if (stored && fresh) await selectOutlet(fresh);
    })();
  }, [run, setLoading]);
}
