import { useCallback, useRef, useState } from 'react';
import { ErrorObject, updateErrorObject } from '../../../core/errors/ErrorObject';
import { ErrorCodes } from '../../../core/errors/MessageConstants';
import { logger } from '../../../core/logger';
import { appointments } from '../../../services/appointment/endpoints';
import { bookingQuery, type BookingTab } from './bookingLists';
import { usePagination, type PageFetch } from './usePagination';

/** A booking as the list reads it. */
export type ListedBooking = {
  id?: string;
  status?: string;
  request_time?: string;
  merchant_id?: string;
  order_id?: string;
  order?: Record<string, unknown> | null;
  balance_amount?: number;
  special_instructions?: unknown;
  service_items?: { service_id?: string }[];
  [key: string]: unknown;
};

/** One tab's pages; each tab keeps its own cursor, so a reply always lands in the tab that asked. */
export function useTabPages(tab: BookingTab) {
  const page = useRef(1);
  // The last page read that failed; a reply without a list of bookings is no answer either.
  const [failure, setFailure] = useState<unknown>(null);
  const fetchPage = useCallback<PageFetch<ListedBooking>>(
    (_last, onResults, onFailure) => {
      void appointments.getUserAppointments(bookingQuery(tab, page.current)).then(([error, reply]) => {
        const list = error ? undefined : reply?.data?.appointments;
        if (!Array.isArray(list)) {
          const failed = error ?? updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
          logger.warn('appointment Error:>> ', failed);
          setFailure(failed);
          onFailure(failed);
          return;
        }
        page.current += 1;
        setFailure(null);
        onResults(list);
      });
    },
    [tab],
  );
  const [results, loadMore, reloadFirst, loading] = usePagination(fetchPage);
  const reload = useCallback(() => {
    page.current = 1;
    reloadFirst();
  }, [reloadFirst]);
  // A read that failed is asked again by Retry, or by a scroll to the end of the rows already shown.
  const retry = results.length === 0 ? reload : loadMore;
  const next = useCallback(() => {
    if (!failure || results.length > 0) loadMore();
  }, [failure, results.length, loadMore]);
  return { results, loadMore: next, reload, retry, loading, failure };
}
