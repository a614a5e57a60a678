/*
 * Draws the staff's rows for appointments (ongoing, upcoming) and operator bookings (upcoming,
 * ongoing, completed, with an icon) and exports them as card families. The two appointment cards
 * only choose values for one shared AppointmentRow, while the booking cards build their own
 * Pressable from shared text columns. Views pass through record before they are drawn, so a null
 * view gives a blank row, but the press callbacks receive the caller's original object. No row
 * keeps state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { IconButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { StylistAvatar1, type Stylist } from '../../display/Avatar';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

/**
 * Handed down from a card to its parts. The parts read svgs through optional chaining, so a
 * missing asset set costs the icons and not the row.
 */
type Library = { theme: Theme; assets: AssetSet };

/** An appointment as a staff list row shows it; every text comes prepared. */
export type StaffAppointmentView = {
  customerName?: string;
  /**
   * Read by the ongoing card alone, as the next field is by the upcoming one, so a single view can
   * serve both rows.
   */
  formattedOngoingAppointmentTime?: string;
  formattedUpcomingAppointmentTime?: string;
  /**
   * The flag is not enough by itself: the badge also needs its drawing in the asset set.
   */
  isPaymentDone?: boolean;
  isCustomerBirthdayToday?: boolean;
};

/** One service item served by one operator. */
export type OperatorBookingView = { name?: string; customerName?: string; formatStartTime?: string | null };

/**
 * The duration is shown as it comes; when it is absent or empty the whole duration row goes, timer
 * included.
 */
export type BookingServiceView = { name?: string; idealWorkDuration?: string };

/**
 * Props of the navigation link under a row. Only showAddress decides whether the strip appears; a
 * missing title still draws it, with an empty link text.
 */
type Strip = { showAddress?: boolean; onPressNavigate?: () => void; navigateTitle?: string };

/**
 * Turns null, undefined, a list or a text into an empty object, so later field reads give
 * undefined instead of throwing. The cast holds only while the fields of T are optional, as they
 * are in the three view types above.
 */
const record = <T extends object>(value: T | undefined | null): T => (isRecordLike(value) ? value : ({} as T));

/** The paid badge and the birthday icon, each only with its flag, then the avatar. */
function Badges({ theme, assets, appointment, stylist, stylistBgColor }: Library & { appointment: StaffAppointmentView; stylist?: Stylist; stylistBgColor?: ColorValue }) {
  // The empty fallback keeps the destructuring from throwing without assets; both drawings are
  // then undefined and fail their conditions below.
  const { KelvoPaid, Birthday } = assets?.svgs ?? {};
  return (
    <View style={styles.badges}>
      {appointment.isPaymentDone && KelvoPaid ? (
        // The badge is drawn in white, so its holder takes the success colour to carry it.
        <View style={[styles.round, { backgroundColor: theme.success }, platformShadow(theme.lightShadow)]} testID="paid-badge">
          <KelvoPaid width={43} height={43} color={theme.white} />
        </View>
      ) : null}
      {appointment.isCustomerBirthdayToday && Birthday ? (
        <View style={styles.holder} testID="birthday-icon">
          <Birthday width={30} height={30} />
        </View>
      ) : null}
      <StylistAvatar1 theme={theme} stylist={stylist} size={43} bgColor={stylistBgColor} />
    </View>
  );
}

/**
 * Sits inside the row's Pressable, where the innermost press handler takes the touch, so the link
 * navigates without also opening the row. The arrow function drops the press event, so
 * onPressNavigate gets no arguments.
 */
function NavigationStrip({ theme, assets, showAddress, onPressNavigate, navigateTitle }: Library & Strip) {
  if (!showAddress) return null;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Home = assets?.svgs?.HomeIconWithContainer;
  return (
    <View style={styles.strip} testID="navigation-strip">
      {Home ? <Home width={30} height={30} color={theme.primary} /> : null}
      <CardText
        part={{ text: shown(navigateTitle), fontStyle: '600.semibold', size: 14, color: theme.primary, style: styles.underline }}
        theme={theme}
        accessibilityRole="link"
        onPress={() => onPressNavigate?.()}
      />
    </View>
  );
}

