import type { ReactNode } from 'react';

export type PriceFeature = { icon?: ReactNode; title?: string };

/** The feature lines a price card draws: a list prop that is not a list draws none. */
export const priceFeatures = (features: unknown): PriceFeature[] =>
  Array.isArray(features) ? features.filter((entry): entry is PriceFeature => typeof entry === 'object' && entry !== null) : [];

/** The return field's column is dimmed only when it cannot be edited and the host allows dimming. */
export const returnFieldOpacity = (editable: boolean, noOpacity: boolean | undefined): number => (!editable && !noOpacity ? 0.4 : 1);
