import { useCallback, useEffect, useRef, useState } from 'react';
import { tarvelAlert } from '../../../core/alerts';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { Navigator } from '../../../core/navigation/Navigator';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { translate } from '../../../messages';
import { selectOutlet } from '../../../services/booking';
import type { Outlet } from '../../../services/outlet/Outlet';
import { OutletManager } from '../../../services/outlet/OutletManager';
import { promisifyManager } from '../../../services/promisifyManager';

export interface SelectCityParams {
  /** Called once the choice is stored; no opener of this build passes it. */
  navigateForward?: () => void;
}

const outlets = promisifyManager(OutletManager);

/** The outlet list, the choice (starting as the stored outlet) and Continue. */
export function useSelectCity(params: SelectCityParams | undefined) {
  const stored = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]) as Outlet | null | undefined;
  const [list, setList] = useState<Outlet[]>([]);
  const [error, setError] = useState<ErrorObjectShape | null>(null);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<Outlet | null>(stored && typeof stored === 'object' ? stored : null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    const [failure, reply] = await outlets.getOutlets({});
    if (!mounted.current) return;
    if (failure) {
      logger.warn('Outlets error: ', failure);
      setError(failure as ErrorObjectShape);
    } else {
      setList(Array.isArray(reply?.data) ? reply.data : []);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // The list is read once per opening; the request settles state after the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const onContinue = useCallback(async () => {
    if (busy.current) return;
    if (!selected) {
      tarvelAlert(translate('error_messages.empty_city_selected'));
      return;
    }
    busy.current = true;
    setLoading(true);
    await selectOutlet(selected);
    busy.current = false;
    if (mounted.current) setLoading(false);
    Navigator.emit({ event: 'goBack' });
    params?.navigateForward?.();
  }, [params, selected]);

  return { list, error, loading, selected, select: setSelected, retry: load, onContinue };
}
