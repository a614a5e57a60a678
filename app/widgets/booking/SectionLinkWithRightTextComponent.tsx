/*
 * Lays out a stateless row whose content comes from props and whose colours come from
 * ThemeContext. Each text is tested before it is drawn, so an absent or empty one leaves no
 * element behind, while the icon is rendered as given and the divider does not depend on the
 * props. The whole block, description included, is a single press target for onPressButton.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';

export interface SectionLinkWithRightTextComponentProps {
  leftText?: string;
  /**
   * Changes the size as well as the weight: 16 when set, 14 otherwise.
   */
  boldLeftText?: boolean;
  rightText?: string;
  /**
   * Does not depend on rightText: an icon alone still stands at the right edge, because the left
   * column takes the free width.
   */
  rightIcon?: ReactNode;
  onPressButton?: () => void;
  couponCode?: string;
  description?: string;
  paddingHorizontal?: number;
  /**
   * Comes after paddingHorizontal in the style array, so a paddingHorizontal given here wins over
   * that prop.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the left text alone; the coupon code below it keeps its own look.
   */
  leftTextExtraStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Raises the first character and leaves the rest as written: "view all" becomes "View all", and
 * "OTP" stays "OTP".
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** A pressable row: a left text (and coupon code), a right text with an icon, a description under it and a dividing line. */
export function SectionLinkWithRightTextComponent({
  leftText,
  boldLeftText,
  rightText,
  rightIcon,
  onPressButton,
  couponCode,
  description,
  paddingHorizontal = 0,
  containerStyle,
  leftTextExtraStyle,
  testID,
}: SectionLinkWithRightTextComponentProps) {
  const { theme } = useContext(ThemeContext);
  const primary = String(theme.primary);
  return (
    <Pressable onPress={onPressButton} accessibilityRole="button" testID={testID} style={[{ paddingHorizontal }, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.left}>
          {leftText ? (
            <ThemedText fontStyle={boldLeftText ? '500.medium' : 'body2Font'} size={boldLeftText ? 16 : 14} color={theme.title} extraStyle={leftTextExtraStyle}>
              {leftText}
            </ThemedText>
          ) : null}
          {couponCode ? (
            <ThemedText fontStyle="body2Font" color={primary}>
              {couponCode}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.right}>
          {rightText ? (
            <ThemedText fontStyle="600.semibold" size={14} color={primary} extraStyle={styles.rightText}>
              {capitalised(rightText)}
            </ThemedText>
          ) : null}
          {rightIcon}
        </View>
      </View>
      {description ? (
        <ThemedText fontStyle="body3Font" size={13} color={theme.subHeader} extraStyle={styles.description}>
          {description}
        </ThemedText>
      ) : null}
      <View style={[styles.divider, { backgroundColor: String(theme.lightGrey ?? '#E3E3E3') }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flex: 1, paddingRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { marginRight: 4 },
  description: { lineHeight: 18, paddingBottom: 10 },
  divider: { height: 1 },
});