function DurationRow({ theme, assets, service }: Library & { service: BookingServiceView }) {
  // Leaves before the timer is looked up, so no lone icon stays behind for a missing duration.
  if (!isFilled(service.idealWorkDuration)) return null;
  const Timer = assets?.svgs?.Timer;
  return (
    <View style={styles.inline} testID="duration-row">
      {Timer ? <Timer width={15} height={15} /> : null}
      <CardText part={{ text: shown(service.idealWorkDuration), fontStyle: '600.semibold', size: 12, color: theme.subHeader }} theme={theme} />
    </View>
  );
}

/**
 * Look of the small time line in the appointment rows and the upcoming bookings. The value may be
 * of any type; undefined becomes an empty text.
 */
const timeLine = (theme: Theme, text: unknown) => ({ text: shown(text), fontStyle: '600.semibold', size: 12, color: theme.subHeader });

/**
 * What the two appointment cards vary: the time already picked from the view, the background, the
 * shadow, the avatar and the press handlers.
 */
type AppointmentRowProps = Library &
  Strip & { appointment: StaffAppointmentView; time: unknown; background?: string; shadowed?: boolean; stylist?: Stylist; stylistBgColor?: ColorValue; onPress?: () => void; onLongPress?: () => void };

/**
 * The strip is placed outside the padded View, so its top border runs across the full width of the
 * card.
 */
function AppointmentRow(p: AppointmentRowProps) {
  const { theme, assets, appointment } = p;
  return (
    <Pressable
      onPress={p.onPress}
      onLongPress={p.onLongPress}
      style={[styles.card, { backgroundColor: p.background }, p.shadowed ? platformShadow(theme.darkShadow) : null]}
      testID="appointment-row"
    >
      <View style={[styles.row, { padding: theme.primaryPadding }]}>
        <View style={styles.halfColumn}>
          <CardText part={{ text: shown(appointment.customerName), fontStyle: '500.medium', size: 16, color: theme.darkText }} theme={theme} numberOfLines={1} />
          <CardText part={timeLine(theme, p.time)} theme={theme} />
        </View>
        <Badges theme={theme} assets={assets} appointment={appointment} stylist={p.stylist} stylistBgColor={p.stylistBgColor} />
      </View>
      <NavigationStrip theme={theme} assets={assets} showAddress={p.showAddress} onPressNavigate={p.onPressNavigate} navigateTitle={p.navigateTitle} />
    </Pressable>
  );
}

/**
 * The avatar's stylist is called stylistModal here but stylist in the upcoming card; a background
 * colour for it is not offered.
 */
type OnGoingAppointmentProps = Library & Strip & { appointment: StaffAppointmentView; onPress: (appointment: StaffAppointmentView) => void; stylistModal?: Stylist };

function OnGoingAppointmentCard1({ appointment, onPress, stylistModal, ...rest }: OnGoingAppointmentProps) {
  // Used for drawing only. The press below hands back appointment itself, so the caller gets the
  // same object it passed in.
  const view = record(appointment);
  // Theme, assets and strip props travel in rest, which is spread first so that the props named
  // after it win.
  return <AppointmentRow {...rest} appointment={view} time={view.formattedOngoingAppointmentTime} background={rest.theme.marketing} shadowed stylist={stylistModal} onPress={() => onPress?.(appointment)} />;
}

type UpcomingAppointmentProps = Library &
  Strip & {
    appointment: StaffAppointmentView;
    stylist?: Stylist;
    /**
     * A function, called during each render, so the colour can depend on data the caller holds at
     * that moment. Anything that is not a function gives no colour.
     */
    stylistBgColor: () => ColorValue | undefined;
    onPress?: (appointment: StaffAppointmentView) => void;
    onLongPress?: (appointment: StaffAppointmentView) => void;
  };

