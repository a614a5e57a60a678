/*
 * Draws the booking confirmation as a bottom sheet over 70% of the height. The Done button and the
 * sheet's own way out share one close function, so both leave in the same way. That function
 * prefers the callback in the route parameters and falls back to closing the screen through
 * navigation.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';

/** The confirmation that ends a paid or nothing-to-pay booking; the opener says where Done leads. */
export function BookingConfirmedSheet({ route }: ScreenProps<'THANK_YOU'>) {
  // No default is given, so goBack stays undefined when the opener passes none, and close relies
  // on that.
  const { goBack } = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const screens = useOpenScreen();
  // The opener's goBack runs instead of the plain close, not before it, so it has to leave the
  // sheet itself.
  const close = () => (goBack ? goBack() : screens.close());
  // The icon set may lack this entry; the sheet then shows its texts alone.
  const Done = svgs.ActionCompletedIcon2;
  return (
    <View style={styles.root} testID="screen-THANK_YOU">
      <BottomSheet height="70%" goBack={close}>
        <View style={styles.body}>
          <ThemedText fontStyle="600.semibold" size={25} extraStyle={styles.centred} accessibilityRole="header">
            {t('screen_messages.preview_booking.booking_confirmed')}
          </ThemedText>
          {Done ? <Done width={60} height={60} /> : null}
          <ThemedText fontStyle="400.normal" size={16} extraStyle={styles.centred}>
            {t('screen_messages.preview_booking.booking_confirmed_msg')}
          </ThemedText>
        </View>
        <View style={[styles.footer, { paddingHorizontal: theme.containerPadding }]}>
          <TarvelSolidButton size="large" buttonStyle="primary" width={width - 40} title={t('screen_messages.done_text')} onPress={close} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { alignItems: 'center', gap: 24, paddingTop: 32, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
});
