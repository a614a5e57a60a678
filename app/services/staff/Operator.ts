/** The chef (stylist) who serves booked service items, as the operator endpoints list it. */
export interface Operator {
  id: string;
  name?: string;
  reference_id?: string;
  merchant_id?: string;
  service_ids?: string[];
  [extra: string]: unknown;
}
