import { useCallback, useEffect } from 'react';
import { View, StyleSheet, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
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
  return (
    <View style={styles.root} testID="screen-INTRO_SLIDER">
      <OnboardingCarousel banners={banners} hideSlides={false} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
