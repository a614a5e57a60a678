/*
 * Draws a one-month calendar in a modal and hands the chosen `Date` back through callbacks.
 * Confirming and cancelling only report; the chooser disappears when the caller sets `open` to
 * false. While open, `Calendar` keeps the picked date and the month on show as separate state, so
 * paging through months leaves the choice alone. `monthWeeks` supplies the grid, a tap on a day
 * runs through `choose`, and the confirm button reports whatever is picked at that moment. Day and
 * month arithmetic uses local time throughout.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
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
  /**
   * Also read out as the accessibility label of the backdrop, because tapping there cancels too.
   */
  cancelText?: string;
  /**
   * Receives the starting date if no day was tapped before confirming.
   */
  onConfirm(date: Date): void;
  /**
   * Also called for the system's request to close the modal, such as the Android back button.
   */
  onCancel(): void;
}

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

/**
 * Weekday numbers as `getDay` and dayjs count them, with 0 for Sunday, so the headings line up
 * with the columns of `monthWeeks`.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];
const DISABLED = '#BDBDBD';
/**
 * Dropping the time to local midnight lets two moments of the same day compare as equal.
 */
const dayOf = (value: Date) => new Date(value.getFullYear(), value.getMonth(), value.getDate());
/**
 * Months are compared as their first day at midnight, so both sides of a comparison must come
 * through this form.
 */
const monthOf = (value: Date) => new Date(value.getFullYear(), value.getMonth(), 1);
/**
 * Compares timestamps because `===` on two `Date` objects only tests whether they are the same
 * object.
 */
const sameDay = (a: Date, b: Date) => dayOf(a).getTime() === dayOf(b).getTime();

/** The weeks of `month`, Sunday first: each a row of seven days, null outside the month. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = monthOf(month);
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29. In
  // December the month index 12 rolls over into January of the next year.
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  // One blank per weekday before the first. May 2024 starts on a Wednesday, so 3 blanks and 31
  // days make 34 cells, and one closing blank brings them to 35, or five rows.
  const cells: (Date | null)[] = [...Array<null>(first.getDay()).fill(null)];
  for (let day = 1; day <= days; day++) cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  while (cells.length % 7) cells.push(null);
  // The padding above makes the length a multiple of 7, so the division is exact and no row is
  // short.
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

function Calendar({ date, minimumDate, confirmText = 'Confirm', cancelText = 'Cancel', onConfirm, onCancel }: DatePickerProps) {
  const theme = useTheme();
  // The comparison includes the time of day: with a minimum of 10 May 12:00, a date of 10 May
  // 09:00 starts at the minimum instead. With neither given, the chooser starts from now.
  const [picked, setPicked] = useState<Date>(() => (date && (!minimumDate || date >= minimumDate) ? date : (minimumDate ?? new Date())));
  const [month, setMonth] = useState(() => monthOf(picked));
  const primary = String(theme.primary ?? '#007AFF');
  const regular = { fontFamily: theme.primaryFont };
  const strong = { fontFamily: theme.primarySemiBoldFont ?? theme.primaryFont };
  // Cells lie at midnight, so the minimum is cut to its day as well; otherwise a minimum at 12:00
  // would disable its own day.
  const firstDay = minimumDate ? dayOf(minimumDate) : null;
  const earliestMonth = firstDay ? monthOf(firstDay) : null;
  // The comparison is strict, so the back arrow stops working once the month of the minimum is on
  // show.
  const canGoBack = !earliestMonth || month > earliestMonth;
  const today = new Date();
  const choose = (day: Date) => {
    // Keep the caller's time of day, never falling before the minimum.
    const next = atTimeOf(day, date ?? picked);
    // If `date` is at 09:00 and the minimum is 10 May 12:00, tapping the 10th gives 09:00 on that
    // day, which is raised to 12:00.
    setPicked(minimumDate && next < minimumDate ? minimumDate : next);
  };
  // Going past either end of the year rolls into the neighbouring one. Building from day 1 means a
  // short month cannot be skipped, as could happen when stepping from a 31st.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  // The card is a pressable with an empty handler so that it takes taps on its own blank areas;
  // without it they would reach the backdrop and cancel.
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText}>
      <Pressable style={styles.card} onPress={() => {}} testID="date-picker">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={() => shift(-1)}
            style={styles.arrow}
          >
            <Text style={[styles.arrowText, { color: canGoBack ? primary : DISABLED }]}>‹</Text>
          </Pressable>
          <Text style={[styles.title, strong]} accessibilityRole="header">
            {dayjs(month).format('MMMM YYYY')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => shift(1)} style={styles.arrow}>
            <Text style={[styles.arrowText, { color: primary }]}>›</Text>
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEK.map((weekday) => (
            <Text key={weekday} style={[styles.weekday, regular]}>
              {dayjs().day(weekday).format('dd')}
            </Text>
          ))}
        </View>
        {monthWeeks(month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // Days outside the month still need an empty cell, since the cells of a row share
              // its width and the columns would shift without it.
              if (!day) return <View key={column} style={styles.cell} />;
              const disabled = firstDay !== null && day < firstDay;
              // Selection is styled ahead of the other states: a selected day gets the filled disc
              // even if it is today, and the ring marks today only when another day is picked.
              const selected = sameDay(day, picked);
              return (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  accessibilityLabel={dayjs(day).format('dddd, D MMMM YYYY')}
                  accessibilityState={{ disabled, selected }}
                  disabled={disabled}
                  onPress={() => choose(day)}
                  style={styles.cell}
                >
                  <View style={[styles.day, selected ? { backgroundColor: primary } : sameDay(day, today) ? { borderColor: primary, borderWidth: 1 } : null]}>
                    <Text style={[styles.dayText, regular, selected ? [styles.selectedText, strong] : disabled ? styles.disabledText : null]}>{day.getDate()}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, regular, { color: primary }]}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm, strong, { color: primary }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * Equal `flex` on headings and cells splits each row into seven matching columns, and
 * `aspectRatio` keeps the cells square. The day's radius is half its 36 side, which makes the disc
 * round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, width: '100%', maxWidth: 400, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, lineHeight: 32 },
  title: { fontSize: 16, fontWeight: '600', color: '#212121' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: '#757575', paddingVertical: 6 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, color: '#212121' },
  selectedText: { color: '#FFFFFF', fontWeight: '600' },
  disabledText: { color: DISABLED },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16 },
  confirm: { fontWeight: '600' },
});
