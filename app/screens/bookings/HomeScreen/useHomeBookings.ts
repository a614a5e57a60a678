import { useCallback, useState } from 'react';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { lazyOperations } from '../../../core/operations/lazyOperations';
import type { ResultPair } from '../../../core/operations/ResultPair';
import { useOperation } from '../../../core/operations/useOperation';
import { bookingWindow, homeSections, uniqueOperators, type HomeBooking, type Operator, type ReviewType } from './homeRules';
import type { Order } from '../../../services/order/Order';
import { loadBookingsCode } from './loadBookingsCode';
import { loadReviewCode } from './loadReviewCode';

// Loaded on a signed-in home's first load: a visitor's home asks for no bookings.
const appointments = lazyOperations(() => loadBookingsCode().then((code) => code.appointments), ['getUserAppointments', 'getUserAppointmentDetials']);
const orders = lazyOperations(() => loadBookingsCode().then((code) => code.orders), ['getOrder']);
const NO_BOOKINGS: HomeBooking[] = [];
const ratings = lazyOperations(() => loadReviewCode().then((code) => code.ratings), ['getRatingInfo']);

/** A review check's findings: the booking's chefs and what home offers to review; null where a read failed. */
interface ReviewCheck {
  operators: Operator[] | null;
  reviewType: ReviewType | null;
}

const hasRatings = (reply: { data?: unknown } | undefined) => Array.isArray(reply?.data) && reply.data.length > 0;

/** The customer's bookings of the three-month window, each with its product order, and the review state. */
export function useHomeBookings(setLoading: (on: boolean) => void, now: () => Date = () => new Date()) {
  const [reviewType, setReviewType] = useState<ReviewType>('none');
  const [operators, setOperators] = useState<Operator[]>([]);

  // Only the latest review check may set the review state: a rating made since changes the answer.
  const review = useOperation(
    async (booking: HomeBooking): Promise<ResultPair<ReviewCheck, ErrorObjectShape>> => {
      const [detailsError, details] = await appointments.getUserAppointmentDetials({ id: booking.id });
      setLoading(false);
      const chefs = detailsError ? null : uniqueOperators(details);
      const [rated, bookingRatings] = await ratings.getRatingInfo({ entity_id: booking.id, entity_type: 'Tarvel::Appointment' });
      if (rated) return [null, { operators: chefs, reviewType: null }];
      if (!hasRatings(bookingRatings)) return [null, { operators: chefs, reviewType: 'Appointment' }];
      const serviceId = (await loadReviewCode()).firstServiceId(booking);
      const [itemsError, itemRatings] = await ratings.getRatingInfo({ entity_id: serviceId, entity_type: 'Tarvel::Service' });
      return [null, { operators: chefs, reviewType: itemsError ? null : hasRatings(itemRatings) ? 'none' : 'Items' }];
    },
    { latest: true },
  );
  const { run: runReview } = review;
  const checkReview = useCallback(
    async (booking: HomeBooking) => {
      setLoading(true);
      const result = await runReview(booking);
      if (!result) return;
      const [failure, found] = result;
      setLoading(false);
      if (failure) return logger.warn('home review check failed', failure);
      if (found.operators) setOperators(found.operators);
      if (found.reviewType) setReviewType(found.reviewType);
    },
    [runReview, setLoading],
  );

  // The newest load's list is the one shown; a load that fails keeps the bookings shown.
  const bookings = useOperation(
    async (): Promise<ResultPair<{ list: HomeBooking[]; firstCompleted?: HomeBooking }, ErrorObjectShape>> => {
      const [failure, reply] = await appointments.getUserAppointments(bookingWindow(now()));
      if (failure) return [failure, undefined];
      const appointmentsOf = reply?.data?.appointments;
      const listed: HomeBooking[] = Array.isArray(appointmentsOf) ? appointmentsOf : [];
      const fetches = listed
        .filter((b) => typeof b.order_id === 'string' && b.order_id !== '')
        .map(async (b) => {
          const [orderError, orderReply] = await orders.getOrder({ id: b.order_id });
          if (!orderError) setLoading(false);
          return orderError ? null : (orderReply?.data ?? null);
        });
      setLoading(false);
      const fetched = (await Promise.all(fetches)).filter((o): o is Order => !!o);
      const list = listed.map((b) => (b.order_id ? { ...b, order: fetched.find((o) => String(o.id) === String(b.order_id)) } : { ...b }));
      return [null, { list, firstCompleted: homeSections(list, now()).completed[0] }];
    },
    { latest: true },
  );
  const { run: runList } = bookings;
  const load = useCallback(async () => {
    setLoading(true);
    const result = await runList();
    if (!result) return;
    const [failure, loaded] = result;
    if (failure) return setLoading(false);
    // Every load (each focus) looks at the ratings again: one made since changes what home offers.
    if (loaded.firstCompleted) void checkReview(loaded.firstCompleted);
  }, [runList, setLoading, checkReview]);

  /** The chefs of one booking, for its review hub. */
  const operatorsOf = useCallback(async (booking: HomeBooking) => {
    setLoading(true);
    const [error, details] = await appointments.getUserAppointmentDetials({ id: booking.id });
    setLoading(false);
    return error ? [] : uniqueOperators(details);
  }, [setLoading]);

  const list = bookings.data?.list ?? NO_BOOKINGS;
  const sections = homeSections(list, now());
  const error = bookings.error ? (bookings.error.message ?? null) : null;

  return { list, sections, error, load, reviewType, operators, operatorsOf };
}
