/*
 * Draws one radio choice as a row with its texts on one side and its mark on the other. The row
 * holds no selection: a press only calls `onPress`, and the mark changes when the parent passes a
 * new `status`. Keeping a single choice checked in a group is thus the parent's job. Both blocks
 * are built first and then placed in the order `reverse` asks for.
 */
import type { Theme } from '@tarvel/components';
import { checkedState } from '@tarvel/components/platform/controlState';
import { FlexRowSpaceAligned } from '@tarvel/components/primitives/layout';
import { TarvelIcon } from '@tarvel/components/primitives/TarvelIcon';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';
import { TrackedPressable } from '../touchables';
import { RadioCheckedMark, RadioUncheckedMark } from './RadioMarks';

export type RadioOptionRowProps = {
  text?: string;
  description?: string;
  icon?: ReactElement;
  /** Checked. */
  status?: boolean;
  theme: Theme;
  onPress?: () => void;
  /**
   * Drawn in bold next to the mark, within the same block, so it moves with the mark when
   * `reverse` is set.
   */
  rightText?: string;
  /**
   * Passed on as given; when absent, the marks use their own default of 26.
   */
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  paddingHorizontal?: number;
  defaultBorderColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /**
   * An empty font style or colour falls back to the default as well, since the row tests these
   * with `||`.
   */
  descriptionTextStyles?: { fontStyle?: string; color?: ColorValue };
  /** Draws the mark before the texts. */
  reverse?: boolean;
};

/** One choice: its texts and a radio mark, the whole row pressable. */
export function RadioOptionRow(props: RadioOptionRowProps) {
  const { theme, text, description, icon, status, size, iconStyle, reverse } = props;
  const borderColor = props.defaultBorderColor ?? theme.radioButtonBorderColor;
  // This block and the mark are placed through an array, so each needs a key. The keys also let
  // React move the same two views when `reverse` changes instead of rebuilding them.
  const texts = (
    <View key="texts" style={[styles.texts, description ? styles.withDescription : null]}>
      {icon ? <TarvelIcon icon={icon} style={styles.icon} /> : null}
      <View style={styles.textColumn}>
        <ThemedText fontStyle="400.normal" color="#000000" size={14} extraStyle={[styles.text, props.textStyle]}>
          {text}
        </ThemedText>
        {description ? (
          <ThemedText
            fontStyle={props.descriptionTextStyles?.fontStyle || '400.normal'}
            color={props.descriptionTextStyles?.color || '#999999'}
            extraStyle={styles.spaced}
          >
            {description}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
  // Both marks get the same size, border and style, so the row keeps its layout when `status`
  // changes.
  const mark = (
    <View key="mark" style={[styles.mark, reverse ? { paddingRight: theme.primaryPadding } : null]}>
      {props.rightText ? (
        <ThemedText fontStyle="bold" color={theme.primary}>
          {props.rightText}
        </ThemedText>
      ) : null}
      {status ? (
        <RadioCheckedMark borderWidth={1.5} size={size} iconColor={theme.primary} borderColor={borderColor} style={iconStyle} />
      ) : (
        <RadioUncheckedMark borderWidth={1.5} borderColor={borderColor} size={size} style={iconStyle} />
      )}
    </View>
  );
  // `Boolean` turns a missing `status` into an explicit unchecked state for accessibility,
  // matching the empty mark drawn.
  return (
    <TrackedPressable
      accessibilityRole="radio"
      {...checkedState(Boolean(status))}
      accessibilityLabel={text}
      onPress={() => props.onPress?.()}
    >
      <FlexRowSpaceAligned styleSet={{ paddingHorizontal: props.paddingHorizontal ?? 0 }}>
        {reverse ? [mark, texts] : [texts, mark]}
      </FlexRowSpaceAligned>
    </TrackedPressable>
  );
}

const styles = StyleSheet.create({
  texts: { width: '90%', flexDirection: 'row' },
  withDescription: { marginBottom: 15 },
  icon: { marginRight: 10, marginBottom: 5 },
  textColumn: { flexShrink: 1, minWidth: '50%' },
  text: { letterSpacing: 0.4, paddingTop: 3, paddingBottom: 5 },
  spaced: { letterSpacing: 0.4 },
  mark: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
