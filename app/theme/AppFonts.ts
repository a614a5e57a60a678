/** Font family name to font file, as the font loader takes them; the theme uses these family names. */
export const AppFonts = {
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  // The display face, shipped as Righteous (SIL OFL) and registered under the theme's family name.
  Radicalis: require('../assets/fonts/Righteous-Regular.ttf'),
} as const;
