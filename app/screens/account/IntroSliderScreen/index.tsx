/*
 * Shows the onboarding carousel as a full-height screen, taking its slides from the route params
 * and turning its close call into screens.close(). Without params, banners reaches the carousel as
 * undefined.
 */
import { useCallback } from 'react';
import { View, StyleSheet } from 'react-native';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { OnboardingCarousel } from './OnboardingCarousel';

export type { IntroSliderParams } from './slides';

export { OnboardingCarousel };

export function IntroSliderScreen({ route }: ScreenProps<'INTRO_SLIDER'>) {
  const screens = useOpenScreen();
  // Keeps the same function between renders for as long as screens is the same object.
  const close = useCallback(() => screens.close(), [screens]);
  return (
    <View style={styles.root} testID="screen-INTRO_SLIDER">
      <OnboardingCarousel banners={route.params?.banners} hideSlides={false} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
