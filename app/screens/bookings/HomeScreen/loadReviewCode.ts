import * as reviewCode from './reviewCode';

export type ReviewCode = typeof reviewCode;

/** Home's review code; the phones' bundle holds it already. */
export const loadReviewCode = (): Promise<ReviewCode> => Promise.resolve(reviewCode);
