/*
 * Shows a date in a field that cannot be typed into and lets the user change it through a modal
 * picker. The owner's `userDate` decides whether a date is shown, while the component keeps its
 * own picker date, which a confirm or a new `userDate` moves. A confirmed date goes out through
 * `getDate`, and the owner is expected to pass it back as `userDate`.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { DatePicker } from '@tarvel/components/inputs/DatePicker';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';

export interface DateInputFieldProps
  extends Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'keyboardType' | 'maxLength' | 'multiline' | 'secureTextEntry' | 'autoFocus' | 'showSoftInputOnFocus'> {
  labelText?: string;
  placeholder?: string;
  /**
   * The earliest date the picker offers, and also where it starts when there is no `userDate`.
   * Without either, it starts at the current date.
   */
  minDate?: Date;
  /** The chosen date; only with it does the field show a date. */
  userDate?: Date | string | null;
  /**
   * Called on confirm only; cancelling the picker reports nothing.
   */
  getDate?: (date: Date) => void;
  /**
   * When false, the field's own press area is disabled and has no button role, so the calendar
   * icon is the one way to open the picker.
   */
  openDateTimeOnInputPress?: boolean;
  textInputBgColor?: string;
  textInputHeight?: number;
  textInputColor?: string;
  /**
   * Applies only while no date is chosen; a shown date is drawn in normal weight.
   */
  placeHolderfontWeight?: 'normal' | 'bold' | '500' | '600';
  shadow?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Gives the border the primary colour even when the field itself has no focus.
   */
  onFocusActive?: boolean;
  value?: string;
  onBlur?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Also the base of two inner ids: 'date-input' yields 'date-input-text' and 'date-input-icon'.
   */
  testID?: string;
}

export const PLACEHOLDER_COLOUR = '#999999';

/**
 * Turns missing, empty and unreadable input alike into null, so the component has a single case
 * for "no date". For example, 'abc' parses to a date whose time is NaN and comes back as null.
 */
const asDate = (value: unknown): Date | null => {
  // Null has to be caught before parsing: `new Date(null)` is a valid date at the start of 1970,
  // which the NaN check would let through.
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A read-only date field with a calendar button that opens the library's date picker. */
export function DateInputField({
  labelText,
  placeholder,
  minDate,
  userDate,
  getDate,
  openDateTimeOnInputPress = false,
  textInputBgColor,
  textInputHeight = 50,
  textInputColor,
  placeHolderfontWeight = 'normal',
  shadow,
  style,
  onFocusActive,
  onBlur,
  onFocus,
  autoCapitalize = 'none',
  autoCorrect = false,
  keyboardType = 'default',
  autoFocus = false,
  showSoftInputOnFocus = true,
  testID = 'date-input',
  ...inputSettings
}: DateInputFieldProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const chosen = asDate(userDate);
  // The picker's own date follows a new `userDate`; a confirm alone never fills the field.
  const [pickerDate, setPickerDate] = useState<Date>(() => chosen ?? minDate ?? new Date());
  // Starts at the time already used for the picker, so the first render does not synchronise
  // again.
  const [seenUserDate, setSeenUserDate] = useState(chosen?.getTime());
  // Compared by time, not by object, because a string `userDate` is parsed into a new object on
  // each render and would never be identical. Both states must be set together: React renders
  // again at once after a state change during render, and without the updated `seenUserDate` this
  // branch would repeat without end. A cleared `userDate` skips the branch and leaves the picker's
  // date where it was.
  if (chosen && chosen.getTime() !== seenUserDate) {
    setSeenUserDate(chosen.getTime());
    setPickerDate(chosen);
  }
  // Pressing the field only opens the picker, while the icon toggles it; confirm and cancel both
  // close it.
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // `chosen` decides whether there is text, but the text itself is the picker's date. With a
  // `userDate` present, a newly confirmed date therefore shows at once, before the owner passes it
  // back.
  const text = chosen ? pickerDate.toDateString() : '';
  const primary = String(theme.primary);
  const borderColor = focused || onFocusActive ? primary : String(theme.textInputBorderColor ?? '#CCCCCC');

  return (
    <View style={style}>
      {labelText ? <Text style={[styles.label, { fontFamily: theme.primaryFont, color: String(theme.textInputLabelColor ?? theme.subHeader) }]}>{labelText}</Text> : null}
      <Pressable
        disabled={!openDateTimeOnInputPress}
        onPress={() => setOpen(true)}
        accessibilityRole={openDateTimeOnInputPress ? 'button' : undefined}
        accessibilityLabel={labelText}
        testID={testID}
      >
        <View style={[styles.field, { height: textInputHeight, backgroundColor: textInputBgColor ?? String(theme.textInputBgColor), borderColor }, shadow]}>
          <TextInput
            {...inputSettings}
            editable={false}
            pointerEvents="none"
            value={text}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            showSoftInputOnFocus={showSoftInputOnFocus}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.(text);
            }}
            style={[styles.input, { fontFamily: theme.primaryFont, color: textInputColor ?? String(theme.textInputColor), fontWeight: chosen ? 'normal' : placeHolderfontWeight }]}
            testID={`${testID}-text`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screen_messages.add_service.select_date_heading')}
            onPress={() => setOpen((was) => !was)}
            style={styles.icon}
            testID={`${testID}-icon`}
          >
            <svgs.CalendarIcon color={primary} width={30} height={30} />
          </Pressable>
        </View>
      </Pressable>
      <DatePicker
        modal
        open={open}
        mode="date"
        date={pickerDate}
        minimumDate={minDate}
        confirmText={t('screen_messages.common.confirm_text')}
        cancelText={t('screen_messages.common.cancel_text')}
        onConfirm={(date) => {
          // The picker is controlled through `open`, so it has to be closed here; confirming does
          // not change that state by itself.
          setOpen(false);
          setPickerDate(date);
          getDate?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingLeft: 12 },
  input: { flex: 1, fontSize: 14, height: '100%' },
  icon: { width: 30, height: 30, marginRight: 10 },
});
