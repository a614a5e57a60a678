/*
 * Checks zoomFor's rounding, limits and zero-span fallback.
 */
import { zoomFor } from '../zoom';

describe('zoomFor', () => {
  // For 0.0018, log2(360 * 390 / (256 * 0.0018)) is about 18.2, which rounds to 18.
  it.each([
    ['the default span on a phone width is below the floor', 0.00721, 390, 17],
    ['a small span reaches the ceiling', 0.0001, 390, 19],
    ['a span between', 0.0018, 390, 18],
    ['no span takes the default span', 0, 390, 17],
  ])('%s', (_name, longitudeDelta, width, zoom) => {
    expect(zoomFor({ longitudeDelta }, width, 17, 19)).toBe(zoom);
  });
});
