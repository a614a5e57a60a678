/*
 * Saves a completed address form along one of two routes: to the signed-in user's own addresses,
 * or to the customer an agent is acting for. The customer held in state picks the route, and the
 * own route splits again into updating a known address and adding a new one. A failed write is
 * logged and alerted, and it ends the save before an address is made current or a screen opens.
 * The add route keeps a record between presses, so that a retry can recognise an address stored by
 * an earlier try.
 */
import { useRef, useState } from 'react';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { jsonMember } from '../../../core/utils/serverJson';
import { useTranslation } from '../../../messages';
import type { AddressFlowCustomer, AddressFlowParams } from '../../../services/profile/AddressFlowParams';
import { addAddressOnce, updateAddressChecked, type SentAddress } from '../../../services/profile/addressWrites';
import { clients } from '../../../services/staff/client/endpoints';
import { useOpenScreen } from '../../navigation';
import { isKnownAddress, locationPair, locationText, savedAddress, type AddressFormState } from './addressForm';

const codeOf = (failure: unknown) => jsonMember(failure, 'code');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Saving the completed address, for the customer or for an agent's customer, and where the form
 * goes after it. `save.run()` saves the form as it stands; `customer` is the agent's customer, read
 * back after each save.
 */
export function useAddressSave(params: AddressFlowParams, form: AddressFormState, outletCity: string) {
  const { redirectScreenParams, goToNewService, dinoriaCaterer, minGuests, catererName, headerTitle, actionName, maxGuests } = params;
  const { t } = useTranslation();
  const { user, setCurrentAddress, refreshUser } = useUserContext();
  const screens = useOpenScreen();
  const [customer, setCustomer] = useState<AddressFlowCustomer | undefined>(params.customer);
  // Null means no add is pending. The first try fills it and only a successful add clears it, so
  // failed tries in a row share one record.
  const addAttempt = useRef<{ knownIds: string[]; unsure: boolean } | null>(null);

  const saveOwn = async () => {
    if (!user) return;
    const saved = savedAddress(form, outletCity);
    const body: SentAddress = { ...saved, location: locationText(saved) };
    if (isKnownAddress(saved)) {
      const [error] = await updateAddressChecked(user.id, String(saved.id), body);
      if (error) {
        logger.warn('Add error : ', codeOf(error));
        plainAlert(t('screen_messages.try_again_later'));
        return;
      }
      // The update route leaves the current address as it is and opens a screen only when
      // redirectScreenParams is given.
      refreshUser();
      if (redirectScreenParams) screens.openNamed('push', redirectScreenParams.screenName, redirectScreenParams.screenParams);
      return;
    }
    if (!body.type) body.type = 'Home';
    // The ids held before the first try tell a new address from one the user already had.
    const attempt = (addAttempt.current ??= { knownIds: (user.addresses ?? []).map((a) => String(a.id)), unsure: false });
    // With known ids ['1', '2'] from the first try, a retry still passes those two even if a
    // refresh has since brought in '3', so '3' still counts as new.
    const [error, created] = await addAddressOnce(user.id, body, attempt.knownIds, attempt.unsure);
    // Runs after a failed add too, because a failed reply does not prove that nothing was stored.
    refreshUser();
    if (error) {
      // A retry first looks for the address this try may have stored.
      attempt.unsure = true;
      logger.warn('Add error : ', codeOf(error));
      plainAlert(t('screen_messages.try_again_later'));
      return;
    }
    addAttempt.current = null;
    if (goToNewService) {
      // The run lasts through this one-second pause, and the new address becomes current only
      // after it.
      await wait(1000);
      if (created) setCurrentAddress(created);
      // The spread of params comes last here, so a key it also holds wins over the one written
      // above it.
      screens.open('QUICK_ACTION', {
        address: created,
        dinoriaCaterer,
        minGuests,
        catererName,
        headerTitle,
        actionName,
        maxGuest: maxGuests,
        isMultiplyByGuest: true,
        ...params,
      });
      return;
    }
    if (created) setCurrentAddress(created);
    // The package booking's values go along, so the address list hands them back to the booking form.
    if (redirectScreenParams) {
      screens.openNamed('modal', redirectScreenParams.screenName, { ...redirectScreenParams.screenParams, dinoriaCaterer, minGuests, catererName });
    }
  };

  const saveForCustomer = async (owner: AddressFlowCustomer) => {
    const saved = savedAddress(form, outletCity);
    // An agent's customer's address carries its location as [lat, lng].
    const body = Object.assign(saved, { location: locationPair(saved), type: saved.type || 'Home' });
    const [error] = await clients.updateClient({ user: { id: owner.id }, address: body });
    if (error) {
      logger.warn('Add error update: ', codeOf(error));
      plainAlert(t('error_messages.something_went_wrong_retry_again'));
      return;
    }
    // Set before the read-back: if that read fails, the address is still current, but no notice is
    // shown and no screen opens.
    setCurrentAddress(body);
    const [readError, reply] = await clients.getClient({ merchant_id: ConfigService.getMerchantId(), user_id: owner.id });
    if (readError) {
      logger.warn('error', codeOf(readError));
      return;
    }
    const refreshed = reply.data;
    // The new state shows up only at the next render, so `refreshed` itself is passed to the
    // screen below.
    setCustomer(refreshed);
    tarvelAlert(t('screen_messages.add_address.address_saved'), t('screen_messages.add_address.address_added'));
    screens.open('QUICK_ACTION', { ...params, customer: refreshed, currentSelectedAddress: body, dinoriaCaterer, minGuests, catererName });
  };

  // Both routes report their own failures, so the result is [null, true] even after a refused
  // write and does not tell whether the address was stored.
  const save = useOperation(async (): Promise<[null, true]> => {
    if (customer) await saveForCustomer(customer);
    else await saveOwn();
    return [null, true];
  });

  return { save, customer, user };
}
