import type { CuisineRecord } from '../../../services/booking';

export interface ExploreDetailModalParams {
  /** The cuisine whose dishes are shown, with its sections. */
  cuisine: CuisineRecord;
  title?: string;
}
