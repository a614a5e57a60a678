import { useCallback, useState } from 'react';
import { logger } from '../../../core/logger';
import { orders } from '../../../services/order/endpoints';
import { usePagination, type PageFetch } from '../../bookings/AppointmentList/usePagination';
import { isEventOrder, pageQuery, type EventOrder } from './eventOrders';

// Pages of other orders (a booking's ingredients) are stepped over, a few at a time, so tickets further back still show.
const SKIPPED_PAGES = 5;

type PageFailure = { code?: unknown };

/** The next page of ticket orders after `last`: pages holding none are stepped over by their own last order. */
async function ticketPage(last: EventOrder | undefined): Promise<[PageFailure | null, EventOrder[]]> {
  let query = pageQuery(last);
  for (let step = 0; step <= SKIPPED_PAGES; step++) {
    const [error, reply] = await orders.getMyOrders(query);
    if (error) return [error, []];
    const page = reply?.data?.orders;
    // A reply without its list is a failed read, never a customer without tickets.
    if (!Array.isArray(page)) return [{ code: 'no-orders-list' }, []];
    const held: EventOrder[] = page;
    const kept = held.filter(isEventOrder);
    if (kept.length > 0 || held.length === 0) return [null, kept];
    query = pageQuery(held[held.length - 1]);
  }
  return [null, []];
}

/**
 * The customer's ticket orders, page by page: `[results, loadMore, reloadFirst]` with whether the last read
 * failed and whether any read has answered yet.
 */
export function useTicketPages() {
  // The last read failed: said so with a Retry, never as a list without tickets.
  const [failed, setFailed] = useState(false);
  // Nothing is said before the first read has answered.
  const [answered, setAnswered] = useState(false);
  const fetchPage = useCallback<PageFetch<EventOrder>>((last, onResults, onFailure) => {
    void ticketPage(last).then(([error, kept]) => {
      setFailed(!!error);
      setAnswered(true);
      if (error) {
        logger.warn('MyEvents->getMyOrders->Error', error.code);
        onFailure(error);
        return;
      }
      onResults(kept);
    });
  }, []);
  const [results, loadMore, reloadFirst] = usePagination(fetchPage);
  return { results, loadMore, reloadFirst, failed, answered };
}
