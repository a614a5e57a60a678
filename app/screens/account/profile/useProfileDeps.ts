// The profile actions' record as the app runs them.
import { useMemo } from 'react';
import { alertBox, tarvelAlert, tarvelConfirm } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { Navigator } from '../../../core/navigation/Navigator';
import { Storage } from '../../../core/storage/Storage';
import { useGlobalStateStore } from '../../../core/store';
import { sessionCalls } from '../../../core/user/sessionCalls';
import { translateKey } from '../../../messages';
import { cookieStore } from '../../../platform/cookies';
import { useFavourites } from '../../../services/merchant/useFavourites';
import { profile } from '../../../services/profile';
import type { ScreenOpener } from '../../navigation';
import { emitThrough } from '../emitThrough';
import type { ProfileDeps } from './profileActions';

export const defaultProfileDeps = (): ProfileDeps => ({
  users: sessionCalls,
  profiles: profile,
  cookies: cookieStore,
  // `getState()` fetches the store at the moment of the call, so this works outside a render and
  // subscribes nobody.
  setStoreKey: (key, value) => useGlobalStateStore.getState().setKey(key, value),
  removeDeviceKey: (key) => Storage.removeItem(key),
  resetFavourites: () => useFavourites.getState().resetFavourites(),
  analytics: AnalyticsManager,
  emit: (event) => Navigator.emit(event),
  alertBox,
  plainAlert: (title, message) => tarvelAlert(title, message),
  confirm: tarvelConfirm,
  t: (key, values) => translateKey(key, values),
  // Takes the delay before the callback, the reverse of `setTimeout`. `void` discards the timer
  // handle, so a caller cannot cancel a run once it is scheduled.
  later: (ms, run) => void setTimeout(run, ms),
});

/** The record a profile screen hands its actions: moves through the screen's opener, delays through `later` when given. */
export function useProfileDeps(screens: ScreenOpener, later?: ProfileDeps['later']): ProfileDeps {
  // Spread order decides: `emit` replaces the Navigator default, and `later` replaces the plain
  // timer when passed. An absent `later` adds no key, since spreading an undefined one would erase
  // the default. The record keeps its identity while both arguments keep theirs, so a `later`
  // written inline in a render rebuilds it.
  return useMemo(() => ({ ...defaultProfileDeps(), emit: emitThrough(screens), ...(later ? { later } : {}) }), [screens, later]);
}
