import { useCallback, useEffect } from 'react';
import { View, StyleSheet, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { startOverlayDone } from '../../../core/startup/firstScreen';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { OnboardingCarousel } from './OnboardingCarousel';
import { configuredSlides, markSlidesOpened } from './slides';

export type { IntroSliderParams } from './slides';

export { OnboardingCarousel };

export function IntroSliderScreen({ route }: ScreenProps<'INTRO_SLIDER'>) {
  const screens = useOpenScreen();
  const { width } = useWindowDimensions();
  const close = useCallback(() => screens.close(), [screens]);
  // Opened from its web address the route carries no slides: it shows the configured ones.
  const banners = route.params?.banners ?? configuredSlides(AppConfig.banners, width);
  useEffect(() => markSlidesOpened(), []);
  // Work held until the start settles waits for the first slide, and no longer once the slides close.
  useEffect(() => startOverlayDone, []);
  return (
    <View style={styles.root} testID="screen-INTRO_SLIDER">
      <OnboardingCarousel banners={banners} hideSlides={false} onClose={close} onFirstSlideShown={startOverlayDone} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
