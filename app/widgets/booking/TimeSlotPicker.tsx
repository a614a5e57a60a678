import { useContext, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { TarvelFramedButton, TarvelSolidButton } from '../buttons/AppButtons';
import { availableSlots, generateSlots, selectedSlotText, slotDate } from './timeSlots';

export interface TimeSlotPickerProps {
  timeSlots?: string[];
  /** Hours; a slot closer than this to now is not offered. */
  leadTime?: number;
  timeRange?: string;
  interval?: number;
  /** The current booking time (ISO text or a date). */
  date?: Date | string | null;
  /** The day whose slots are offered; today when absent. */
  eventDate?: Date | string | null;
  setSelectedTime?: (isoText: string) => void;
}

/** The bookable slots of a day as a wrapping grid of buttons; the chosen one filled. */
export function TimeSlotPicker({ timeSlots, leadTime = 0, timeRange = '6-12', interval, date, eventDate, setSelectedTime }: TimeSlotPickerProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const given = timeSlots && timeSlots.length > 0;
  // Recomputed on every render: "now" moves on while the form is open.
  const slots = given ? availableSlots(timeSlots, leadTime, eventDate) : generateSlots(timeRange, interval);
  const selected = useMemo(() => selectedSlotText(date), [date]);
  const primary = String(theme.primary);

  if (slots.length === 0) {
    return <Text style={[styles.none, { color: primary }]}>{t('screen_messages.add_service.no_slots')}</Text>;
  }
  return (
    <View style={styles.grid}>
      {slots.map((slot) => {
        const Button = slot === selected ? TarvelSolidButton : TarvelFramedButton;
        return (
          <View key={slot} style={{ minWidth: width / 4 }}>
            <Button
              title={slot.toUpperCase()}
              size="normal"
              buttonStyle="primary"
              accessibilityLabel={slot}
              testID={slot === selected ? 'slot-selected' : undefined}
              onPress={() => {
                const at = slotDate(slot, date);
                if (at && setSelectedTime) setSelectedTime(at.toISOString());
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  none: { fontSize: 14, paddingVertical: 8 },
});
