/*
 * Draws a titled row of combo tiles that scrolls sideways. Each tile shows the combo's picture, or
 * a sample image when it has none, and reports the pressed entry to the parent. The component
 * keeps no state and makes no requests.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { Fragment, useContext } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ComboEntry } from './homeRules';

export interface ComboSectionProps {
  title: string;
  /**
   * Ids must be unique because they are the React keys; the order given is the order drawn.
   */
  combos: ComboEntry[];
  /**
   * Receives the whole entry, so the parent has its cuisine and reference ids at hand.
   */
  onPress: (combo: ComboEntry) => void;
}

/** The home screen's combo tiles: the picture (or the sample one) under a dark shade with the name. */
export function ComboSection({ title, combos, onPress }: ComboSectionProps) {
  const { theme } = useContext(ThemeContext);
  // The sample picture stands in when file_url is empty, since an empty address has nothing to
  // load.
  const { images } = useAssets();
  // The row is 40 narrower than the window, matching the 20 of padding the home screen puts on
  // either side. The hook renders again when the window changes size, so the row follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <ThemedText fontStyle="600.semibold" size={14} color={theme.title} extraStyle={styles.title}>
        {title}
      </ThemedText>
      {/* A handful of tiles: a plain row, no list virtualisation to load for it. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: width - 40 }}>
        {combos.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onPress(item)} testID={`combo-${item.reference_id}`}>
              <ImageBackground
                source={item.file_url ? { uri: item.file_url } : (images.sample)}
                resizeMode="cover"
                style={styles.tile}
                imageStyle={styles.image}
              >
                <View style={styles.shade}>
                  <ThemedText fontStyle="600.semibold" size={14} color={theme.white} numberOfLines={2}>
                    {item.name}
                  </ThemedText>
                </View>
              </ImageBackground>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tile and gap set what fits: a 390 wide window leaves 350, and two tiles with their gap take 160
 * + 20 + 160 = 340. The shade repeats the image's radius of 10 so that its corners do not stick
 * out.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { marginBottom: 10 },
  tile: { width: 160, height: 120, justifyContent: 'flex-end' },
  image: { borderRadius: 10 },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 10, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.45)' },
  gap: { width: 20 },
});
