/*
 * Draws a horizontal list of round colour swatches, with a line below it counting those that
 * `limit` cut off. The component keeps no state: a press hands the colour to `onPress`, and the
 * ring moves only when the caller passes a new `selected`. Theme values are read optionally, so it
 * also renders without a theme.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';

export type ColourItem = { id: string | number; color: string };

export type ColorVariationsProps = {
  colors?: ColourItem[] | null;
  selected?: ColourItem | null;
  onPress?: (colour: ColourItem) => void;
  /** How many swatches to show; the rest are counted in the footer. */
  limit?: number;
  size?: number;
  spacing?: number;
  theme?: Theme;
};

/** The swatches to draw and how many were cut. */
export function shownColours(colors: readonly ColourItem[], limit: number | undefined) {
  // A limit of 0 counts as no limit, just like a missing one. With five colours, a limit of 3
  // gives three shown and `more` 2, while a limit of 5 returns the list itself and `more` 0.
  if (!limit || colors.length <= limit) return { shown: colors, more: 0 };
  return { shown: colors.slice(0, limit), more: colors.length - limit };
}

/** A row of colour swatches with a ring on the selected one and a "+N More" footer for the ones not shown. */
export function ColorVariations({ colors, selected, onPress, limit, size = 40, spacing = 10, theme }: ColorVariationsProps) {
  if (!colors || colors.length === 0) return null;
  const { shown, more } = shownColours(colors, limit);
  return (
    <View>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(colour, index) => `${colour.id}-${index}`}
        renderItem={({ item: colour }) => {
          // Compares ids, not objects, so a fresh copy of the selected item still gets its ring.
          // The match is strict: id 1 and id '1' differ, and items sharing an id are ringed
          // together.
          const isSelected = selected !== null && selected !== undefined && selected.id === colour.id;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={colour.color}
              accessibilityState={{ selected: isSelected }}
              onPress={onPress ? () => onPress(colour) : undefined}
              style={[
                styles.holder,
                { marginRight: spacing, borderRadius: size },
                isSelected ? { borderWidth: 1, borderColor: theme?.secondary } : null,
              ]}
            >
              <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colour.color }} />
            </Pressable>
          );
        }}
      />
      {more > 0 ? (
        <TarvelText theme={theme} fontStyle="medium" color={theme?.cardDescriptionColor} extraStyle={styles.more}>
          {`+${more} More`}
        </TarvelText>
      ) : null}
    </View>
  );
}

/**
 * The holder's padding keeps a gap between the swatch and its ring: a 40 swatch sits in a 44
 * holder, or 46 once the ring's border is added.
 */
const styles = StyleSheet.create({
  holder: { padding: 2 },
  more: { textDecorationLine: 'underline' },
});
