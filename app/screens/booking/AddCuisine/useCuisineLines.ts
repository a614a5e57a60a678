/*
 * Keeps the fixed cart lines of the cuisine step in line with the booking parameters. On focus the
 * service records are looked up side by side and kept in a ref, so their arrival causes no render.
 * addFixedLines later reads that ref, compares it with the cart lines its caller passes in, and
 * writes what is missing through writeLine. A record that has not arrived by then is skipped, not
 * waited for.
 */
import { useCallback, useRef } from 'react';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { ASSISTANT, comboGradeId, GUEST, lookupService, type ServiceRecord } from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { assistantByGuests } from './cuisineRules';
import type { AddCuisineParams } from './params';

export type Lines = NonNullable<ServiceCart['services']>;
/**
 * A missing cart, or one whose services are not an array, reads as an empty list, so callers can
 * search and count without a check.
 */
export const linesOf = (cart: ServiceCart | null | undefined): Lines => (Array.isArray(cart?.services) ? cart.services : []);
const hasLine = (lines: Lines, reference: string) => lines.some((line) => line.reference_id === reference);
/**
 * Read through getState at the moment of the write, so the line goes to the outlet current then
 * and the hook does not subscribe to the store.
 */
const outletId = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId) ?? undefined;

/**
 * The fixed lines of the cuisine step (GUEST, ASSISTANT, the chef grade): their services, looked up each
 * time the screen is shown, and the writes that put them in the cart.
 */
export function useCuisineLines(params: AddCuisineParams, firstCatalogId: string | null | undefined, guestLimit: number) {
  const { updateServiceItemInCart, removeServiceItemFromCart } = useServiceCartContext();
  const services = useRef<Record<string, ServiceRecord | null>>({});
  // Holds the value of the first render; a later firstCatalogId does not replace it.
  const catalogue = useRef(firstCatalogId);

  useScreenFocusEffect(
    useCallback(() => {
      const lookups: [string, string | null | undefined, string][] = [];
      if (params.chefTypeId) lookups.push([params.chefTypeId, catalogue.current, 'Failed to fetch merchant list'], [comboGradeId(params.chefTypeId), catalogue.current, 'Failed to fetch merchant list']);
      lookups.push([ASSISTANT, catalogue.current, 'Failed to assistant service'], [GUEST, catalogue.current, 'Failed to fetch merchant list']);
      for (const [reference, inCatalogue, failure] of lookups) {
        void lookupService(reference, inCatalogue, failure).then((record) => {
          services.current[reference] = record;
        });
      }
    }, [params.chefTypeId]),
  );

  const writeLine = useCallback(
    (service: ServiceRecord, quantity: number, notes: string | null, failure: string) =>
      updateServiceItemInCart(service.id, null, quantity, service.merchant_id ?? null, notes, outletId() ?? null).then((result) => {
        // A failure is logged here and still handed back as the first entry, so a caller that must
        // tell the customer can look at it.
        if (result[0]) logger.warn(failure, result[0]);
        return result;
      }),
    [updateServiceItemInCart],
  );

  /** Adds or removes the ASSISTANT line by guests alone. */
  const applyAssistant = async (lines: Lines) => {
    const assistant = services.current[ASSISTANT];
    if (!assistant) return;
    const needed = assistantByGuests(params.numberOfGuest, guestLimit);
    const present = lines.find((line) => line.reference_id === ASSISTANT);
    if (needed && !present) await writeLine(assistant, 1, JSON.stringify(assistant), 'Error Adding the Assistant Item to ServiceCart');
    if (!needed && present) {
      const [error] = await removeServiceItemFromCart(present.id);
      if (error) logger.warn('AddCuisine removeServiceItemFromCart error', error);
    }
  };

  /** The GUEST line when missing, the ASSISTANT line by guests, and the grade line when the request names a chef type. */
  const addFixedLines = async (lines: Lines, gradeId: (chefTypeId: string) => string) => {
    const guest = services.current[GUEST];
    if (guest && !hasLine(lines, GUEST)) await writeLine(guest, Number(params.numberOfGuest), JSON.stringify(guest), 'Error Adding the Guest Item to ServiceCart');
    await applyAssistant(lines);
    if (params.chefType && params.chefTypeId) {
      // Finds a record only if gradeId returns a reference looked up on focus: the chef type id
      // itself or its comboGradeId.
      const id = gradeId(params.chefTypeId);
      const grade = services.current[id];
      if (grade && !hasLine(lines, id)) await writeLine(grade, 1, JSON.stringify(grade), 'Error Adding the Guest Item to ServiceCart');
    }
  };

  return { writeLine, addFixedLines };
}
