import type { ColorValue, DimensionValue } from 'react-native';

/** The text on an avatar without a picture: the label, else the initials, else "AB", upper-cased whole. */
export const avatarText = (label?: string | null, initials?: string | null): string => (label || initials || 'AB').toUpperCase();

export const AVATAR_FILL = '#C4421A';

export const AVATAR_SHADOW = {
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.7,
  shadowRadius: 4,
  elevation: 5,
};

export type Progress = { progressPercentage?: DimensionValue; progressColor?: ColorValue };

/** The bar's width is the progress as given, clipped by its track; `bgColor` wins unless null. */
export const progressBarLook = (progress: Progress | undefined, bgColor: ColorValue | null | undefined) => ({
  width: progress?.progressPercentage,
  backgroundColor: bgColor ?? progress?.progressColor,
});

export type GradientStop = { offset?: string | number; color?: string; opacity?: number };

/** One stop per entry in list order; an opacity missing or 0 draws opaque. */
export const gradientStops = (colors: GradientStop[] = []) =>
  colors.map(({ offset, color, opacity }) => ({ offset, stopColor: color, stopOpacity: opacity || 1 }));
