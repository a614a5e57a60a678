import type { RatingScaleEntry } from '../../../services/rating/ratingScales';
import type { RateItemLine } from '../../../services/rating/RateItemDisplayObject';
import type { ServerJson } from '../../../services/ServerJson';
import { isFixedLine } from '../../../services/booking/fixedLines';

/** A chef of the booking under review. */
export interface ReviewOperator {
  id: string;
  name?: string;
  [key: string]: unknown;
}

/** The review hub of one completed booking. */
export interface ReviewIntermediateParams {
  /** The appointment's id. */
  entityId?: string;
  /** The appointment record. */
  order?: ServerJson;
  /** The first service line's catalogue service id: its rating ticks the second row. */
  itemId?: string;
  /** Handed on to the dish review. */
  type?: string;
  /** Handed on to the booking review. */
  subEntityType?: string;
  /** The booking's chefs, each once. */
  uniqueOperatorList?: ReviewOperator[];
  /** Passed by the booking list; the hub reads neither. */
  entityType?: string;
  navigateOnCancellation?: () => void;
}

/** The booking and chef review. */
export interface ReviewServiceParams {
  entityId?: string;
  entityType?: string;
  order?: ServerJson;
  subEntityType?: string;
  /** Absent: no chef rows. */
  uniqueOperatorList?: ReviewOperator[];
  itemId?: string;
}

/** The thank-you sheet after a booking review; it reads `order` alone. */
export interface ReviewSuccessParams {
  entityType?: string;
  order?: ServerJson;
  subEntityType?: string;
}

/** The dish review of one booking. */
export interface ReviewItemsParams {
  /** Its `service_items` are the lines to rate. */
  order?: ServerJson;
  /** The entity type of every dish rating. */
  entityType?: string;
  entityId?: string;
  type?: string;
  subEntityType?: string;
}

/** The comment sheet of one rated dish. */
export interface ReviewMessageModalParams {
  item?: RateItemLine;
  rating?: RatingScaleEntry;
  ratingId?: string;
  entityType?: string;
  /** Receives the saved comment. */
  reviewMessage?: (message: string | undefined) => void;
  text?: string;
}

/**
 * The lines a customer rates: dishes, combos and add-ons. The guest count, the assistant, the chef
 * grade and the fees are services of the booking, not dishes, and get no stars.
 */
export const rateableLines = (lines: unknown): Record<string, unknown>[] =>
  (Array.isArray(lines) ? lines : []).filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null && !isFixedLine(line, true));

/** The first rateable line's catalogue service id. */
export const firstServiceId = (order: ServerJson | undefined): string | undefined => {
  const id = rateableLines(order?.service_items)[0]?.service_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const idOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined);

/** What the home and tracking screens hand each review screen for one completed booking and its chefs. */
export function bookingReviewParams(booking: ServerJson, chefs: readonly { id?: unknown; name?: unknown }[]) {
  const entityId = idOf(booking.id);
  const itemId = firstServiceId(booking);
  const uniqueOperatorList: ReviewOperator[] = [];
  for (const chef of chefs) {
    const id = idOf(chef.id);
    if (id) uniqueOperatorList.push({ ...chef, id, name: typeof chef.name === 'string' ? chef.name : undefined });
  }
  return {
    service: { entityId, entityType: 'Tarvel::Appointment', order: booking, uniqueOperatorList } satisfies ReviewServiceParams,
    items: { entityId: itemId, entityType: 'Tarvel::Service', order: booking, type: 'Appointment', subEntityType: 'Appointment' } satisfies ReviewItemsParams,
    hub: { entityId, type: 'Appointment', order: booking, itemId, subEntityType: 'Appointment', uniqueOperatorList } satisfies ReviewIntermediateParams,
  };
}
