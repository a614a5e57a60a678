/*
 * Provides three pressable link rows that differ in layout and theme colours. Each puts its
 * leading content on the left and a text with an optional icon on the right, and passes its texts
 * through one small helper that drops empty ones. The whole row is the button, so the icons and
 * texts have no press handling of their own. The theme is optional throughout: without it, colours
 * and theme paddings are simply left undefined.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TarvelIcon } from '../primitives/TarvelIcon';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';

/**
 * The props the three rows share; each row type adds its own to these.
 */
type LinkRowProps = {
  theme?: Theme;
  leftText?: string;
  rightText?: string;
  rightIcon?: ReactNode;
  /**
   * Receives the press event of the whole row.
   */
  onPressButton?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * Renders nothing for a missing or empty text, so callers need no check and no stray margin
 * remains. A margin of 0 or none adds no extra style.
 */
const Text14 = ({ theme, fontStyle, color, text, marginLeft }: { theme?: Theme; fontStyle?: string; color?: ColorValue; text?: string; marginLeft?: number }) =>
  text ? (
    <TarvelText theme={theme} fontStyle={fontStyle} size={14} color={color} extraStyle={marginLeft ? { marginLeft } : undefined}>
      {text}
    </TarvelText>
  ) : null;

export type SectionLinkWithLeftAndRightIconProps = LinkRowProps & {
  /**
   * Icon and image are independent: when both are given, both are drawn, the icon first.
   */
  leftIcon?: ReactNode;
  leftImage?: ImageSourcePropType;
  /**
   * An empty or missing colour falls back to the theme's light text colour.
   */
  borderColor?: ColorValue;
};

/** A link row with an icon or picture and a text on the left, a text and an icon on the right. */
export function SectionLinkWithLeftAndRightIcon2(props: SectionLinkWithLeftAndRightIconProps) {
  const { theme, leftIcon, leftImage, leftText, rightText, rightIcon, borderColor, onPressButton, testID } = props;
  // Applies to the left, right and top; the bottom padding stays at 10 whatever the theme says.
  const pad = theme?.containerPadding;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressButton}
      style={[styles.row, { paddingLeft: pad, paddingRight: pad, paddingTop: pad, paddingBottom: 10, borderBottomColor: borderColor || theme?.lightText }]}
    >
      <View style={styles.group}>
        {leftIcon ? <TarvelIcon icon={leftIcon} /> : null}
        {leftImage ? <Image source={leftImage} style={styles.leftImage} resizeMode="contain" /> : null}
        <Text14 theme={theme} fontStyle="400.normal" color={theme?.title} text={leftText} marginLeft={10} />
      </View>
      <View style={styles.group}>
        <Text14 theme={theme} color={theme?.secondary} text={rightText} marginLeft={10} />
        {rightIcon ? <TarvelIcon icon={rightIcon} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `width` sizes the left group, icon holder included, which lets the texts of stacked rows line
 * up. The check is against undefined, so a width of 0 is applied too.
 */
export type SectionLinkWithLeftIconProps = LinkRowProps & { leftIcon?: ReactNode; width?: DimensionValue };

/** A link row whose text always starts after an icon holder, empty when there is no icon. */
export function SectionLinkWithLeftIconComponent2(props: SectionLinkWithLeftIconProps) {
  // This row's style is a function of the press state, so it dims to 0.6 while held; the other two
  // rows use fixed styles.
  const { theme, leftIcon, leftText, rightText, rightIcon, width, onPressButton, testID } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressButton}
      style={({ pressed }) => [
        styles.row,
        { paddingVertical: 15, paddingLeft: theme?.primaryPadding, paddingRight: theme?.primaryPadding, borderBottomColor: theme?.lightGrey },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.group, width !== undefined && { width }]}>
        <TarvelIcon icon={leftIcon} />
        <Text14 theme={theme} fontStyle="400.regular" color={theme?.title} text={leftText} />
      </View>
      <View style={styles.group}>
        <Text14 theme={theme} fontStyle="semibold" color={theme?.linkTextColor} text={rightText} />
        {rightIcon ? <TarvelIcon icon={rightIcon} /> : null}
      </View>
    </Pressable>
  );
}

export type SectionLinkWithRightTextProps = LinkRowProps & {
  /**
   * Shown only together with `leftText`; without that text the code is left out as well.
   */
  couponCode?: string;
  /**
   * Sits below the line of texts and inside the pressable, so tapping it also triggers the row.
   */
  description?: string;
  paddingHorizontal?: number;
  /**
   * Comes last in the style list, so it can override the row's own paddings and border colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A link row with a text (and a coupon code under it) on the left, a text on the right, and a line of description below. */
export function SectionLinkWithRightTextComponent(props: SectionLinkWithRightTextProps) {
  // When there is no left text, an empty view takes its place: space-between would put a lone
  // child at the left, and the right-hand group must stay on the right.
  const { theme, leftText, couponCode, rightText, rightIcon, description, paddingHorizontal = 0, containerStyle, onPressButton, testID } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressButton}
      style={[styles.column, { paddingVertical: 10, paddingHorizontal, borderBottomColor: theme?.textInputBorderColor }, containerStyle]}
    >
      <View style={styles.spread}>
        {leftText ? (
          <View>
            <Text14 theme={theme} fontStyle="regular" color={theme?.black} text={leftText} />
            <Text14 theme={theme} fontStyle="medium" color={theme?.primary} text={couponCode} />
          </View>
        ) : (
          <View />
        )}
        <View style={styles.group}>
          <Text14 theme={theme} fontStyle="semibold" color={theme?.black} text={rightText} />
          {rightIcon ? <TarvelIcon icon={rightIcon} /> : null}
        </View>
      </View>
      <Text14 theme={theme} fontStyle="400.regular" color={theme?.subHeader} text={description} />
    </Pressable>
  );
}

/**
 * A second name for the same component, so a change to one shows under both.
 */
export const SectionLinkWithRightTextComponent1 = SectionLinkWithRightTextComponent;

/**
 * The border width is set here and its colour by each row, since the colour depends on the theme
 * or a prop. `row` and `spread` rely on having two children to push to opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1 },
  column: { borderBottomWidth: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  leftImage: { width: 50, height: 50 },
  pressed: { opacity: 0.6 },
});
