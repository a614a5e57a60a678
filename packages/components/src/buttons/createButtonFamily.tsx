/*
 * Builds a family of button components from a kit that supplies what varies: the text, the
 * pressable and the looks. For the styled buttons, a look function turns theme and props into a
 * box and title style, and the shared TarvelButton draws them; the row, tile and icon buttons draw
 * straight on the kit's pressable. Members take theme and assets from their props alone, so the
 * caller has to supply them, for example by wrapping. Call the factory once at module level, since
 * each call makes new component types and React remounts on a changed type.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { AssetSet } from '../assets/types';
import { BUTTON_ELEVATION } from '../platform/buttonElevation';
import { TarvelIcon } from '../primitives/TarvelIcon';
import type { TextLookProps } from '../theme/fontStyle';
import type { Theme } from '../theme/types';
import {
  dottedLook,
  framedLook,
  iconButtonLook,
  solidLook,
  textButtonLook,
  type ButtonLook,
  type IconButtonLookProps,
  type StyledButtonLookProps,
} from './looks';

// The library hands the press event on; the app's buttons call it with none.
export type PressHandler = (event?: GestureResponderEvent) => void;

/** The theme and assets every member is given (by the library context or the app's theme). */
export type ButtonContext = { theme?: Theme; assets?: AssetSet; messages?: unknown };

export type ButtonTitleProps = TextLookProps & {
  theme?: Theme;
  extraStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
};

export type ButtonPressableProps = {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  children?: ReactNode;
  /**
   * Open, because the base button forwards props it doesn't name itself, such as testID, to the
   * pressable.
   */
  [prop: string]: unknown;
};

/**
 * Receives the whole props of the button, not just the shared look props, so a look may read
 * extras such as buttonWidth or opacity.
 */
export type StyledLook = (theme: Theme | undefined, props: StyledButtonProps) => ButtonLook;

/** What differs between the library's buttons and the app's: their text, pressable and a few looks. */
export type ButtonKit = {
  Title: ComponentType<ButtonTitleProps>;
  Pressable: ComponentType<ButtonPressableProps>;
  /** The base title's style around the caller's `titleExtraStyle`. */
  baseTitleStyle: (titleExtraStyle: StyleProp<TextStyle>) => StyleProp<TextStyle>;
  looks: { solid: StyledLook; framed: StyledLook; dotted: StyledLook; text: StyledLook };
  iconButtonLook: (theme: Theme | undefined, props: IconButtonProps) => ViewStyle;
  /** The row title's look when `lightText` is off. */
  rowTitle: (theme: Theme | undefined, props: RowButtonProps) => TextLookProps;
  /** Whether the tile takes a caller's `titleExtraStyle`. */
  tileTitleStyle: boolean;
};

export type IconProps = { icon?: ReactNode; styles?: StyleProp<ViewStyle> };

export type BaseButtonProps = ButtonContext & {
  /**
   * Later entries win; the array goes onto the button's inner row, not on the pressable.
   */
  styles?: StyleProp<ViewStyle>[];
  leftIcon?: ReactNode;
  title?: ReactNode;
  rightIcon?: ReactNode;
  fontStyle?: string;
  numberOfLines?: number;
  titleSize?: number;
  titleColor?: ColorValue;
  disable?: boolean;
  onPress?: PressHandler;
  titleExtraStyle?: StyleProp<TextStyle>;
  [prop: string]: unknown;
};

export type StyledButtonProps = ButtonContext &
  StyledButtonLookProps & {
    title?: string;
    titleExtraStyle?: StyleProp<TextStyle>;
    numberOfLines?: number;
    leftIcon?: ReactNode;
    rightIcon?: ReactNode;
    extraStyle?: StyleProp<ViewStyle>;
    disable?: boolean;
    onPress?: PressHandler;
    testID?: string;
    accessibilityLabel?: string;
    /** Dropped: styled buttons send no analytics. */
    eventName?: string;
    eventAttr?: Record<string, unknown>;
    /** App solid button: sets the width, while the maximum stays `width`. */
    buttonWidth?: DimensionValue;
    /** App solid button. */
    opacity?: number;
    /** App framed button: the inset above and below. */
    paddingVertical?: number;
  };

