import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../core/logger';
import { lazyOperations } from '../../../core/operations/lazyOperations';
import { bookingWindow, homeSections, uniqueOperators, type HomeBooking, type Operator, type ReviewType } from './homeRules';
import type { Order } from '../../../services/order/Order';
import { loadBookingsCode } from './loadBookingsCode';
import { loadReviewCode } from './loadReviewCode';

// Loaded on a signed-in home's first load: a visitor's home asks for no bookings.
const appointments = lazyOperations(() => loadBookingsCode().then((code) => code.appointments), ['getUserAppointments', 'getUserAppointmentDetials']);
const orders = lazyOperations(() => loadBookingsCode().then((code) => code.orders), ['getOrder']);
const ratings = lazyOperations(() => loadReviewCode().then((code) => code.ratings), ['getRatingInfo']);

/** The customer's bookings of the three-month window, each with its product order, and the review state. */
export function useHomeBookings(setLoading: (on: boolean) => void, now: () => Date = () => new Date()) {
  const [list, setList] = useState<HomeBooking[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [reviewType, setReviewType] = useState<ReviewType>('none');
  const [operators, setOperators] = useState<Operator[]>([]);
  // Only the latest review check may set the review state: a rating made since changes the answer.
  const reviewCheck = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const checkReview = useCallback(
    async (booking: HomeBooking) => {
      const check = ++reviewCheck.current;
      const current = () => alive.current && check === reviewCheck.current;
      setLoading(true);
      const [detailsError, details] = await appointments.getUserAppointmentDetials({ id: booking.id });
      if (!current()) return;
      setLoading(false);
      if (!detailsError) setOperators(uniqueOperators(details));
      const [rated, bookingRatings] = await ratings.getRatingInfo({ entity_id: booking.id, entity_type: 'Tarvel::Appointment' });
      if (!current() || rated) return setLoading(false);
      if (!Array.isArray(bookingRatings?.data) || bookingRatings.data.length === 0) return setReviewType('Appointment');
      const serviceId = (await loadReviewCode()).firstServiceId(booking);
      const [itemsError, itemRatings] = await ratings.getRatingInfo({ entity_id: serviceId, entity_type: 'Tarvel::Service' });
      if (!current() || itemsError) return setLoading(false);
      setReviewType(Array.isArray(itemRatings?.data) && itemRatings.data.length > 0 ? 'none' : 'Items');
    },
    [setLoading],
  );

  const load = useCallback(async () => {
    setLoading(true);
    const [failure, reply] = await appointments.getUserAppointments(bookingWindow(now()));
    if (!alive.current) return;
    if (failure) {
      setLoading(false);
      setError(failure.message ?? null);
      return;
    }
    setError(null);
    const appointmentsOf = reply?.data?.appointments;
    const listed: HomeBooking[] = Array.isArray(appointmentsOf) ? appointmentsOf : [];
    const fetches = listed
      .filter((b) => typeof b.order_id === 'string' && b.order_id !== '')
      .map(async (b) => {
        const [orderError, orderReply] = await orders.getOrder({ id: b.order_id });
        if (!orderError && alive.current) setLoading(false);
        return orderError ? null : (orderReply?.data ?? null);
      });
    setLoading(false);
    const fetched = (await Promise.all(fetches)).filter((o): o is Order => !!o);
    if (!alive.current) return;
    const next = listed.map((b) => (b.order_id ? { ...b, order: fetched.find((o) => String(o.id) === String(b.order_id)) } : { ...b }));
    setList(next);
    // Every load (each focus) looks at the ratings again: one made since changes what home offers.
    const firstCompleted = homeSections(next, now()).completed[0];
    if (firstCompleted) checkReview(firstCompleted).catch((e: unknown) => logger.warn('home review check failed', e));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setLoading, checkReview]);

  /** The chefs of one booking, for its review hub. */
  const operatorsOf = useCallback(async (booking: HomeBooking) => {
    setLoading(true);
    const [error, details] = await appointments.getUserAppointmentDetials({ id: booking.id });
    setLoading(false);
    return error ? [] : uniqueOperators(details);
  }, [setLoading]);

  const sections = homeSections(list, now());

  return { list, sections, error, load, reviewType, operators, operatorsOf };
}
