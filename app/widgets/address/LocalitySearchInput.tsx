/*
 * Renders a controlled search field in a rounded box, with an optional icon button laid over its
 * right end. The owner keeps the text: edits leave through `onChange`, come back as `value`, and
 * the button hands that same `value` to `onSearch`. Box settings that are not given fall back to
 * the theme or to fixed numbers.
 */
import { useContext, type ReactElement } from 'react';
import { StyleSheet, TextInput, View, type ColorValue, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { NO_FOCUS_RING } from '../inputs/inputLooks';
import { TrackedTouchableOpacity } from '../touchables';

/**
 * `style` is taken out because there are two targets: `textInputStyle` for the text and
 * `textinputContainerStyles` for the box around it.
 */
export type LocalitySearchInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  /**
   * The owner must store each change and pass it back here, or the field returns to the old text.
   */
  value: string;
  placeholder?: string;
  /** Receives the field's change event, whose text is the new value. */
  onChange?: TextInputProps['onChange'];
  /** Receives the current value when the icon button is pressed. */
  onSearch?: (value: string) => void;
  /** No icon, no button. */
  icon?: ReactElement;
  iconLabel?: string;
  styleSet?: { paddingRight?: number; placeHolder?: { color?: ColorValue } };
  searchInputBgColor?: ColorValue;
  /**
   * Comes before the theme's radius, with 18 as the last resort. The fallback uses `??`, so a
   * radius of 0 is kept.
   */
  textInputBorderRadius?: number;
  /**
   * Applied after the computed box, so it can override the height, background or padding.
   */
  textinputContainerStyles?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
};

/** A rounded one-line search field with an icon button at its right. */
export function LocalitySearchInput({
  value,
  placeholder,
  onChange,
  onSearch,
  icon,
  iconLabel,
  styleSet,
  searchInputBgColor,
  textInputBorderRadius,
  textinputContainerStyles,
  textInputStyle,
  autoCapitalize = 'none',
  autoComplete = 'off',
  autoCorrect = false,
  keyboardType = 'default',
  ...rest
}: LocalitySearchInputProps) {
  const { theme } = useContext(ThemeContext);
  const box: ViewStyle = {
    borderRadius: textInputBorderRadius ?? (theme.textInputBorderRadius as number | undefined) ?? 18,
    height: (theme.textInputHeight as number | undefined) ?? 35,
    backgroundColor: searchInputBgColor ?? (theme.searchInputBgColor as ColorValue | undefined) ?? '#fefefe',
    paddingRight: styleSet?.paddingRight ?? 40,
  };
  return (
    <View style={[styles.row, box, textinputContainerStyles]}>
      <TextInput
        {...rest}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={styleSet?.placeHolder?.color}
        onChange={onChange}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        keyboardType={keyboardType}
        allowFontScaling={false}
        style={[styles.field, { color: theme.textInputColor as ColorValue, borderColor: theme.textInputBorderColor as ColorValue }, textInputStyle]}
      />
      {icon ? (
        <TrackedTouchableOpacity style={styles.icon} onPress={() => onSearch?.(value)} accessibilityLabel={iconLabel}>
          {icon}
        </TrackedTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the row, so only the box's right padding,
 * 40 unless `styleSet` changes it, keeps long text from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingLeft: 15 },
  field: { flex: 1, height: '100%', fontSize: 16, ...NO_FOCUS_RING },
  icon: { position: 'absolute', right: 8, height: '100%', justifyContent: 'center', paddingHorizontal: 4 },
});
