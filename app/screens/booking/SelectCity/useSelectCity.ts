import { useCallback, useEffect, useRef, useState } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { useRead } from '../../../core/operations';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { translate } from '../../../messages';
import { selectOutlet } from '../../../services/booking/selectedOutlet';
import type { HeldOutlet } from '../../../services/outlet/Outlet';
import { outlets } from '../../../services/outlet/endpoints';
import { useOpenScreen } from '../../navigation';

export interface SelectCityParams {
  /** Called once the choice is stored; no opener of this build passes it. */
  navigateForward?: () => void;
}


/** The outlet list, the choice (starting as the stored outlet) and Continue. */
export function useSelectCity(params: SelectCityParams | undefined) {
  const screens = useOpenScreen();
  const stored = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]);
  const [selected, setSelected] = useState<HeldOutlet | null>(stored && typeof stored === 'object' ? stored : null);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const list = useRead(outlets.getOutlets, [{}]);
  useEffect(() => {
    if (list.error) logger.warn('Outlets error: ', list.error);
  }, [list.error]);

  const onContinue = useCallback(async () => {
    if (busy.current) return;
    if (!selected) {
      tarvelAlert(translate('error_messages.empty_city_selected'));
      return;
    }
    busy.current = true;
    setSaving(true);
    // A failed device write is logged by the writer; the process still holds the city.
    await selectOutlet(selected);
    busy.current = false;
    setSaving(false);
    screens.close();
    params?.navigateForward?.();
  }, [params, screens, selected]);

  const data = list.data?.data;
  return {
    list: Array.isArray(data) ? data : [],
    error: list.error,
    loading: list.loading || saving,
    selected,
    select: setSelected,
    retry: list.refresh,
    onContinue,
  };
}
