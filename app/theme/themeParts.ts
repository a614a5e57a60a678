import type { ButtonSizePreset, FontWeight, WeightTable } from '@tarvel/components';

// Token groups that the variant and base builders both lay down.

export const fontFamilies = {
  primaryFont: 'Poppins-Regular',
  primaryMediumFont: 'Poppins-Medium',
  primarySemiBoldFont: 'Poppins-SemiBold',
  primaryBoldFont: 'Poppins-Bold',
};

export const headingSizes = {
  h1FontSize: 24,
  h2FontSize: 20,
  h3FontSize: 18,
  h4FontSize: 16,
  h5FontSize: 14,
  h6FontSize: 12,
};

/** The styles of one weight; with `withLite` it also has the family-less `lite` entry. */
export const weightTable = (fontWeight: FontWeight, withLite = false): WeightTable => ({
  ...(withLite ? { lite: { fontWeight } } : {}),
  normal: { fontFamily: fontFamilies.primaryFont, fontWeight },
  medium: { fontFamily: fontFamilies.primaryMediumFont, fontWeight },
  semibold: { fontFamily: fontFamilies.primarySemiBoldFont, fontWeight },
  bold: { fontFamily: fontFamilies.primaryBoldFont, fontWeight },
});

export const sizePreset = (height: number, fontSize: number, borderRadius: number): ButtonSizePreset => ({
  height,
  fontSize,
  borderRadius,
  borderWidth: 1,
});
