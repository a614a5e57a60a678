/*
 * Builds quantity steppers from one factory: a look object fixes the icons, icon size and colours,
 * and the factory returns a component that draws them around the count. The component keeps no
 * count of its own; it reports presses and shows whatever `count` the caller passes next. Two
 * looks are turned into exported components when the module loads, while their icons and colours
 * are picked at each render from the assets and theme given then.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { AssetSet, DrawingComponent } from '../assets/types';
import { IconButton } from '../buttons/TarvelButton';
import { DefaultAssets } from '../context/channels';
import { useText } from '../context/useText';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';

export type IconStepperProps = {
  /**
   * Null and undefined show as empty text, while 0 is shown as 0.
   */
  count?: number | null;
  /**
   * Called with no arguments: the press event stops at the button. No lower bound is applied, so a
   * press at count 0 is reported as well.
   */
  onPressMinus: () => void;
  onPressPlus: () => void;
  theme?: Theme;
  assets?: AssetSet;
};

/**
 * Icons and colours are functions because the asset set and theme are props, known only when a
 * stepper renders. The theme may be absent, and a colour is then undefined.
 */
type StepperLook = {
  minus: (svgs: AssetSet['svgs']) => DrawingComponent;
  plus: (svgs: AssetSet['svgs']) => DrawingComponent;
  iconSize: number;
  buttonBorder: (theme: Theme | undefined) => ColorValue | undefined;
  countFontStyle: string;
  countColour: (theme: Theme | undefined) => ColorValue | undefined;
};

/** A quantity stepper of two icon buttons around the count; presses are reported without arguments. */
function makeIconStepper(look: StepperLook, name: string) {
  function IconStepper({ count, onPressMinus, onPressPlus, theme, assets }: IconStepperProps) {
    // A given asset set replaces the default one as a whole; its icons are not merged with the
    // defaults.
    const { svgs } = assets ?? DefaultAssets;
    const t = useText();
    const Minus = look.minus(svgs);
    const Plus = look.plus(svgs);
    const size = look.iconSize;
    return (
      <View style={styles.row}>
        <IconButton
          accessibilityLabel={t('screen_messages.widgets.decrease')}
          borderColor={look.buttonBorder(theme)}
          icon={<Minus width={size} height={size} color={theme?.primary} />}
          onPress={() => onPressMinus?.()}
        />
        <TarvelText theme={theme} fontStyle={look.countFontStyle} size={14} color={look.countColour(theme)} extraStyle={styles.count}>
          {count ?? ''}
        </TarvelText>
        <IconButton
          accessibilityLabel={t('screen_messages.widgets.increase')}
          borderColor={look.buttonBorder(theme)}
          icon={<Plus width={size} height={size} color={theme?.primary} />}
          onPress={() => onPressPlus?.()}
        />
      </View>
    );
  }
  // Both components come from the same inner function, so without this they would share one name
  // in developer tools.
  IconStepper.displayName = name;
  return IconStepper;
}

export const PlusMinusButton1 = makeIconStepper(
  {
    minus: (svgs) => svgs.MinusIcon2,
    plus: (svgs) => svgs.PlusIcon2,
    iconSize: 15,
    buttonBorder: (theme) => theme?.primary,
    countFontStyle: 'normal',
    countColour: (theme) => theme?.primary,
  },
  'PlusMinusButton1',
);

/**
 * Differs from `PlusMinusButton1` in more than size: the button border takes the theme's white and
 * the count its `dirtyGreen`, while the icons are still drawn in `primary`.
 */
export const PlusMinusButton3 = makeIconStepper(
  {
    minus: (svgs) => svgs.SubtractIcon,
    plus: (svgs) => svgs.AddIcon,
    iconSize: 40,
    buttonBorder: (theme) => theme?.white,
    countFontStyle: '600.semibold',
    countColour: (theme) => theme?.dirtyGreen,
  },
  'PlusMinusButton3',
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { marginHorizontal: 10 },
});
