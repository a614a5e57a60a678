/*
 * Draws a fixed-size rounded tile with an optional picture and selection tick.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { AssetSet } from '../assets/types';
import { TarvelIcon } from '../primitives/TarvelIcon';
import type { Theme } from '../theme/types';

export type ImageWithTickMarkProps = {
  theme?: Theme;
  assets?: AssetSet;
  /**
   * Without a source the half-transparent tile still keeps its place.
   */
  source?: string | null;
  width?: number;
  height?: number;
  isSelected?: boolean;
};

/** A picture tile with a tick when selected. */
export function ImageWithTickMark1({ theme, assets, source, width = 95, height = 95, isSelected }: ImageWithTickMarkProps) {
  // Without an asset set, or an icon in it, there is no tick even when selected.
  const Tick = assets?.svgs.TickIconFilled;
  return (
    <View style={[styles.tile, { width, height }]}>
      {source ? <Image source={{ uri: source }} style={[styles.picture, { width, height }]} resizeMode="cover" /> : null}
      {isSelected && Tick ? (
        <View style={styles.tick} testID="tick-mark">
          <TarvelIcon icon={<Tick width={18} height={18} color={theme?.white} />} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative right offset lets the tick stick out 5 past the tile's edge, so the tile must not
 * clip its content.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  picture: { borderRadius: 8 },
  tick: { position: 'absolute', top: 5, right: -5 },
});
