/** The rating calls, fetched on their first call. */
export const loadRatings = (): Promise<typeof import('./endpoints').ratings> => import('./endpoints').then((code) => code.ratings);
