import { useEffect, useRef, useState, type RefObject } from 'react';
import { logger } from '../../../core/logger';
import { useRead } from '../../../core/operations/useRead';
import { translate } from '../../../messages';
import { lookupService, type ServiceRecord } from '../../../services/booking';
import type { Outlet } from '../../../services/outlet/Outlet';
import { outlets as outletsManager } from '../../../services/outlet/endpoints';

const NO_OUTLETS: Outlet[] = [];

const readOutlets = async () => {
  const pair = await outletsManager.getOutlets({});
  if (pair[0]) logger.warn('Outlets error: ', pair[0]);
  return pair;
};

/** The merchant's cities, read when the form opens and again on Retry. */
export function useOutletList() {
  const list = useRead(readOutlets, []);
  const outlets = list.data?.data ?? NO_OUTLETS;
  const outletsError = list.error ? (list.error.message ?? translate('error_messages.server_error')) : null;
  return { outlets, outletsError, loadOutlets: list.refresh };
}

interface LookupKeys {
  focusTick: number;
  catalogId: string | undefined;
  outletId: unknown;
  /** Changes when the assistant must be looked up again (the premium chef's guests). */
  guestsKey: string;
  mounted: RefObject<boolean>;
}

/** The GUEST and ASSISTANT services the form writes, looked up on each focus. */
export function useFixedServices({ focusTick, catalogId, outletId, guestsKey, mounted }: LookupKeys) {
  const guestRecord = useRef<ServiceRecord | null>(null);
  const [assistant, setAssistant] = useState<ServiceRecord | null>(null);

  // The GUEST record of this city's catalogue: never looked up without the catalogue.
  useEffect(() => {
    guestRecord.current = null;
    if (!focusTick || !catalogId) return;
    let current = true;
    void lookupService('GUEST', catalogId).then((record) => {
      if (current) guestRecord.current = record;
    });
    return () => {
      current = false;
    };
  }, [catalogId, focusTick, outletId]);

  // The premium chef's package looks the assistant up again on every change of guests.
  useEffect(() => {
    if (!focusTick) return;
    let current = true;
    void lookupService('ASSISTANT', null, 'Failed to assistant service').then((record) => {
      if (current && mounted.current && record) setAssistant(record);
    });
    return () => {
      current = false;
    };
  }, [focusTick, guestsKey, mounted]);

  return { guestRecord, assistant };
}
