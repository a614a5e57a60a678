import type { MapRegion } from './types';

const TILE = 256;
const FALLBACK_SPAN = 0.00721;

/** The zoom level at which the region's longitude span fills the width, within the allowed levels. */
export function zoomFor(region: Pick<MapRegion, 'longitudeDelta'>, widthPx: number, minZoom: number, maxZoom: number): number {
  const span = region.longitudeDelta > 0 ? region.longitudeDelta : FALLBACK_SPAN;
  const zoom = Math.log2((360 * Math.max(widthPx, 1)) / (TILE * span));
  return Math.min(maxZoom, Math.max(minZoom, Math.round(zoom)));
}
