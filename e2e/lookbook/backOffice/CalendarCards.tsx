/*
 * Draws the scheduling calendar's cards with fixed sample data: cells with no entry, one booking
 * or several operators, an availability calendar, an empty slot and a booked event. Pressing a
 * slot that has a handler passes its start to the shared picked state, and the text below the
 * cells prints the latest one. The same formatter function describes bookings in both the cell and
 * the event card.
 */
import {
  StylistAvailabilityCalendars,
  TarvelCalendarCells,
  TarvelCalendarEmptySlots,
  TarvelCalendarEvents,
  TitleAndDescriptionCards,
} from '@tarvel/components/cards/calendar/CalendarCards';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Section } from './Section';

/**
 * The noon cell receives the full list of five, while the availability calendar takes slice(0, 2),
 * which is MK and RS.
 */
const operators = [
  { userInitials: 'MK', bgColor: '#D97904' },
  { userInitials: 'RS', bgColor: '#618C03' },
  { userInitials: 'AP', bgColor: '#B4457F' },
  { userInitials: 'JD', bgColor: '#3F6FB5' },
  { userInitials: 'NV', bgColor: '#707070' },
];
/**
 * Used as a cell's list and, through its first entry, as the single event, so both cards describe
 * the same dinner.
 */
const bookings = [{ service_name: 'Thai dinner', guests: 8 }];
/**
 * The argument is optional because a slot may have no booking. The sample above gives "8 guests",
 * and a missing booking gives "Nothing booked".
 */
const guests = (booking?: { guests?: number }) => (booking ? `${booking.guests} guests` : 'Nothing booked');

export function CalendarCards() {
  // Three handlers write here, so the last press wins. String() turns whatever start the card
  // passes into text.
  const [picked, setPicked] = useState('none');
  return (
    <Section id="calendar-cards" title="Scheduling calendar">
      <TarvelCalendarCells.TarvelCalendarCell1 cellData={{ startTime: '10:00', data: [] }} selectedOperator="MK" showAddbtn onPress={(start) => setPicked(String(start))} />
      <TarvelCalendarCells.TarvelCalendarCell1 cellData={{ startTime: '11:00', data: bookings }} selectedOperator="MK" description={guests} />
      <TarvelCalendarCells.TarvelCalendarCell1 cellData={{ startTime: '12:00', data: operators }} showAddbtn onPress={(start) => setPicked(String(start))} />
      <Text testID="picked-slot">{`slot ${picked}`}</Text>
      <StylistAvailabilityCalendars.StylistAvailabilityCalendar1 operators={operators.slice(0, 2)} />
      <TitleAndDescriptionCards.TitleAndDescriptionCard1 headding="Chef's table" description="Six courses, twelve seats" bgColor="#F6F6F6" />
      <TarvelCalendarEmptySlots.TarvelCalendarEmptySlot1 event={{ startTime: '13:00', data: [] }} isAddButton title="Lunch slot open" onPress={(start) => setPicked(String(start))} />
      <View style={styles.event}>
        <TarvelCalendarEvents.TarvelCalendarEvent1 event={bookings[0]} description={guests} />
      </View>
    </Section>
  );
}

/**
 * Gives the event card a bounded parent to be drawn in.
 */
const styles = StyleSheet.create({ event: { height: 90 } });
