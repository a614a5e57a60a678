import { useEffect, useRef, type ReactNode } from 'react';
import { AppConfigData } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { GlobalStoreKeys, useGlobalStateStore } from '../../core/store';
import { isServerJson } from '../ServerJson';
import { usePollUntil } from './usePollUntil';

export interface GradeColor {
  key: string;
  value: unknown;
}

const gradeColorsUrl = (): string | undefined => {
  const misc: unknown = (AppConfigData as Record<string, unknown>).misc_data;
  const url = isServerJson(misc) ? misc.grade_colors_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The grade-colour file as a list of {key, value}; fails on a bad status or a body that is no object. */
export async function fetchGradeColors(url: string): Promise<GradeColor[]> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('Network response was not ok');
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('The grade colour file holds no object');
  return Object.entries(body).map(([key, value]) => ({ key, value }));
}

/** Polls the configured grade-colour file every second until it has been stored. */
export function GradeColorsLoader({ children }: { children?: ReactNode }) {
  const setKey = useGlobalStateStore((state) => state.setKey);
  const stopPolling = useRef<(done: boolean) => void>(() => {});
  const [, setDone] = usePollUntil(() => {
    const url = gradeColorsUrl();
    if (url) {
      fetchGradeColors(url).then(
        (colors) => {
          stopPolling.current(true);
          setKey(GlobalStoreKeys.gradecolors, colors);
        },
        (error) => logger.debug('Grade colours not loaded yet', error),
      );
    }
    // Only a stored file ends the poll.
    return false;
  });
  useEffect(() => {
    stopPolling.current = setDone;
  }, [setDone]);

  return <>{children}</>;
}
