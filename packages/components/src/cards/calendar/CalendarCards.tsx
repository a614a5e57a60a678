/*
 * Draws the pieces of a booking calendar: a cell that shows one of three contents, and separate
 * blocks for an empty slot and for an event. The choice of content is made by `cellContent`; the
 * cell only maps the result to a component. Presses travel the other way: the inner parts call
 * their handlers without arguments, and the cell or empty slot around them adds the slot's start
 * time. No component here keeps state of its own, and most of them take their height from
 * `CELL_HEIGHT`.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { StylistAvatar1, type Stylist } from '../../display/Avatar';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { cellContent, describe, type CalendarBooking, type CalendarSlot, type Description } from './calendarLook';

/**
 * The tests render the exported cards without these two props, so users of the exports need not
 * pass them.
 */
type Library = { theme: Theme; assets: AssetSet };

/**
 * Cell, strip, rows and empty slot all build on this height; changing it moves them together.
 */
export const CELL_HEIGHT = 90;

export type CalendarOperator = Stylist & { bgColor?: ColorValue };

/**
 * `onPress` receives the slot's start time exactly as it stands in `cellData`.
 */
type CellProps = Library & { cellData: CalendarSlot; showAddbtn?: boolean; selectedOperator?: unknown; onPress?: (startTime: unknown) => void; description?: Description };

function TarvelCalendarCell1({ theme, assets, cellData, showAddbtn, selectedOperator, onPress, description }: CellProps) {
  const content = cellContent(cellData, selectedOperator, showAddbtn, description);
  // Slot data that is not a record gives an undefined start time instead of an exception.
  const startTime = isRecordLike(cellData) ? cellData.startTime : undefined;
  // The three kinds exclude each other, so at most one child is drawn. Both children with an add
  // button report the same `startTime`, and the optional call makes a press without a handler do
  // nothing.
  return (
    <View style={[styles.cell, { borderColor: theme.tertiary }]} testID="calendar-cell">
      {content.kind === 'available' ? <TitleAndRightButtonCard1 theme={theme} assets={assets} isAddButton onPress={() => onPress?.(startTime)} /> : null}
      {content.kind === 'booking' ? <TitleAndDescriptionCard1 theme={theme} headding={content.heading} description={content.description} /> : null}
      {content.kind === 'operators' ? (
        <StylistAvailabilityCalendar1 theme={theme} assets={assets} operators={content.operators as CalendarOperator[]} addBooking={content.addBooking} onPressAdd={() => onPress?.(startTime)} />
      ) : null}
    </View>
  );
}

type StripProps = Library & { operators?: CalendarOperator[]; addBooking?: boolean; onPressAdd?: () => void; onLongPressAdd?: () => void };

/**
 * Shows the operators as avatars, with an add area beside them if `addBooking` is set. The avatars
 * then shrink from the full width to 70%, and the add area takes 20% at the right edge, leaving
 * 10% between them.
 */
