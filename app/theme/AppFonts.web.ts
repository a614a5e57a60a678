/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 assets are required the way Metro takes them */
/** The web build's faces: the same families as WOFF2, written by scripts/web-fonts.mjs before each web build. */
export const AppFonts = {
  'Poppins-Bold': require('../assets/fonts/web/Poppins-Bold.woff2'),
  'Poppins-Medium': require('../assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-Regular': require('../assets/fonts/web/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('../assets/fonts/web/Poppins-SemiBold.woff2'),
  Radicalis: require('../assets/fonts/web/Righteous-Regular.woff2'),
} as const;
