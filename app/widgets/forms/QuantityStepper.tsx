/*
 * Draws a bordered frame with a minus button, the count and a plus button. It holds no count of
 * its own: presses and typed numbers go out through the caller's handlers, and the number changes
 * when a new `count` comes in. Colours not given by the caller come from the theme, and the button
 * labels from the translations.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { StepperNumber } from '@tarvel/components/steppers/StepperNumber';
import type { PlusMinusButtonComponentProps } from '@tarvel/components/steppers/PlusMinusButtonComponent';
import { FlexRowSpaceAligned } from '@tarvel/components/primitives/layout';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';

/**
 * Picking from the shared button's props keeps the names and types here in step with that
 * component.
 */
export type QuantityStepperProps = Pick<
  PlusMinusButtonComponentProps,
  'count' | 'onPressMinus' | 'onPressPlus' | 'disable' | 'width' | 'iconSize' | 'iconColor' | 'borderColor' | 'textColor' | 'textSize'
> & {
  /** Called with a typed whole number. */
  onUpdate: (value: number) => void;
};

/** The guest and ticket stepper. It applies no bounds: the caller's handlers do. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  // The other sizes follow from `iconSize`: at 15 each button is 20 wide, the minus is 15 by 5 and
  // the plus 18 by 18.
  const { count, disable, iconSize = 15, width = 100, textSize = 14 } = props;
  // Resolved once so that the minus and the plus share a colour.
  const iconColor = props.iconColor ?? theme.primary;
  return (
    <FlexRowSpaceAligned styleSet={[styles.frame, { width, borderColor: props.borderColor ?? theme.primary }]}>
      <StepButton label={t('screen_messages.widgets.decrease')} disabled={disable} style={{ width: iconSize + 5, marginLeft: 3 }} onPress={props.onPressMinus}>
        <svgs.Minus primaryColor={iconColor} height={5} width={iconSize} />
      </StepButton>
      <StepperNumber
        theme={theme}
        iconSize={iconSize}
        count={count}
        textSize={textSize}
        textColor={props.textColor}
        onUpdate={(value) => props.onUpdate?.(value)}
      />
      <StepButton label={t('screen_messages.widgets.increase')} disabled={disable} style={{ width: iconSize + 5, marginRight: 5 }} onPress={props.onPressPlus}>
        <svgs.PlusBoldIcon color={iconColor} width={iconSize + 3} height={iconSize + 3} strokeWidth={2} />
      </StepButton>
    </FlexRowSpaceAligned>
  );
}

type StepButtonProps = { label: string; disabled?: boolean; style: ViewStyle; onPress?: () => void; children: ReactElement };

/**
 * The handler is wrapped so that it is called without the press event, and a missing one makes the
 * press do nothing.
 */
function StepButton({ label, disabled, style, onPress, children }: StepButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      disabled={disabled}
      style={[styles.button, style]}
      onPress={() => onPress?.()}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The frame's limits win over the `width` prop: 150 is drawn as 120, and 50 as 70.
 */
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
});
