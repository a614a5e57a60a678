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
import { useOpenScreen } from '../../navigation';
import { addressDisplay, billImages, dialableNumber, payNowFlags, uniqueOperators } from './tracking';

import { isServerJson, jsonMember, jsonRecords, jsonText, type ServerJson as Json } from '../../../services/ServerJson';
import { isCompletedStatus } from '../../../services/appointment/appointmentStatus';
import { firstServiceId } from '../reviews/params';
export type ReviewType = 'none' | 'Appointment' | 'Items';

export interface BookingDetailsParams {
  appointmentId?: string;
  navigateOnCancellation?: () => void;
}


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
  // When the shown booking arrived: the cancel entry is judged then, and its countdown hides it after.
  const [loadedAt, setLoadedAt] = useState(0);
  // Requests run side by side: the overlay stays while any of them is out.
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(async <T,>(request: () => Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    try {
      return await request();
    } finally {
      if (mounted.current) setPending((n) => n - 1);
    }
  }, []);

  const checkRatings = useCallback(
    async (current: Json) => {
      const [error, reply] = await track(() => ratings.getRatingInfo({ entity_id: jsonText(current.id), entity_type: 'Tarvel::Appointment' }));
      if (error || !mounted.current) return;
      if (!hasRatings(reply)) return setReviewType('Appointment');
      const serviceId = firstServiceId(current);
      const [again, items] = await track(() => ratings.getRatingInfo({ entity_id: serviceId, entity_type: 'Tarvel::Service' }));
      if (again || !mounted.current) return;
      setReviewType(hasRatings(items) ? 'none' : 'Items');
    },
    [track],
  );

  // Everything that follows from a newly stored booking; each reply writes only its own piece.
  const followUp = useCallback(
    (current: Json) => {
      const orderId = current.order_id;
      if (orderId) {
        void track(() => orders.getOrder({ id: orderId })).then(([error, reply]) => {
          if (!error && mounted.current) setOrder(isServerJson(reply.data) ? reply.data : null);
        });
      }
      if (isCompletedStatus(current.status)) void checkRatings(current);
      const lines = jsonRecords(current.service_items);
      getEquipments(lines.map((line) => jsonText(line.reference_id)).filter((id): id is string => id !== undefined))
        .then((list) => {
          if (mounted.current && list.length > 0) setEquipmentList(list);
        })
        .catch(() => undefined);
      getIngredients(AppointmentHelpers.getAppointmentReferenceIds(current).filter((id): id is string => typeof id === 'string'))
        .then((list) => {
          if (mounted.current && list.length > 0) setIngredientList([...list].sort((a, b) => Number(a.listing_order ?? 0) - Number(b.listing_order ?? 0)));
        })
        .catch(() => undefined);
    },
    [checkRatings, getEquipments, getIngredients, track],
  );

  const shownId = useRef<string | undefined>(undefined);
  const load = useCallback(async () => {
    const id = shownId.current ?? params.appointmentId;
    if (!id) return;
    const [error, record] = await track(() => appointments.getUserAppointmentDetials({ id }));
    if (!mounted.current) return;
    if (error || !record) {
      AlertService.tarvelAlert('Information', translate('error_messages.appointment.error'), [{ text: translate('screen_messages.common.button_ok') }], false);
      screens.close();
      return;
    }
    const loaded: Json = isServerJson(record) ? record : {};
    shownId.current = loaded.id ? String(loaded.id) : id;
    const instructions = parseInstructions(loaded.special_instructions);
    setIngredientList(listOf(instructions?.ingredient_list));
    setEquipmentList(listOf(instructions?.equipmentList));
    setAppointment(loaded);
    setLoadedAt(Date.now());
    followUp(loaded);
  }, [followUp, params.appointmentId, screens, track]);

  useEffect(() => {
    const timer = setTimeout(() => void load(), 0);
    return () => clearTimeout(timer);
    // The booking is loaded once on first show; later loads come from refresh and payments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pay button's overlay: a payment's steps turn it on and off, beside the screen's own loads.
  const [paying, setPaying] = useState(false);
  const keepOrder = useCallback((read: Json) => {
    if (mounted.current) setOrder(read);
  }, []);
  const payments = usePaymentSequence({ screen: 'BOOKING_DETAILS', setLoading: setPaying, afterPaid: load, onThankYouBack: () => void load(), onOrderRead: keepOrder });
  const payLock = useRef(false);
  const pay = useCallback(async () => {
    // Only what the card offers is paid: a balance due, else an unpaid ingredient order.
    if (payLock.current || !payNowFlags(appointment, order).showPayNow) return;
    payLock.current = true;
    try {
      await payments.payExisting(appointment, order);
    } finally {
      payLock.current = false;
      if (mounted.current) setPaying(false);
    }
  }, [appointment, order, payments]);

  const orderId = order?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bills = useMemo(() => billImages(order), [orderId]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, 1000);
    void checkRatings(appointment);
    void load();
  }, [appointment, checkRatings, load]);

  const downloadBill = useCallback(() => {
    const first = bills[0];
    if (first) void browser.openURL(first.uri).catch(() => undefined);
    else AlertService.tarvelAlert(translate('screen_messages.tracking_screen.no_bill_error'), '', [{ text: translate('screen_messages.common.button_ok') }]);
  }, [bills]);

  const callSupport = useCallback(() => {
    const number = dialableNumber(jsonMember(AppConfig.merchant_config, 'phone_number'));
    if (number) void contactLinks.open('call', number);
  }, []);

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
    loading: pending > 0 || paying,
    pay,
    refresh,
    reload: load,
    downloadBill,
    callSupport,
    cancelEnabled: jsonMember(AppConfig.features, 'enable_cancel_booking') === true,
  };
}
