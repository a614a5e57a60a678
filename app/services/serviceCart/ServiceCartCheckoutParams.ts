/** What the booking screens send when they check the cart out. */
export interface ServiceCartCheckoutParams {
  /** JSON text of the booking's instructions. */
  instructions: string;
  source: 'APP' | 'WEB';
  /** ISO-8601 in UTC with milliseconds, e.g. 2024-05-01T13:30:00.000Z. */
  date: string;
  address_id: string;
  /** Absent in the cuisine step's checkout. */
  outlet_id?: string;
  merchant_id?: string;
}
