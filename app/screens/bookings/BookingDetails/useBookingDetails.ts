/*
 * Loads one booking for the tracking screen and keeps what hangs off it: the ingredient order, the
 * ingredient and equipment lists and which review to ask for. `load` stores the booking first and
 * then starts `followUp`, whose reads run independently and fill in their own state as they
 * answer. First show, refresh and the payment callbacks go through the same `load`, so a payment
 * ends in freshly read data. Operation results come as an error and value pair, or as nothing when
 * the answer no longer matters, and must be checked in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AlertService } from '../../../services/device/alerts';
import { AppConfig } from '../../../core/config/AppConfig';
import { translate } from '../../../messages';
import { contactLinks } from '../../../platform/contactLinks';
import { browser } from '../../../platform/browser';
import { appointments } from '../../../services/appointment/endpoints';
import { parseInstructions } from '../../../services/booking';
import { orders } from '../../../services/order/endpoints';
import { ratings } from '../../../services/rating/endpoints';
import { usePaymentSequence } from '../../../services/payment/usePaymentSequence';
import { useServiceCartContext } from '../../../services/serviceCart';
import { AppointmentHelpers } from '../../../services/staff/AppointmentHelpers';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { useOperation } from '../../../core/operations/useOperation';
import type { ResultPair } from '../../../core/operations/ResultPair';
import { useLaterWhileShown } from '../../account/useLaterWhileShown';
import { useOpenScreen } from '../../navigation';
import { addressDisplay, billImages, dialableNumber, payNowFlags, uniqueOperators } from './tracking';

import { isServerJson, jsonMember, jsonRecords, jsonText, type ServerJson as Json } from '../../../services/ServerJson';
import { isCompletedStatus } from '../../../services/appointment/appointmentStatus';
import { firstServiceId } from '../reviews/params';
/**
 * "Appointment" means the booking has no rating yet, "Items" that it has one but its service has
 * none. "none" covers both being rated and the time before a check has answered.
 */
export type ReviewType = 'none' | 'Appointment' | 'Items';

export interface BookingDetailsParams {
  appointmentId?: string;
  navigateOnCancellation?: () => void;
}


/**
 * Gives undefined for anything but an array, which clears a list left by an earlier load.
 */
const listOf = (value: unknown): Json[] | undefined => (Array.isArray(value) ? value : undefined);
const hasRatings = (reply: unknown) => isServerJson(reply) && Array.isArray(reply.data) && reply.data.length > 0;

