import type { ServerJson } from '../ServerJson';

/** A line of a service cart or an appointment, as the server sends it; never rebuilt. */
export interface ServiceItem {
  id: string;
  service_id: string;
  variation?: { id: string | number; [key: string]: unknown } | null;
  reference_id?: string;
  name?: string;
  /** On the GUEST line, the number of guests. */
  quantity: number;
  /** Minor units. */
  rate?: number;
  /** Minor units. */
  total_price_amount?: number;
  /** As a rule the JSON text of the chosen dishes or combo entries; carried as text. */
  notes?: string | null;
  other_data?: ServerJson;
  [key: string]: unknown;
}
