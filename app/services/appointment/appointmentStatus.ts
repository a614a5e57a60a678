/** A booking that is done: completed, or completed and paid ("PAYMENT_COMPLETE"). */
export const isCompletedStatus = (status: unknown): boolean => status === 'COMPLETED' || status === 'PAYMENT_COMPLETE';
