/*
 * Draws one package as a pressable card from texts that are already formatted. It holds no state
 * and works nothing out: the caller picks the colours, joins the tags and adds the price suffix,
 * and the card leaves out the optional lines that have no text.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { ThemedText } from '../../../widgets/ThemedText';

export interface PackageCardProps {
  /**
   * Also the card's accessibility label, so a screen reader announces the name in place of the
   * separate texts.
   */
  name: string;
  /** The price with its suffix: "₹ 699.00/person". */
  price: string;
  description?: string;
  /**
   * Required but may be empty; empty text draws no line and leaves no gap.
   */
  tags: string;
  /** "Min. Guests: 30", absent when the package has no bound. */
  guests?: string;
  background: string;
  /**
   * Has to be readable on `background`, since the card does not check the pair.
   */
  textColour: ColorValue;
  onPress(): void;
}

/** One package of a provider, drawn on its tier's colour. */
export function PackageCard({ name, price, description, tags, guests, background, textColour, onPress }: PackageCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={[styles.card, { backgroundColor: background }]} testID="package-card">
      <View style={styles.top}>
        <ThemedText fontStyle="600.semibold" size={16} color={textColour} extraStyle={styles.name}>
          {name}
        </ThemedText>
        <ThemedText fontStyle="600.semibold" size={15} color={textColour}>
          {price}
        </ThemedText>
      </View>
      {description ? (
        <ThemedText fontStyle="400.regular" size={13} color={textColour} extraStyle={styles.line}>
          {description}
        </ThemedText>
      ) : null}
      {tags ? (
        <ThemedText fontStyle="500.medium" size={12} color={textColour} extraStyle={styles.line}>
          {tags}
        </ThemedText>
      ) : null}
      {guests ? (
        <ThemedText fontStyle="500.medium" size={13} color={textColour} extraStyle={styles.line}>
          {guests}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the name makes a long one wrap beside the price instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  line: { marginTop: 6, lineHeight: 18 },
});
