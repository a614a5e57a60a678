/*
 * Lays out the outlet's service tiles in a wrapping grid that sits inside another screen. It takes
 * the same tile list as the sheet from serviceTiles, but a tap only reports the event and opens
 * the tile's screen, passing the customer along.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen } from '../../navigation';
import { serviceTiles, type ServiceTile } from './serviceTiles';

/**
 * Without a customer the opened screen still gets a parameter object, with customer undefined.
 */
export interface ServicesGridProps {
  /** A client record handed to the opened screen. */
  customer?: Record<string, unknown>;
}

/** The home screen's service tiles, two per row. */
export function ServicesGrid({ customer }: ServicesGridProps) {
  const { theme } = useContext(ThemeContext);
  const { images } = useAssets();
  const { t, tKey } = useTranslation();
  const { width } = useWindowDimensions();
  const outlet = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]);
  // Keyed on the outlet reference, so ordinary re-renders reuse the list. No outlet leaves just
  // the explore menu tile.
  const tiles = useMemo(() => serviceTiles(outlet || null), [outlet]);
  // Two tiles take 84 % of the window width and a third can't fit, which is what makes the rows of
  // two. At 400 wide a tile is 168 and its title wraps at about 94.
  const tileWidth = width * 0.42;
  const screens = useOpenScreen();

  // Nothing is closed first, since the grid is part of its host screen and that screen stays
  // underneath.
  const open = (tile: ServiceTile) => {
    AnalyticsManager.send(tile.actionName);
    // The web address comes from the route table's path of the tile's route.
    screens.open(tile.screen, { customer });
  };

  return (
    <View>
      <ThemedText fontStyle="600.semibold" size={14} color={theme.title} extraStyle={styles.heading}>
        {t('screen_messages.services.select_service')}
      </ThemedText>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable key={tile.screen} accessibilityRole="button" accessibilityLabel={tKey(tile.name)} onPress={() => open(tile)} style={{ width: tileWidth }}>
            <ImageBackground source={images[tile.image]} resizeMode="cover" style={styles.tile} imageStyle={styles.image}>
              <ThemedText fontStyle="600.semibold" size={12} color={theme.white} extraStyle={{ width: tileWidth * 0.56 }}>
                {tKey(tile.name)}
              </ThemedText>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * space-between pushes the two tiles of a row to the edges; with an odd number of tiles the last
 * one sits at the left.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '100%', height: 80, justifyContent: 'center', paddingLeft: 12 },
  image: { borderRadius: 8 },
});
