import { useAssets } from '@tarvel/components';
import { useContext, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AnalyticsManager } from '../../../core/analytics';
import { Navigator } from '../../../core/navigation/Navigator';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useTranslation } from '../../../messages';
import type { Outlet } from '../../../services/outlet/Outlet';
import { ThemeContext } from '../../../theme/ThemeContext';
import { serviceTiles, type ServiceTile } from './serviceTiles';

export interface ServicesGridProps {
  /** A client record handed to the opened screen. */
  customer?: Record<string, unknown>;
}

/** The home screen's service tiles, two per row. */
export function ServicesGrid({ customer }: ServicesGridProps) {
  const { theme } = useContext(ThemeContext);
  const { images } = useAssets();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const outlet = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]) as Outlet | null | undefined;
  const tiles = useMemo(() => serviceTiles(outlet), [outlet]);
  const tileWidth = width * 0.42;

  const open = (tile: ServiceTile) => {
    AnalyticsManager.send(tile.actionName);
    Navigator.emit({ event: 'modal', params: { screenName: tile.screen, nextUrl: tile.nextUrl, screenParams: { customer } } });
  };

  return (
    <View>
      <Text style={[styles.heading, { color: String(theme.title ?? theme.black) }]}>{t('screen_messages.services.select_service')}</Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable key={tile.screen} accessibilityRole="button" accessibilityLabel={t(tile.name)} onPress={() => open(tile)} style={{ width: tileWidth }}>
            <ImageBackground source={images[tile.image] as ImageSourcePropType} resizeMode="cover" style={styles.tile} imageStyle={styles.image}>
              <Text style={[styles.title, { width: tileWidth * 0.56, color: String(theme.white ?? '#FFFFFF') }]}>{t(tile.name)}</Text>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { height: 80, justifyContent: 'center', paddingLeft: 12 },
  image: { borderRadius: 8 },
  title: { fontSize: 12, fontWeight: '600' },
});
