import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { useDefaultStyles } from 'react-native-ui-datepicker';
import { useTheme } from '../context/channels';

export interface DatePickerProps {
  /** Shown while true; the caller holds it. */
  open: boolean;
  /** Where the chooser starts. */
  date?: Date;
  /** No earlier day can be chosen. */
  minimumDate?: Date;
  /** Only days are chosen here; the time of day is kept from `date`. */
  mode?: 'date';
  /** Kept for the callers that pass it: the chooser is always shown over the screen. */
  modal?: boolean;
  confirmText?: string;
  cancelText?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

const toDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return value;
  if (value && typeof (value as { toDate?: unknown }).toDate === 'function') return (value as { toDate(): Date }).toDate();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return undefined;
};

/** The day of `day` at the time of day of `time`. */
const atTimeOf = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());

/** A modal calendar: a day is picked, then confirmed; cancelling or tapping outside reports `onCancel`. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts from the caller's date. */}
      {props.open ? <Calendar {...props} /> : null}
    </Modal>
  );
}

function Calendar({ date, minimumDate, confirmText = 'Confirm', cancelText = 'Cancel', onConfirm, onCancel }: DatePickerProps) {
  const theme = useTheme();
  const calendarStyles = useDefaultStyles();
  const [picked, setPicked] = useState<Date>(() => (date && (!minimumDate || date >= minimumDate) ? date : (minimumDate ?? new Date())));
  const primary = String(theme.primary ?? '#007AFF');
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText}>
      <Pressable style={styles.card} onPress={() => {}} testID="date-picker">
        <DateTimePicker
          mode="single"
          date={picked}
          minDate={minimumDate}
          onChange={({ date: chosen }) => {
            const day = toDate(chosen);
            if (!day) return;
            // The calendar hands over midnight: keep the caller's time of day, never falling before the minimum.
            const next = atTimeOf(day, date ?? picked);
            setPicked(minimumDate && next < minimumDate ? minimumDate : next);
          }}
          styles={{
            ...calendarStyles,
            selected: { backgroundColor: primary, borderRadius: 20 },
            selected_label: { color: '#FFFFFF' },
            today: { borderColor: primary, borderWidth: 1, borderRadius: 20 },
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: primary }]}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm, { color: primary }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16 },
  confirm: { fontWeight: '600' },
});
