/*
 * Draws a pressable row with optional content on both sides. The theme arrives as a prop, not from
 * context, and supplies the border and text colours. The left group shrinks while the right one
 * keeps its size, so a long label is cut to one line instead of pushing the right side out.
 */
import type { Theme } from '@tarvel/components';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from './ThemedText';
import { TrackedTouchable } from './touchables';

export interface DrawerSectionLinkProps {
  leftIcon?: ReactElement;
  /**
   * Doubles as the row's accessibility label.
   */
  leftText?: string;
  leftTextColor?: ColorValue;
  rightText?: string;
  rightIcon?: ReactElement;
  onPressButton?: () => void;
  theme: Theme;
  borderColor?: ColorValue;
  /**
   * Applied after the row's own styles, so it can override the height or the border.
   */
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * The right group takes this id with "-right" added: "menu" gives "menu-right".
   */
  testID?: string;
}

/** A link row 60 high: an icon and a label at the left, an optional text and icon at the right. */
export function DrawerSectionLink({ leftIcon, leftText, leftTextColor, rightText, rightIcon, onPressButton, theme, borderColor, extraStyle, testID }: DrawerSectionLinkProps) {
  // The check is against undefined, so an empty rightText still produces the right group.
  const hasRight = rightText !== undefined || rightIcon !== undefined;
  return (
    <TrackedTouchable
      accessibilityRole="link"
      accessibilityLabel={leftText}
      onPress={onPressButton}
      style={[styles.row, { borderBottomColor: borderColor ?? theme.lightText }, extraStyle]}
      testID={testID}
    >
      <View style={styles.left}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        {leftText !== undefined ? (
          <ThemedText fontStyle="400.normal" size={14} color={leftTextColor ?? theme.dark} numberOfLines={1} extraStyle={styles.label}>
            {leftText}
          </ThemedText>
        ) : null}
      </View>
      {hasRight ? (
        <View style={styles.right} testID={testID ? `${testID}-right` : undefined}>
          {rightText !== undefined ? (
            <ThemedText fontStyle="400.normal" size={14} color={theme.secondary}>
              {rightText}
            </ThemedText>
          ) : null}
          {rightIcon ?? null}
        </View>
      ) : null}
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, cursor: 'pointer' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  icon: { width: 40, alignItems: 'center' },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, gap: 6 },
});
