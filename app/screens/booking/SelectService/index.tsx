/*
 * Draws the service sheet on top of a translucent backdrop and drives navigation by emitting
 * events on Navigator. The stored outlet is filtered into tiles by serviceTiles, and a tap runs
 * through analytics, the highlight, a goBack event and then a modal event. Closing without a
 * choice emits goBack alone. The sheet keeps just the highlighted tile as its own state.
 */
import { useAssets } from '@tarvel/components';
import { useContext, useMemo, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsManager } from '../../../core/analytics';
import { Navigator } from '../../../core/navigation/Navigator';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useTranslation } from '../../../messages';
import type { Outlet } from '../../../services/outlet/Outlet';
import { ThemeContext } from '../../../theme/ThemeContext';
import { serviceTiles, type ServiceTile } from './serviceTiles';

export { ServicesGrid, type ServicesGridProps } from './ServicesGrid';
export { serviceTiles, type ServiceTile } from './serviceTiles';

/** The centre button's sheet of service tiles, 75 % of the screen high. */
export function SelectService() {
  const { theme } = useContext(ThemeContext);
  const { images } = useAssets();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The cast only informs the type checker; nothing is checked at run time. serviceTiles accepts
  // null and undefined, so an outlet that isn't chosen yet needs no guard here.
  const outlet = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]) as Outlet | null | undefined;
  // The outlet reference is the only dependency, so a newly stored outlet refreshes the tiles
  // while a tap on a tile doesn't.
  const tiles = useMemo(() => serviceTiles(outlet), [outlet]);
  // Compared with each tile's screen key below; null matches none, so the sheet opens without a
  // highlight.
  const [marked, setMarked] = useState<string | null>(null);
  const primary = String(theme.primary);

  // The two events depend on their order: goBack is meant for this sheet, and sent after modal it
  // would be aimed at the screen just opened.
  const open = (tile: ServiceTile) => {
    AnalyticsManager.send(tile.actionName);
    setMarked(tile.screen);
    Navigator.emit({ event: 'goBack' });
    Navigator.emit({ event: 'modal', params: { screenName: tile.screen } });
  };

  // At a window of 360 by 800 the sheet is 600 high and each tile 324 wide and about 101 high. The
  // pressable above the sheet fills the remaining 200, so any tap there dismisses it. Colours
  // missing from the theme fall back to white, or to the theme's black for the title.
  return (
    <View style={styles.root} testID="screen-SELECT_SERVICE">
      <Pressable style={styles.above} onPress={() => Navigator.emit({ event: 'goBack' })} accessibilityLabel={t('screen_messages.common.close_text')} />
      <View style={[styles.sheet, { height: height * 0.75, paddingBottom: bottom + 12, backgroundColor: String(theme.appBackgroundColor ?? '#FFFFFF') }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: String(theme.title ?? theme.black) }]}>
          {t('screen_messages.services.select_service')}
        </Text>
        <ScrollView contentContainerStyle={styles.list}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.screen}
              accessibilityRole="button"
              accessibilityLabel={t(tile.name)}
              onPress={() => open(tile)}
              style={[styles.tileFrame, { width: width * 0.9, borderColor: marked === tile.screen ? primary : 'transparent' }]}
            >
              <ImageBackground source={images[tile.image] as ImageSourcePropType} resizeMode="cover" style={[styles.tile, { height: width * 0.28 }]} imageStyle={styles.image}>
                <Text style={[styles.tileTitle, { color: String(theme.white ?? '#FFFFFF') }]}>{t(tile.name)}</Text>
              </ImageBackground>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * above uses flex to take whatever height the sheet leaves. tileFrame reserves its border in both
 * states, transparent or coloured, so the layout stays put when a tile is marked.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 20, marginBottom: 12 },
  list: { alignItems: 'center', gap: 12, paddingBottom: 12 },
  tileFrame: { borderWidth: 2, borderRadius: 10 },
  tile: { justifyContent: 'center', paddingLeft: 16 },
  image: { borderRadius: 8 },
  tileTitle: { fontSize: 16, fontWeight: '600', textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 4 },
});