function StylistAvailabilityCalendar1({ theme, assets, operators, addBooking, onPressAdd, onLongPressAdd }: StripProps) {
  const t = useText();
  const list = Array.isArray(operators) ? operators : [];
  // The icon is optional: without it the button is still drawn and can be pressed, just with no
  // picture.
  const Plus = assets?.svgs?.PlusIconKelvoOperator;
  return (
    <View style={[styles.strip, { backgroundColor: theme.white }]}>
      <View style={[styles.avatars, { width: addBooking ? '70%' : '100%' }]} testID="operator-avatars">
        {list.map((entry, i) => {
          // An entry that is not a record becomes an empty operator, so reading `bgColor` cannot
          // throw on null and the entry keeps its place in the strip.
          const operator: CalendarOperator = isRecordLike(entry) ? entry : {};
          return (
            <View key={i} style={styles.avatarBox}>
              <StylistAvatar1 theme={theme} stylist={operator} size={30} textSize={12} bgColor={operator.bgColor} />
            </View>
          );
        })}
      </View>
      {addBooking ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screen_messages.widgets.add_booking')}
          onPress={() => onPressAdd?.()}
          onLongPress={onLongPressAdd ? () => onLongPressAdd() : undefined}
          style={[styles.addArea, { backgroundColor: theme.primary }]}
          testID="add-booking"
        >
          {Plus ? <Plus color={theme.white} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The prop is spelled `headding`, and callers have to use that spelling.
 */
function TitleAndDescriptionCard1({ theme, headding, description, bgColor }: { theme: Theme; headding?: string; description?: string; bgColor?: ColorValue }) {
  return (
    <View style={[styles.textRow, { backgroundColor: bgColor ?? theme.white }]}>
      <CardText part={{ text: shown(headding), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} />
      <View style={styles.space10} />
      <CardText part={{ text: shown(description), fontStyle: 'body3Font', color: theme.body3 }} theme={theme} />
    </View>
  );
}

type TitleButtonProps = Library & { isAddButton?: boolean; title?: string; onPress?: () => void; onLongPressAdd?: () => void };

function TitleAndRightButtonCard1({ theme, assets, isAddButton, title, onPress, onLongPressAdd }: TitleButtonProps) {
  const t = useText();
  const Plus = assets?.svgs?.PlusBoldIcon;
  // A missing title falls back to the "available" text only when there is an add button. An empty
  // title is kept by `??`, and the `isFilled` check below then leaves the text out.
  const text = isAddButton ? (title ?? t('screen_messages.bookings.available_for_booking')) : title;
  // The handlers are wrapped so that the press event is not passed on; callers rely on being
  // called without arguments. With no handler, undefined is passed to `Pressable` instead of a
  // wrapper. The text also serves as the button's accessibility label.
  return (
    <View style={[styles.buttonRow, { backgroundColor: theme.white }]} testID="title-row">
      {isFilled(text) ? (
        <View style={styles.grow}>
          <CardText part={{ text: shown(text), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} />
        </View>
      ) : null}
      {isAddButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown(text)}
          onPress={onPress ? () => onPress() : undefined}
          onLongPress={onLongPressAdd ? () => onLongPressAdd() : undefined}
          style={[styles.plusButton, { backgroundColor: theme.primary }]}
          testID="slot-add"
        >
          {Plus ? <Plus width={40} height={40} color={theme.white} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

type EmptySlotProps = Library & { event: CalendarSlot; isAddButton?: boolean; title?: string; onLongPressAdd?: (startTime: unknown) => void; onPress?: (startTime: unknown) => void };

/**
 * Draws the title and button row while the slot has no entries; with one or more, just the
 * bordered box remains, even if a title or add button is asked for.
 */
function TarvelCalendarEmptySlot1({ theme, assets, event, isAddButton, title, onLongPressAdd, onPress }: EmptySlotProps) {
  const slot = isRecordLike(event) ? event : {};
  // Data that is not a list counts as empty.
  const empty = !Array.isArray(slot.data) || slot.data.length === 0;
  // Each handler is wrapped only if it was given, so the inner row still sees undefined for a
  // missing one. The wrapper adds the start time, which the row itself does not know.
  return (
    <View style={[styles.emptySlot, { borderTopColor: theme.tertiary }]} testID="empty-slot">
      {empty ? (
        <TitleAndRightButtonCard1
          theme={theme}
          assets={assets}
          title={title}
          isAddButton={isAddButton}
          onPress={onPress ? () => onPress(slot.startTime) : undefined}
          onLongPressAdd={onLongPressAdd ? () => onLongPressAdd(slot.startTime) : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * `description` may be a function, which is given the event, so one function can serve many
 * events. An event that is not a record gets an empty heading.
 */
function TarvelCalendarEvent1({ theme, event, description }: { theme: Theme; event: CalendarBooking; description?: Description }) {
  const white = theme.white;
  return (
    <View style={styles.event} testID="calendar-event">
      <CardText part={{ text: shown(isRecordLike(event) ? event.service_name : ''), fontStyle: '600.semibold', color: white }} theme={theme} />
      <CardText part={{ text: describe(description, event), fontStyle: 'body3Font', color: white }} theme={theme} />
    </View>
  );
}

/**
 * Borders count within the height in React Native, so a 90 high cell has 88 inside, and `overflow:
 * 'hidden'` clips the 90 high content. The avatar area holds two full lines of 40 high boxes
 * within its limit of 90; a third line is cut.
 */
const styles = StyleSheet.create({
  cell: { height: CELL_HEIGHT, borderWidth: 1, overflow: 'hidden' },
  strip: { minHeight: CELL_HEIGHT, flexDirection: 'row' },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', maxHeight: CELL_HEIGHT },
  avatarBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  addArea: { width: '20%', marginLeft: 'auto', alignItems: 'center', justifyContent: 'center' },
  textRow: { minHeight: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  space10: { height: 10 },
  buttonRow: { height: CELL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, paddingHorizontal: 10 },
  plusButton: { minWidth: 65, alignSelf: 'stretch', marginLeft: 'auto', alignItems: 'center', justifyContent: 'center' },
  emptySlot: { height: CELL_HEIGHT, borderTopWidth: 1 },
  event: { flex: 1, backgroundColor: '#4285f4', padding: 6, gap: 4 },
});

/**
 * The key passed in is the name callers use, as in `TarvelCalendarCells.TarvelCalendarCell1`, so
 * renaming a component here changes the exported interface.
 */
export const TarvelCalendarCells = makeCardFamily({ TarvelCalendarCell1 });
export const StylistAvailabilityCalendars = makeCardFamily({ StylistAvailabilityCalendar1 });
export const TitleAndDescriptionCards = makeCardFamily({ TitleAndDescriptionCard1 });
export const TitleAndRightButtonCards = makeCardFamily({ TitleAndRightButtonCard1 });
export const TarvelCalendarEmptySlots = makeCardFamily({ TarvelCalendarEmptySlot1 });
export const TarvelCalendarEvents = makeCardFamily({ TarvelCalendarEvent1 });
