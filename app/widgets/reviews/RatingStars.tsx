import { Star } from '@tarvel/components/cards/review/Star';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import type { RatingScaleEntry } from '../../services/rating/ratingScales';
import { ThemedText } from '../ThemedText';

export interface RatingStarsProps {
  /** One star per entry, in value order. */
  entries: readonly RatingScaleEntry[];
  chosen?: RatingScaleEntry;
  onChoose?: (entry: RatingScaleEntry) => void;
  /** Taps are ignored; the stars still show the choice. */
  disabled?: boolean;
  litColor?: ColorValue;
  plainColor?: ColorValue;
  /** The colour of the chosen entry's label beside the stars; no label without it. */
  labelColor?: (entry: RatingScaleEntry) => ColorValue | undefined;
  size?: number;
  testID?: string;
}

/** A row of tappable stars lit up to the chosen value, with the chosen entry's label beside them. */
export function RatingStars({ entries, chosen, onChoose, disabled, litColor, plainColor, labelColor, size = 28, testID = 'stars' }: RatingStarsProps) {
  const label = chosen && labelColor ? labelColor(chosen) : undefined;
  return (
    <View style={styles.row} testID={testID}>
      {entries.map((entry) => {
        const lit = chosen !== undefined && entry.value <= chosen.value;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: lit, disabled: Boolean(disabled) }}
            disabled={disabled || !onChoose}
            hitSlop={4}
            onPress={disabled || !onChoose ? undefined : () => onChoose(entry)}
            style={styles.star}
            testID={`${testID}-${entry.value}${lit ? '-lit' : ''}`}
          >
            <Star size={size} color={String(lit ? litColor : plainColor)} />
          </Pressable>
        );
      })}
      {chosen && label !== undefined ? (
        <ThemedText fontStyle="500.medium" size={14} color={label} extraStyle={styles.label} testID={`${testID}-label`}>
          {chosen.label}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  star: { marginRight: 6 },
  label: { marginLeft: 6 },
});
