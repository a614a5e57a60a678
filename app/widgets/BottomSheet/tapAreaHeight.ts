import type { DimensionValue } from 'react-native';

/**
 * Height of the uncovered strip above a sheet of the given height: a percentage text leaves the
 * rest of 100 %, a pixel number leaves the rest of the window, no height leaves none.
 */
export function tapAreaHeight(height: string | number | null | undefined, windowHeight: number): DimensionValue {
  if (typeof height === 'string') {
    const percent = parseInt(height, 10);
    // A text that starts with no number gives the whole column to the sheet.
    return Number.isFinite(percent) ? `${Math.min(100, Math.max(0, 100 - percent))}%` : 0;
  }
  if (typeof height === 'number' && Number.isFinite(height)) return Math.max(0, windowHeight - Math.trunc(height));
  return 0;
}
