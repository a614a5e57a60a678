import { StatusBar } from 'react-native';

/** Dark content over the theme's status bar colour (transparent when it has none), translucent unless it says otherwise. */
export function StatusBarFromTheme({ theme }: { theme?: { statusBarColor?: string; statusBarTranslucency?: boolean } }) {
  return (
    <StatusBar
      barStyle="dark-content"
      backgroundColor={theme?.statusBarColor || 'transparent'}
      translucent={theme?.statusBarTranslucency ?? true}
      animated
    />
  );
}
