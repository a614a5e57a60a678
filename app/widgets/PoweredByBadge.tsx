/*
 * Shows a badge image from the library's assets inside a touchable that opens the website address
 * held in the app config.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { Image, StyleSheet } from 'react-native';
import { AppConfig } from '../core/config/AppConfig';
import { openWebPage } from '../services/device/deeplink/openWebPage';
import { useTranslation } from '../messages';
import { TrackedTouchable } from './touchables';

/** The platform's badge at the foot of a screen; a press opens the platform's site. */
export function PoweredByBadge({ width = 130, height = 20 }: { width?: number; height?: number }) {
  // The image comes from context, so the badge has to be rendered under the library's asset
  // provider.
  const { images } = useAssets();
  const { t } = useTranslation();
  return (
    <TrackedTouchable
      accessibilityRole="link"
      accessibilityLabel={t('screen_messages.widgets.powered_by', { defaultValue: 'Powered by Tarvel' })}
      onPress={() => void openWebPage(AppConfig.constants?.tarvel_website)}
      style={styles.badge}
      testID="powered-by-badge"
    >
      <Image source={images.PoweredByTarvelIcon} style={{ width, height }} resizeMode="contain" />
    </TrackedTouchable>
  );
}

/**
 * The padding enlarges the press area: 12 above and below the default 20-high image makes 44.
 */
const styles = StyleSheet.create({ badge: { alignSelf: 'center', paddingVertical: 12 } });
