/*
 * Shows a bottom sheet over a dimmed backdrop, with a tile for each service the stored outlet
 * offers. The outlet comes from the global store and goes through serviceTiles, so the list
 * follows the store. Tapping a tile reports it, highlights it, closes the sheet and opens the
 * tile's screen; tapping the area above the sheet just closes it.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useMemo, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsManager } from '../../../services/device/analytics';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { fullWidthOnWeb } from '../../../widgets/fullWidthOnWeb';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen } from '../../navigation';
import { serviceTiles, type ServiceTile } from './serviceTiles';

export { ServicesGrid, type ServicesGridProps } from './ServicesGrid';
export { serviceTiles, type ServiceTile } from './serviceTiles';

/** The centre button's sheet of service tiles, 75 % of the screen high. */
export function SelectService() {
  const { theme } = useContext(ThemeContext);
  const { images } = useAssets();
  const { t, tKey } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const outlet = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]);
  // An unset outlet becomes null, which still yields the explore menu tile. The list is derived
  // again when the store hands over a different outlet reference.
  const tiles = useMemo(() => serviceTiles(outlet || null), [outlet]);
  // Screen key of the tapped tile, null until the first tap. Screen keys are unique within the
  // tile table, so at most one frame is highlighted.
  const [marked, setMarked] = useState<string | null>(null);
  const screens = useOpenScreen();
  const primary = String(theme.primary);

  // The close comes before the open so that it applies to this sheet and not to the screen opened
  // after it.
  const open = (tile: ServiceTile) => {
    AnalyticsManager.send(tile.actionName);
    setMarked(tile.screen);
    screens.close();
    screens.open(tile.screen);
  };

  // Sizes follow the window: at 400 by 800 the sheet is 600 high, leaving 200 above it as the
  // closing area, and a tile is 360 wide and 112 high. The bottom inset is added to the padding so
  // the list ends above the system's bottom bar.
  return (
    <View style={[styles.root, fullWidthOnWeb]} testID="screen-SELECT_SERVICE">
      <Pressable style={styles.above} onPress={() => screens.close()} accessibilityLabel={t('screen_messages.close_text')} />
      <View style={[styles.sheet, { height: height * 0.75, paddingBottom: bottom + 12, backgroundColor: String(theme.appBackgroundColor ?? '#FFFFFF') }]}>
        <ThemedText accessibilityRole="header" fontStyle="titleFont" color={theme.title} extraStyle={styles.title}>
          {t('screen_messages.services.select_service')}
        </ThemedText>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.screen}
              accessibilityRole="button"
              accessibilityLabel={tKey(tile.name)}
              onPress={() => open(tile)}
              style={[styles.tileFrame, { width: width * 0.9, borderColor: marked === tile.screen ? primary : 'transparent' }]}
            >
              <ImageBackground source={images[tile.image]} resizeMode="cover" style={[styles.tile, { height: width * 0.28 }]} imageStyle={styles.image}>
                <ThemedText fontStyle="600.semibold" size={16} color={theme.white} extraStyle={styles.tileTitle}>
                  {tKey(tile.name)}
                </ThemedText>
              </ImageBackground>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The tile frame keeps its border width of 2 even when unmarked and only the colour changes, so
 * highlighting a tile doesn't move the others.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  title: { paddingHorizontal: 20, marginBottom: 12 },
  list: { alignItems: 'center', gap: 12, paddingBottom: 12 },
  tileFrame: { borderWidth: 2, borderRadius: 10 },
  scroll: { alignSelf: 'stretch', width: '100%' },
  tile: { width: '100%', justifyContent: 'center', paddingLeft: 16 },
  image: { borderRadius: 8 },
  tileTitle: { textShadowColor: 'rgba(0,0,0,0.35)', textShadowRadius: 4 },
});
