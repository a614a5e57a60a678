/*
 * Shows the address from the route in a web frame if `isMenuAddress` accepts it, and a centred
 * failure text if not. The frame puts further addresses to the same check through
 * `shouldStartLoad`, so an accepted menu cannot lead on to another host. When loading ends,
 * `closesViewer` decides whether the screen closes itself.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { useTranslation } from '../../../messages';
import { WebFrame } from '../../../platform/webView';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { closesViewer, isMenuAddress } from './menuAddress';

/**
 * Undefined where there is no browser location, which makes `isMenuAddress` refuse every `blob:`
 * address.
 */
const pageOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : undefined);

/** The event's menu in a web view. */
export function ViewMenu({ route }: ScreenProps<'VIEW_MENU'>) {
  // A missing address becomes empty text, which the check refuses, so the failure text shows
  // instead of a frame.
  const url = route.params?.url ?? '';
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const host = String(AppConfig.static_bucket_url ?? '');
  const allowed = isMenuAddress(url, host, pageOrigin());

  // A file this page made for the viewer lives as long as the viewer.
  useEffect(() => () => {
    // Runs with the old `url` when the address changes or the screen unmounts; revoking sooner
    // could leave the frame without its file.
    if (url.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  }, [url]);

  return (
    <LoadingContainer loading={false} bgColor={theme.appBackgroundColor} testID="screen-VIEW_MENU">
      <ScreenHeader title={t('screen_messages.add_address.view_menu_title')} showHomeIcon />
      {allowed ? (
        <WebFrame
          url={url}
          title={t('screen_messages.add_address.view_menu_title')}
          testID="menu-frame"
          unavailableText={t('screen_messages.download_fail')}
          onLoadEnd={() => {
            if (closesViewer(url)) screens.close();
          }}
          shouldStartLoad={(next) => isMenuAddress(next, host, pageOrigin())}
        />
      ) : (
        <View style={styles.blocked}>
          <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader} testID="menu-blocked">
            {t('screen_messages.download_fail')}
          </ThemedText>
        </View>
      )}
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
