/** Home's review code, fetched once a completed booking's ratings are looked at. */
export const loadReviewCode = (): Promise<typeof import('./reviewCode')> => import('./reviewCode');
