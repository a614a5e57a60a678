import { ConfigService } from '../../../core/config/ConfigService';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import type { ResultPair } from '../../../core/operations';
import { useRead } from '../../../core/operations/useRead';
import { search } from '../../../services/search';
import { eventsOf } from '../ExploreEvents/eventList';
import type { EventItem } from './params';

/** The event of a web address's id: the first item the search finds (none when it finds none). */
async function eventById(id: string): Promise<ResultPair<EventItem | undefined, ErrorObjectShape>> {
  const [error, reply] = await search.searchCategoryItem({ id, merchant_id: ConfigService.getMerchantId() });
  return error ? [error, undefined] : [null, eventsOf(reply)[0]];
}

/** The event the screen shows: the one it was opened with, or, opened by its web address, the one looked up once by its id. */
export function useShownEvent(eventItem: EventItem | undefined, id: string | undefined): EventItem | undefined {
  const looked = useRead(eventById, [id ?? ''], { enabled: !eventItem && !!id });
  return eventItem ?? looked.data;
}
