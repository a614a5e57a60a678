/*
 * Checks the calendar in two layers: first `cellContent` as a plain function, then the rendered
 * cards, found by text, role or test id. The slot start, bookings, operators and description
 * function at the top are shared by both layers and not changed by any test. The rendering tests
 * look above all at which parts appear and at what the press handlers receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { StylistAvailabilityCalendars, TarvelCalendarCells, TarvelCalendarEmptySlots, TarvelCalendarEvents, TitleAndRightButtonCards } from '../CalendarCards';
import { cellContent } from '../calendarLook';

/**
 * Handed through as plain text, so the handlers can be checked for exactly this value.
 */
const start = '2027-01-10T10:00:00.000Z';
/**
 * Two bookings with different names and guest counts, so a result shows which one was picked.
 */
const bookings = [{ service_name: 'Thai dinner', guests: 8 }, { service_name: 'Brunch', guests: 4 }];
const operators = [{ userInitials: 'MK', bgColor: '#AA0000' }, { userInitials: 'RS', bgColor: '#00AA00' }];
/**
 * Answers for a missing booking too, which lets the table below show that an empty slot still asks
 * for its description.
 */
const guests = (booking?: { guests?: unknown }) => (booking ? `${String(booking.guests)} guests` : 'nothing booked');

describe('calendar cell content', () => {
  // The third column, the selected operator, splits the table: with one, the slot's data is read
  // as bookings; without one (undefined or null), as operators. The add button turns an empty slot
  // into `available` in the first group but merely sets `addBooking` in the second. Of two
  // bookings, the first supplies heading and description.
  it.each([
    ['operator, empty slot, add button', { startTime: start, data: [] }, 'op1', true, { kind: 'available' }],
    ['operator, empty slot, no add button', { startTime: start, data: [] }, 'op1', false, { kind: 'booking', heading: '', description: 'nothing booked' }],
    ['operator, two bookings', { startTime: start, data: bookings }, 'op1', true, { kind: 'booking', heading: 'Thai dinner', description: '8 guests' }],
    ['no operator, add button', { startTime: start, data: operators }, undefined, true, { kind: 'operators', operators, addBooking: true }],
    ['no operator, no add button', { startTime: start, data: operators }, null, false, { kind: 'operators', operators, addBooking: false }],
    ['a slot whose data is not a list', { startTime: start, data: 'x' as unknown as [] }, undefined, true, { kind: 'operators', operators: [], addBooking: true }],
  ])('%s', (_case, slot, selectedOperator, showAddbtn, content) => {
    expect(cellContent(slot, selectedOperator, showAddbtn, guests)).toEqual(content);
  });

  it('a text description is shown as it is', () => {
    expect(cellContent({ data: bookings }, 'op1', false, 'Booked')).toMatchObject({ description: 'Booked' });
  });
});

describe('calendar cell', () => {
  it('"Available for booking" hands the slot start to onPress', () => {
    const onPress = jest.fn();
    renderInLibrary(<TarvelCalendarCells.TarvelCalendarCell1 cellData={{ startTime: start, data: [] }} selectedOperator="op1" showAddbtn onPress={onPress} />);
    expect(screen.getByText('Available for booking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-add'));
    // Expecting the start time also proves that the press event is not what the handler gets.
    expect(onPress).toHaveBeenCalledWith(start);
  });

  // The second column is the number of add buttons expected, and it also decides whether a press
  // is attempted.
  it.each([
    [true, 1],
    [false, 0],
  ])('without an operator the avatar strip shows, its add button with showAddbtn %p', (showAddbtn, buttons) => {
    const onPress = jest.fn();
    renderInLibrary(<TarvelCalendarCells.TarvelCalendarCell1 cellData={{ startTime: start, data: operators }} showAddbtn={showAddbtn} onPress={onPress} />);
    expect(screen.getByText('MK')).toBeTruthy();
    expect(screen.getByText('RS')).toBeTruthy();
    // `queryAllByRole` returns an empty list when nothing matches, so the case with 0 buttons can
    // be checked; `getByRole` would throw.
    expect(screen.queryAllByRole('button', { name: 'Add booking' })).toHaveLength(buttons);
    if (buttons) fireEvent.press(screen.getByRole('button', { name: 'Add booking' }));
    // Compares the whole call list: one call with just the start time, or no call at all.
    expect(onPress.mock.calls).toEqual(buttons ? [[start]] : []);
  });

  it('the strip reports a long press only when given one', () => {
    const onLongPressAdd = jest.fn();
    renderInLibrary(<StylistAvailabilityCalendars.StylistAvailabilityCalendar1 operators={operators} addBooking onPressAdd={jest.fn()} onLongPressAdd={onLongPressAdd} />);
    fireEvent(screen.getByTestId('add-booking'), 'longPress');
    // The empty argument list matters: the check would fail if the long press event were passed
    // on.
    expect(onLongPressAdd).toHaveBeenCalledWith();
  });
});

describe('title and button row', () => {
  // The second case gives no title, so its text has to come from the translated default. In the
  // third there is a title but no button.
  it.each([
    ['an add button with a title', true, 'Lunch slot', 'Lunch slot', 1],
    ['an add button without a title', true, undefined, 'Available for booking', 1],
    ['a title alone', false, 'Lunch slot', 'Lunch slot', 0],
  ])('%s', (_case, isAddButton, title, text, buttons) => {
    renderInLibrary(<TitleAndRightButtonCards.TitleAndRightButtonCard1 isAddButton={isAddButton} title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('slot-add')).toHaveLength(buttons);
  });

  it('without add button and title the row is empty', () => {
    renderInLibrary(<TitleAndRightButtonCards.TitleAndRightButtonCard1 />);
    // The row box itself is still drawn; it just has no children.
    expect(screen.getByTestId('title-row').children).toHaveLength(0);
  });
});

describe('empty slot and event', () => {
  it('an empty slot draws the button row and hands its start to both presses', () => {
    const onPress = jest.fn();
    const onLongPressAdd = jest.fn();
    renderInLibrary(<TarvelCalendarEmptySlots.TarvelCalendarEmptySlot1 event={{ startTime: start, data: [] }} isAddButton onPress={onPress} onLongPressAdd={onLongPressAdd} />);
    fireEvent.press(screen.getByTestId('slot-add'));
    fireEvent(screen.getByTestId('slot-add'), 'longPress');
    // Each handler must have been called once, with the start time as its sole argument, so
    // neither press may trigger the other handler.
    expect([onPress.mock.calls, onLongPressAdd.mock.calls]).toEqual([[[start]], [[start]]]);
  });

  it('a slot with one entry draws only its box', () => {
    // A title and an add button are both asked for, yet nothing is drawn inside: one entry in
    // `data` is enough to leave the row out.
    renderInLibrary(<TarvelCalendarEmptySlots.TarvelCalendarEmptySlot1 event={{ startTime: start, data: [bookings[0]] }} isAddButton title="Lunch" />);
    expect(screen.getByTestId('empty-slot').children).toHaveLength(0);
  });

  it('the event block describes its event through the function', () => {
    // The same function as in the table above is used here, this time called with the event: 8
    // guests give "8 guests".
    renderInLibrary(<TarvelCalendarEvents.TarvelCalendarEvent1 event={bookings[0]} description={guests} />);
    expect(screen.getByText('Thai dinner')).toBeTruthy();
    expect(screen.getByText('8 guests')).toBeTruthy();
  });
});