export type RowButtonProps = ButtonContext & {
  title?: string;
  showDisclosure?: boolean;
  lightText?: boolean;
  uppercase?: boolean;
  rightTitle?: string;
  rightColor?: ColorValue;
  numberOfLines?: number;
  disclosureColor?: ColorValue;
  titleIcon?: ReactNode;
  onPress?: PressHandler;
  testID?: string;
  /** App row only, when `lightText` is off. */
  fontStyle?: string;
  fontSize?: number;
  titleColor?: ColorValue;
};

export type LargeButtonProps = ButtonContext & {
  title?: string;
  icon?: ReactNode;
  fontStyle?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  extraStyle?: StyleProp<ViewStyle>;
  /** App tile only. */
  titleExtraStyle?: StyleProp<TextStyle>;
  onPress?: PressHandler;
  testID?: string;
};

export type IconButtonProps = ButtonContext &
  IconButtonLookProps & {
    icon?: ReactNode;
    onPress?: PressHandler;
    disable?: boolean;
    testID?: string;
    accessibilityLabel?: string;
    /** App icon button: the right-hand corners, square when not given. */
    borderTopRightRadius?: number;
    borderBotRightRadius?: number;
  };

/** The nine members of the button family, drawn with the kit's text and pressable. */
export function createButtonFamily(kit: ButtonKit) {
  const { Title, Pressable } = kit;

  function Icon({ icon, styles }: IconProps) {
    // Without an icon there's no wrapper either, so its margin takes no space in the row.
    if (!icon) return null;
    return (
      <View style={styles}>
        <TarvelIcon icon={icon} />
      </View>
    );
  }

  // Takes assets and messages out by name so that they don't travel with the remaining props to
  // the pressable. Pass styles as an array or leave it undefined, as it is spread below.
  function TarvelButton({
    theme,
    assets: _assets,
    messages: _messages,
    styles = [],
    leftIcon,
    title,
    rightIcon,
    fontStyle,
    numberOfLines,
    titleSize,
    titleColor,
    disable,
    onPress,
    titleExtraStyle,
    ...rest
  }: BaseButtonProps) {
    // Order matters: role and accessibility state come before the spread, so a caller can replace
    // them, while disabled and onPress come after it and are fixed by the named props. A title
    // gets one line unless numberOfLines is given.
    return (
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: !!disable }} {...rest} disabled={!!disable} onPress={onPress}>
        <View style={[baseStyles.row, { elevation: BUTTON_ELEVATION }, ...styles]}>
          <Icon icon={leftIcon} styles={baseStyles.icon} />
          <Title theme={theme} fontStyle={fontStyle} numberOfLines={numberOfLines ?? 1} size={titleSize} color={titleColor} extraStyle={kit.baseTitleStyle(titleExtraStyle)}>
            {title}
          </Title>
          <Icon icon={rightIcon} styles={baseStyles.icon} />
        </View>
      </Pressable>
    );
  }

  // Turns a look function into a component. It renders the bare TarvelButton of this family, so
  // the theme is passed on by hand and no context is read in between.
  function styled(look: StyledLook, name: string) {
    function StyledButton(props: StyledButtonProps) {
      const { theme, title, numberOfLines, leftIcon, rightIcon, disable, onPress, testID, accessibilityLabel, extraStyle, titleExtraStyle } = props;
      // The look settles box, font, size and colour from the original props; the caller's
      // extraStyle and titleExtraStyle follow it in their arrays and win where both set a
      // property. With a box of height 40 and an extraStyle of height 60, the row is 60 high.
      const drawn = look(theme, props);
      return (
        <TarvelButton
          theme={theme}
          styles={[drawn.box, extraStyle]}
          title={title}
          fontStyle={drawn.fontStyle}
          titleSize={drawn.titleSize}
          titleColor={drawn.titleColor}
          titleExtraStyle={[drawn.titleStyle, titleExtraStyle]}
          numberOfLines={numberOfLines}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          disable={disable}
          onPress={onPress}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      );
    }
    // The styled buttons share the inner function's name, so the display name tells them apart in
    // developer tools and test output.
    StyledButton.displayName = name;
    return StyledButton;
  }

  // Turning lightText on does two things: it bypasses the kit's row title look for size 14 in the
  // dark text colour, and it hides titleIcon.
  function RowButton(props: RowButtonProps) {
    const { theme, assets, title, showDisclosure, lightText, uppercase, rightTitle, rightColor, numberOfLines, disclosureColor, titleIcon, onPress, testID } = props;
    // Empty and undefined texts pass through; with uppercase on, 'Total' becomes 'TOTAL', for the
    // left and right titles alike.
    const cased = (text?: string) => (uppercase && text ? text.toUpperCase() : text);
    const titleLook: TextLookProps = lightText ? { size: 14, color: theme?.darkText } : kit.rowTitle(theme, props);
    // Stays undefined when no assets were given, and the disclosure box is then left out even with
    // showDisclosure on.
    const Arrow = assets?.svgs.RightArrow;
    return (
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[baseStyles.rowButton, { paddingLeft: theme?.primaryPadding }]}>
        <View style={baseStyles.rowLeft}>
          <Title theme={theme} {...titleLook} numberOfLines={numberOfLines}>
            {cased(title)}
          </Title>
          {!lightText && titleIcon ? titleIcon : null}
        </View>
        {rightTitle ? (
          <Title theme={theme} fontStyle="medium" size={16} color={rightColor || theme?.primary} extraStyle={baseStyles.rightTitle}>
            {cased(rightTitle)}
          </Title>
        ) : null}
        {showDisclosure && Arrow ? (
          <View style={baseStyles.disclosure}>
            <Arrow color={disclosureColor || theme?.primary} />
          </View>
        ) : null}
      </Pressable>
    );
  }

  function LargeButton({ theme, title, icon, fontStyle, width = 160, height = 100, extraStyle, titleExtraStyle, onPress, testID }: LargeButtonProps) {
    // The tile is 160 by 100 unless told otherwise. Flattening merges extraStyle over it, so with
    // width 200 and an extraStyle width of 120 the tile is 120 wide. The kit's pressable thus gets
    // one plain object, not an array.
    const tile: ViewStyle = { width, height, borderRadius: 8, backgroundColor: theme?.largeButtonBgColor, margin: 10 };
    return (
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={StyleSheet.flatten([tile, extraStyle])}>
        <View style={baseStyles.tileIcon}>{icon}</View>
        <View style={baseStyles.tileTitle}>
          <Title
            theme={theme}
            size={14}
            fontStyle={fontStyle || '600.semibold'}
            color={theme?.darkText}
            extraStyle={[baseStyles.centred, kit.tileTitleStyle ? titleExtraStyle : undefined]}
          >
            {title}
          </Title>
        </View>
      </Pressable>
    );
  }

  // The button draws no text of its own, so accessibilityLabel has to carry its name for screen
  // readers. The look receives the whole props, including the corner radii that the library's look
  // doesn't read.
  function IconButton(props: IconButtonProps) {
    const { icon, onPress, disable, testID, accessibilityLabel } = props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disable }}
        testID={testID}
        disabled={!!disable}
        onPress={onPress}
        style={kit.iconButtonLook(props.theme, props)}
      >
        <Icon icon={icon} />
      </Pressable>
    );
  }

  return {
    Icon,
    TarvelButton,
    TarvelSolidButton: styled(kit.looks.solid, 'TarvelSolidButton'),
    TarvelFramedButton: styled(kit.looks.framed, 'TarvelFramedButton'),
    TarvelDottedButton: styled(kit.looks.dotted, 'TarvelDottedButton'),
    TarvelTextButton: styled(kit.looks.text, 'TarvelTextButton'),
    RowButton,
    LargeButton,
    IconButton,
  };
}

/** The library's own looks, which the app's buttons start from. */
export const libraryLooks = { solid: solidLook, framed: framedLook, dotted: dottedLook, text: textButtonLook };
/**
 * Re-exported beside libraryLooks so that a kit can start from the default looks with a single
 * import.
 */
export { iconButtonLook };

const baseStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  rowButton: { width: '100%', minHeight: 56, backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center' },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightTitle: { marginRight: 10 },
  disclosure: { width: 50, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { alignItems: 'center' },
  tileTitle: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
