import { useAssets } from '@tarvel/components';
import { AmountInput } from '@tarvel/components/inputs/AmountInput';
import { FlexRowSpaceAligned } from '@tarvel/components/primitives/layout';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type DimensionValue } from 'react-native';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';

export type QuantityStepperProps = {
  count?: number | null;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  /** Called with a typed whole number. */
  onUpdate: (value: number) => void;
  /** Disables both buttons; a number can still be typed. */
  disable?: boolean;
  width?: DimensionValue;
  iconSize?: number;
  iconColor?: ColorValue;
  borderColor?: ColorValue;
  textColor?: ColorValue;
  textSize?: number;
};

/** The guest and ticket stepper. It applies no bounds: the caller's handlers do. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const { count, disable, iconSize = 15, width = 100, textSize = 14 } = props;
  const iconColor = props.iconColor ?? theme.primary;
  return (
    <FlexRowSpaceAligned
      styleSet={[styles.frame, { width, borderColor: props.borderColor ?? theme.primary }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('screen_messages.widgets.decrease')}
        activeOpacity={0.7}
        disabled={disable}
        style={[styles.button, { width: iconSize + 5, marginLeft: 3 }]}
        onPress={() => props.onPressMinus?.()}
      >
        <svgs.Minus primaryColor={iconColor} height={5} width={iconSize} />
      </TouchableOpacity>
      <View style={[styles.number, { width: 2 * iconSize, height: 2 * iconSize }]}>
        <AmountInput
          theme={theme}
          size={2 * iconSize}
          amount={count}
          textSize={textSize}
          textColor={props.textColor ?? theme.primary}
          borderColor={theme.white}
          backgroundColor="white"
          onUpdate={(value) => props.onUpdate?.(value)}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('screen_messages.widgets.increase')}
        activeOpacity={0.7}
        disabled={disable}
        style={[styles.button, { width: iconSize + 5, marginRight: 5 }]}
        onPress={() => props.onPressPlus?.()}
      >
        <svgs.PlusBoldIcon color={iconColor} width={iconSize + 3} height={iconSize + 3} strokeWidth={2} />
      </TouchableOpacity>
    </FlexRowSpaceAligned>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 38,
    minWidth: 70,
    maxWidth: 120,
    paddingVertical: 10,
    justifyContent: 'space-around',
    borderWidth: 1,
    borderRadius: 6,
  },
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  number: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
