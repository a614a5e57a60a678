import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';

export interface SectionLinkWithRightTextComponentProps {
  leftText?: string;
  boldLeftText?: boolean;
  rightText?: string;
  rightIcon?: ReactNode;
  onPressButton?: () => void;
  couponCode?: string;
  description?: string;
  paddingHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
  leftTextExtraStyle?: StyleProp<TextStyle>;
  testID?: string;
}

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
            <Text style={[boldLeftText ? styles.bold : styles.plain, { color: String(theme.title ?? theme.black) }, leftTextExtraStyle]}>{leftText}</Text>
          ) : null}
          {couponCode ? <Text style={[styles.plain, { color: primary }]}>{couponCode}</Text> : null}
        </View>
        <View style={styles.right}>
          {rightText ? <Text style={[styles.rightText, { color: primary }]}>{capitalised(rightText)}</Text> : null}
          {rightIcon}
        </View>
      </View>
      {description ? <Text style={[styles.description, { color: String(theme.subHeader) }]}>{description}</Text> : null}
      <View style={[styles.divider, { backgroundColor: String(theme.lightGrey ?? '#E3E3E3') }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flex: 1, paddingRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  plain: { fontSize: 14 },
  bold: { fontSize: 16, fontWeight: '500' },
  rightText: { fontSize: 14, fontWeight: '600', marginRight: 4 },
  description: { fontSize: 13, lineHeight: 18, paddingBottom: 10 },
  divider: { height: 1 },
});
