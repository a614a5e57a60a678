/*
 * Checks in order that location services are on and permission is granted, then reads the position
 * and hands it to onSuccess; either refusal, or a thrown error, goes to onError instead.
 */
import { logger } from '../../../core/logger';
import { translate } from '../../../messages/Translator';
import { locationService } from '../../../platform/location';

export async function getLocationInfo({ onSuccess, onError }: { onSuccess: (p: unknown) => void; onError: (e: unknown) => void }) {
  const refused = { message: translate('error_messages.location.no_permission'), code: 'no_permission' };
  try {
    if (!(await locationService.servicesEnabled())) return onError(refused);
    let permission = await locationService.getPermission();
    // An undecided permission leads to a request; an earlier denial goes straight to the refusal
    // below.
    if (permission === 'undetermined') permission = await locationService.requestPermission();
    if (permission !== 'granted') return onError(refused);
    const position = await locationService.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    onSuccess(position);
  } catch (error) {
    logger.warn('getLocationInfo error', error);
    onError(error);
  }
}