/**
 * Missing handlers are passed on as undefined rather than wrapped, so a row without onPress or
 * onLongPress has no such action at all.
 */
function UpcomingAppointmentCard1({ appointment, stylist, stylistBgColor, onPress, onLongPress, ...rest }: UpcomingAppointmentProps) {
  const view = record(appointment);
  return (
    <AppointmentRow
      {...rest}
      appointment={view}
      time={view.formattedUpcomingAppointmentTime}
      background={rest.theme.white}
      stylist={stylist}
      stylistBgColor={typeof stylistBgColor === 'function' ? stylistBgColor() : undefined}
      onPress={onPress ? () => onPress(appointment) : undefined}
      onLongPress={onLongPress ? () => onLongPress(appointment) : undefined}
    />
  );
}

/**
 * requestTime stands in for a missing start in the cards built on UpcomingColumn; the ongoing card
 * does not show it.
 */
type BookingProps = Library & { booking: OperatorBookingView; service?: BookingServiceView; onPress: (booking: OperatorBookingView) => void; requestTime?: string };

/** The left column of an upcoming booking: the service, the start (else the requested time) and the duration. */
function UpcomingColumn({ theme, assets, booking, service, requestTime, width }: Library & { booking: OperatorBookingView; service: BookingServiceView; requestTime?: string; width: DimensionValue }) {
  // An empty start counts as none: "" with a requestTime of "Requested 7 pm" shows the request,
  // while a start of "8 pm" wins over it.
  const start = isFilled(booking.formatStartTime) ? booking.formatStartTime : requestTime;
  return (
    <View style={[styles.column, { maxWidth: width }]}>
      <CardText part={{ text: shown(service.name), fontStyle: '500.medium', size: 16, color: theme.darkText }} theme={theme} numberOfLines={1} />
      <CardText part={timeLine(theme, start)} theme={theme} />
      <DurationRow theme={theme} assets={assets} service={service} />
    </View>
  );
}

/**
 * The text column is capped at 70% of the row and the name at one line, which leaves room for the
 * avatar.
 */
function UpcomingBookingCard1({ theme, assets, booking, service, onPress, requestTime, stylist }: BookingProps & { stylist: Stylist }) {
  const view = record(booking);
  return (
    <Pressable onPress={() => onPress?.(booking)} style={[styles.card, styles.row, { backgroundColor: theme.white, padding: theme.primaryPadding }]} testID="booking-row">
      <UpcomingColumn theme={theme} assets={assets} booking={view} service={record(service)} requestTime={requestTime} width="70%" />
      <StylistAvatar1 theme={theme} stylist={stylist} size={43} />
    </Pressable>
  );
}

/** Name, customer and start of an operator booking, as the ongoing and completed rows draw them. */
function BookingTexts({ theme, booking, start }: { theme: Theme; booking: OperatorBookingView; start: unknown }) {
  return (
    <>
      <CardText part={{ text: shown(booking.name), fontStyle: 'subTitleFont', color: theme.subTitle }} theme={theme} numberOfLines={1} />
      <CardText part={{ text: shown(booking.customerName), fontStyle: 'subHeadingFont', color: theme.subHeader }} theme={theme} numberOfLines={1} />
      <CardText part={{ text: shown(start), fontStyle: '600.semibold', size: 12, color: theme.subHeader }} theme={theme} />
    </>
  );
}

/**
 * A fixed orange at 10% opacity, not a theme colour, so whatever lies behind the card shows
 * through.
 */
const ONGOING_TINT = 'rgba(250, 168, 93, 0.1)';

/**
 * Everything not named here is collected in strip and spread into NavigationStrip, so a new prop
 * for this card must be named in the list to be used by the card itself.
 */
