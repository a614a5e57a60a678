import { useRef } from 'react';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
// Named from its own module: the operations index is in the first chunk, and this read is not.
import { useRead } from '../../../core/operations/useRead';
import type { ResultPair } from '../../../core/operations/ResultPair';
import { ratings } from '../../../services/rating/endpoints';
import { RatingEntityTypes } from '../../../services/rating/RatingRequest';

export interface RatedRows {
  booking: boolean;
  dish: boolean;
}

const rated = (reply: { data?: unknown } | undefined) => Array.isArray(reply?.data) && reply.data.length > 0;

/**
 * Whether the customer has rated the booking and its dish. The dish is asked about only once the
 * booking's answer has come; a dish lookup that fails keeps what the last one said.
 */
export function useRatedRows(entityId: string | undefined, itemId: string | undefined) {
  const dishRated = useRef(false);
  const read = useRead(async (booking: string | undefined, dish: string | undefined): Promise<ResultPair<RatedRows, ErrorObjectShape>> => {
    const [error, bookingRatings] = await ratings.getRatingInfo({ entity_id: booking, entity_type: RatingEntityTypes.APPOINTMENT });
    if (error) return [error, undefined];
    const [dishError, dishRatings] = await ratings.getRatingInfo({ entity_id: dish, entity_type: RatingEntityTypes.SERVICE });
    if (!dishError) dishRated.current = rated(dishRatings);
    return [null, { booking: rated(bookingRatings), dish: dishRated.current }];
  }, [entityId, itemId]);
  return { bookingRated: read.data?.booking ?? false, dishRated: read.data?.dish ?? false, refresh: read.refresh };
}
