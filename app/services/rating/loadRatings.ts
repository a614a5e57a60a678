import { ratings } from './endpoints';

/** The rating calls; the phones' bundle holds them already. */
export const loadRatings = (): Promise<typeof ratings> => Promise.resolve(ratings);
