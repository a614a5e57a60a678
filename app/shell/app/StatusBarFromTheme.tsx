// Only Android's status bar takes its look from the theme; elsewhere the system's stays.
export function StatusBarFromTheme(_props: { theme?: { statusBarColor?: string; statusBarTranslucency?: boolean } }) {
  return null;
}