function OnGoingBookingCard1({ theme, assets, booking, service, addDateTimeTitle, onPress, ...strip }: BookingProps & Strip & { addDateTimeTitle?: string }) {
  const view = record(booking);
  // An empty start stays empty; only a booking without one asks for a date and time.
  const start = view.formatStartTime === undefined || view.formatStartTime === null ? addDateTimeTitle : view.formatStartTime;
  // The padding belongs to the inner column rather than the Pressable, which lets the strip below
  // reach both edges.
  return (
    <Pressable onPress={() => onPress?.(booking)} style={[styles.card, { backgroundColor: ONGOING_TINT }]} testID="booking-row">
      <View style={[styles.column, { padding: theme.primaryPadding }]}>
        <BookingTexts theme={theme} booking={view} start={start} />
        <DurationRow theme={theme} assets={assets} service={record(service)} />
      </View>
      <NavigationStrip theme={theme} assets={assets} {...strip} />
    </Pressable>
  );
}

/**
 * Takes no service, so it has no duration row, and has no fallback for the start: a booking
 * without one shows an empty time line.
 */
function CompletedBookingCard1({ theme, booking, onPress, bgColor }: Library & { booking: OperatorBookingView; onPress: (booking: OperatorBookingView) => void; bgColor?: ColorValue }) {
  const view = record(booking);
  return (
    <Pressable onPress={() => onPress?.(booking)} style={[styles.card, styles.column, { backgroundColor: bgColor, padding: theme.primaryPadding }]} testID="booking-row">
      <BookingTexts theme={theme} booking={view} start={view.formatStartTime} />
    </Pressable>
  );
}

/**
 * The row and its icon report the same booking through separate callbacks. Without an icon the
 * coloured box is left out; with an icon but no onIconPress the button is drawn and its press does
 * nothing.
 */
function BookingCardWithIcon1({ theme, assets, booking, service, onPress, requestTime, icon, onIconPress }: BookingProps & { icon?: ReactNode; onIconPress?: (booking: OperatorBookingView) => void }) {
  return (
    <Pressable onPress={() => onPress?.(booking)} style={[styles.card, styles.row, { backgroundColor: theme.white, padding: theme.primaryPadding }]} testID="booking-row">
      <UpcomingColumn theme={theme} assets={assets} booking={record(booking)} service={record(service)} requestTime={requestTime} width="70%" />
      {icon ? (
        <View style={[styles.iconBox, { backgroundColor: theme.primary, padding: theme.primaryPadding }]}>
          <IconButton icon={icon} borderColor="transparent" accessibilityLabel={shown(record(service).name)} testID="booking-icon" onPress={() => onIconPress?.(booking)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In card, the hidden overflow clips the strip to the rounded corners. In round, a radius of 22 is
 * half of 43 rounded up, which gives a full circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  halfColumn: { maxWidth: '50%', flexShrink: 1, gap: 4 },
  column: { flexShrink: 1, gap: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { width: 43, height: 43, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  holder: { alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderTopWidth: 1, borderTopColor: '#CCCCCC', paddingHorizontal: 15, paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
  iconBox: { borderRadius: 6, alignSelf: 'center' },
});

/**
 * The shorthand makes the function's name the member's name, as in
 * OnGoingAppointmentCards.OnGoingAppointmentCard1, so renaming a card function in this file
 * changes what callers must write.
 */
export const OnGoingAppointmentCards = makeCardFamily({ OnGoingAppointmentCard1 });
export const UpcomingAppointmentCards = makeCardFamily({ UpcomingAppointmentCard1 });
export const UpcomingBookingCards = makeCardFamily({ UpcomingBookingCard1 });
export const OnGoingBookingCards = makeCardFamily({ OnGoingBookingCard1 });
export const CompletedBookingCards = makeCardFamily({ CompletedBookingCard1 });
export const BookingCardWithIcons = makeCardFamily({ BookingCardWithIcon1 });