/** The state and actions of the booking tracking screen. */
export function useBookingDetails(params: BookingDetailsParams) {
  const screens = useOpenScreen();
  const { getIngredients, getEquipments } = useServiceCartContext();
  const [appointment, setAppointment] = useState<Json>({});
  const [order, setOrder] = useState<Json | null>(null);
  const [ingredientList, setIngredientList] = useState<Json[] | undefined>();
  const [equipmentList, setEquipmentList] = useState<Json[] | undefined>();
  const [reviewType, setReviewType] = useState<ReviewType>('none');
  const [refreshing, setRefreshing] = useState(false);
  const later = useLaterWhileShown();
  // When the shown booking arrived: the cancel entry is judged then, and its countdown hides it after.
  const [loadedAt, setLoadedAt] = useState(0);
  // The reads run side by side, the newest of each kind answering: the overlay stays while any is out.
  const details = useOperation(appointments.getUserAppointmentDetials, { latest: true });
  const orderRead = useOperation(orders.getOrder, { latest: true });
  // The service is looked up only after the appointment turns out to be rated, so an unrated
  // booking costs one request. An error from either request is passed on as the error half of the
  // pair.
  const ratingCheck = useOperation(async (current: Json): Promise<ResultPair<ReviewType, ErrorObjectShape>> => {
    const [error, reply] = await ratings.getRatingInfo({ entity_id: jsonText(current.id), entity_type: 'Tarvel::Appointment' });
    if (error) return [error, undefined];
    if (!hasRatings(reply)) return [null, 'Appointment'];
    const [again, items] = await ratings.getRatingInfo({ entity_id: firstServiceId(current), entity_type: 'Tarvel::Service' });
    return again ? [again, undefined] : [null, hasRatings(items) ? 'none' : 'Items'];
  }, { latest: true });

  const { run: runRatings } = ratingCheck;
  const checkRatings = useCallback(
    async (current: Json) => {
      const result = await runRatings(current);
      // No result or an error leaves the previous review type standing.
      if (result && !result[0]) setReviewType(result[1]);
    },
    [runRatings],
  );

  // Everything that follows from a newly stored booking; each reply writes only its own piece.
  const { run: runOrder } = orderRead;
  // Nothing here is awaited, so `load` finishes without waiting for these replies and a failure in
  // one doesn't hold up the others.
  const followUp = useCallback(
    (current: Json) => {
      const orderId = current.order_id;
      if (orderId) {
        void runOrder({ id: orderId }).then((result) => {
          // A successful reply without a record clears the order; a failed one keeps the order
          // already shown.
          if (result && !result[0]) setOrder(isServerJson(result[1].data) ? result[1].data : null);
        });
      }
      if (isCompletedStatus(current.status)) void checkRatings(current);
      const lines = jsonRecords(current.service_items);
      getEquipments(lines.map((line) => jsonText(line.reference_id)).filter((id): id is string => id !== undefined))
        .then((list) => {
          // An empty answer keeps the list that came with the booking's instructions. The
          // ingredients below follow the same rule.
          if (list.length > 0) setEquipmentList(list);
        })
        .catch(() => undefined);
      getIngredients(AppointmentHelpers.getAppointmentReferenceIds(current).filter((id): id is string => typeof id === 'string'))
        .then((list) => {
          // Sorts a copy, because `sort` reorders in place and the received list may be held
          // elsewhere. A missing `listing_order` counts as 0.
          if (list.length > 0) setIngredientList([...list].sort((a, b) => Number(a.listing_order ?? 0) - Number(b.listing_order ?? 0)));
        })
        .catch(() => undefined);
    },
    [checkRatings, getEquipments, getIngredients, runOrder],
  );

  // The id of the booking on screen, kept in a ref so that `load` reads the latest one without
  // being rebuilt. Once set it takes precedence over the id from the params.
  const shownId = useRef<string | undefined>(undefined);
  const { run: runDetails } = details;
  const load = useCallback(async () => {
    const id = shownId.current ?? params.appointmentId;
    if (!id) return;
    const result = await runDetails({ id });
    // Gone from the screen, or a newer load answers.
    if (!result) return;
    const [error, record] = result;
    // Applies to later loads too: a failed refresh also shows the alert and closes the screen.
    if (error || !record) {
      AlertService.tarvelAlert('Information', translate('error_messages.appointment.error'), [{ text: translate('screen_messages.common.button_ok') }], false);
      screens.close();
      return;
    }
    const loaded: Json = isServerJson(record) ? record : {};
    // Falls back to the requested id when the record has none, so a later refresh still knows what
    // to read.
    shownId.current = loaded.id ? String(loaded.id) : id;
    const instructions = parseInstructions(loaded.special_instructions);
    // Starts with the lists written in the instructions; `followUp` replaces them when its lookups
    // find something, so it has to come after.
    setIngredientList(listOf(instructions?.ingredient_list));
    setEquipmentList(listOf(instructions?.equipmentList));
    setAppointment(loaded);
    // Taken on arrival, not on request, so a slow reply doesn't make the booking look younger than
    // it is.
    setLoadedAt(Date.now());
    followUp(loaded);
  }, [followUp, params.appointmentId, runDetails, screens]);

  useEffect(() => {
    // The timer lets the cleanup cancel the load if the screen goes away at once, including
    // React's extra development mount in strict mode.
    const timer = setTimeout(() => void load(), 0);
    return () => clearTimeout(timer);
    // The booking is loaded once on first show; later loads come from refresh and payments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pay button's overlay: a payment's steps turn it on and off, beside the screen's own loads.
  const [paying, setPaying] = useState(false);
  const keepOrder = useCallback((read: Json) => setOrder(read), []);
  const payments = usePaymentSequence({ screen: 'BOOKING_DETAILS', setLoading: setPaying, afterPaid: load, onThankYouBack: () => void load(), onOrderRead: keepOrder });
  // A ref changes at once, whereas state waits for the next render, so a second tap in between is
  // stopped too.
  const payLock = useRef(false);
  const pay = useCallback(async () => {
    // Only what the card offers is paid: a balance due, else an unpaid ingredient order.
    if (payLock.current || !payNowFlags(appointment, order).showPayNow) return;
    payLock.current = true;
    try {
      await payments.payExisting(appointment, order);
    } finally {
      // Released in `finally`, since a payment that throws would otherwise leave the button dead
      // and the overlay on.
      payLock.current = false;
      setPaying(false);
    }
  }, [appointment, order, payments]);

  const orderId = order?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bills = useMemo(() => billImages(order), [orderId]);

  // The pull indicator goes after a fixed second, whether or not the load is done; `loading`
  // covers the rest. Ratings are checked against the booking already on screen, and `load` checks
  // them again if the new one is completed.
  const refresh = useCallback(() => {
    setRefreshing(true);
    later(1000, () => setRefreshing(false));
    void checkRatings(appointment);
    void load();
  }, [appointment, checkRatings, later, load]);

  const downloadBill = useCallback(() => {
    const first = bills[0];
    // A failure to open the address is swallowed; the alert is for an order without a usable bill
    // picture.
    if (first) void browser.openURL(first.uri).catch(() => undefined);
    else AlertService.tarvelAlert(translate('screen_messages.tracking_screen.no_bill_error'), '', [{ text: translate('screen_messages.common.button_ok') }]);
  }, [bills]);

  const callSupport = useCallback(() => {
    // When the configured number is absent or can't be dialled, the tap does nothing.
    const number = dialableNumber(jsonMember(AppConfig.merchant_config, 'phone_number'));
    if (number) void contactLinks.open('call', number);
  }, []);

  // The `useMemo` calls inside this object are still hooks, so no early return may be placed above
  // it. `loadedAt` and `cancelEnabled` are the time and the switch that the cancel rule needs, and
  // the feature must be exactly true to count.
  return {
    appointment,
    order,
    instructions: useMemo(() => parseInstructions(appointment.special_instructions), [appointment]),
    address: useMemo(() => addressDisplay(appointment.address), [appointment]),
    ingredientList,
    equipmentList,
    reviewType,
    operators: useMemo(() => uniqueOperators(appointment), [appointment]),
    refreshing,
    loadedAt,
    loading: details.loading || orderRead.loading || ratingCheck.loading || paying,
    pay,
    refresh,
    reload: load,
    downloadBill,
    callSupport,
    cancelEnabled: jsonMember(AppConfig.features, 'enable_cancel_booking') === true,
  };
}
