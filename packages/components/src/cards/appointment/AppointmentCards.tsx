/*
 * Holds the appointment card variants and gathers them, with AppointmentInfoCard2 from its own
 * module, into the AppointmentCards family. Three variants only map an appointment's fields onto
 * the shared RecordRowCard and HeadingRowCard and draw nothing without an appointment. The
 * numbered cards 3, 4 and 5 build their own icon rows, taking texts from the appointmentLook
 * helpers and rows, buttons and frames from appointmentParts. In those three the type prop chooses
 * which buttons or notes stand at the right of a row, and a row left out for lack of text takes
 * its button with it.
 */
import { View } from 'react-native';
import { makeCardFamily } from '../../CardFamily';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { HeadingRowCard } from '../shared/HeadingRowCard';
import { RecordRowCard } from '../shared/RecordRowCard';
import { isFilled, shown } from '../shared/textPart';
import { chefNamesText, infoCard3Header, infoCard5Time, orProp, type AppointmentView, type CardType, type OrderView } from './appointmentLook';
import { AppointmentInfoCard2 } from './AppointmentInfoCard2';
import { AMBER, accent, call, DismissibleFrame, Frame, IconRow, PALE_AMBER, rowText, smallFramed, smallSolid, type Library } from './appointmentParts';

export type { AppointmentInfoCard2Props } from './AppointmentInfoCard2';

/** The getters the row variants read besides those of the booking card. */
export type AppointmentRowView = AppointmentView & {
  titleWithFriendlyID?: string;
  createdAt?: string;
  requestedAt?: string;
  timeSlot?: string | null;
  /**
   * Preferred over outletIcon when filled; see pictureOf.
   */
  cardIcon?: string | null;
  outletIcon?: string;
  description?: string;
  outletAddress?: string;
  reebookOrTrackButtonTitle?: string;
  infoButtonTitle?: string;
  /**
   * Title of the button that PreviousAppointmentCard1 ties to onPressTrack.
   */
  MapButtonTitle?: string;
  heading?: string;
  status?: string;
  appointmentStatus?: string;
};

export type AppointmentInfoCard3Props = Library & {
  /**
   * May be absent: meal and cuisine can then come from the props of the same name below.
   */
  appointment?: AppointmentView | null;
  /**
   * An empty date is accepted, and the header then shows the present moment.
   */
  date?: Date | string | number | null;
  mealType?: string;
  cuisine?: string;
  /**
   * Ready-made text such as '12 Guests', not a number. When it is empty the guest row keeps its
   * icon and its right-hand side.
   */
  guest_count?: string | null;
  hideGuestEdit?: boolean;
  edit_guest_count?: string;
  onPressEdit?: () => void;
  view_items_title?: string;
  onPressViewMenu?: () => void;
  /**
   * A list of chef names, in spite of the singular yes-or-no name. It fills the chef row, and
   * without names that row is not drawn.
   */
  isChefAssigned?: string[];
  /**
   * 'upcoming' adds the ingredients note, 'pending' the pay button and 'complete' the review
   * button. The last two sit in the chef row, so they also need at least one chef name.
   */
  type?: CardType;
  pay_now_title?: string;
  review_title?: string;
  ingredients_received_title?: string;
};

/** The booking-details block of the preview, before a booking exists. */
function AppointmentInfoCard3(props: AppointmentInfoCard3Props) {
  const { theme, assets, appointment } = props;
  // Read without a guard, so assets.svgs must exist before this card renders.
  const { GuestIcon, MealIcon, CuisineIcon, ChefIcon } = assets.svgs;
  // The whole props object goes in, and two texts come back: the date for the left of the header
  // and the relative time for the right. With an empty date on 5 March at 7:30 pm they read '5th
  // March, 7:30 pm' and 'a few seconds ago'.
  const header = infoCard3Header(props);
  // orProp settles between the appointment's value and the plain prop. An empty string is its sign
  // for nothing to show, which is why the rows below compare with '' and not with null.
  const mealType = orProp(appointment?.mealType, props.mealType);
  const cuisine = orProp(appointment?.cuisine, props.cuisine);
  // An empty string here removes the chef row together with its pay or review button. Those two
  // buttons are drawn without a callback, so pressing them does nothing.
  const chefs = chefNamesText(props.isChefAssigned);
  return (
    <Frame
      theme={theme}
      background={PALE_AMBER}
      border={AMBER}
      shadow
      header={
        <>
          <CardText part={{ text: header.date, fontStyle: '500.medium', size: 16, color: theme.title }} theme={theme} />
          <CardText part={{ text: header.relative, fontStyle: '400.regular', size: 14, color: theme.subHeader }} theme={theme} />
        </>
      }
    >
      <IconRow
        Icon={GuestIcon}
        theme={theme}
        right={
          <View style={{ alignItems: 'flex-end' }}>
            {!props.hideGuestEdit ? (
              <CardText part={{ text: shown(props.edit_guest_count), fontStyle: '400.regular', color: theme.primary }} accessibilityRole="link" onPress={call(props.onPressEdit)} theme={theme} />
            ) : null}
            {props.type === 'upcoming' ? <CardText part={accent(theme, props.ingredients_received_title ?? 'Ingredients Received')} theme={theme} /> : null}
          </View>
        }
      >
        {isFilled(props.guest_count) ? <CardText part={rowText(theme, props.guest_count)} theme={theme} /> : null}
      </IconRow>
      {mealType !== '' ? (
        <IconRow Icon={MealIcon} theme={theme}>
          <CardText part={rowText(theme, mealType)} theme={theme} />
        </IconRow>
      ) : null}
      {cuisine !== '' ? (
        <IconRow Icon={CuisineIcon} theme={theme} width="60%" right={smallSolid(theme, props.view_items_title, call(props.onPressViewMenu))}>
          <CardText part={rowText(theme, cuisine)} theme={theme} />
        </IconRow>
      ) : null}
      {chefs !== '' ? (
        <IconRow
          Icon={ChefIcon}
          theme={theme}
          right={props.type === 'pending' ? smallSolid(theme, props.pay_now_title) : props.type === 'complete' ? smallFramed(theme, props.review_title) : null}
        >
          <CardText part={rowText(theme, chefs)} theme={theme} />
        </IconRow>
      ) : null}
    </Frame>
  );
}

/**
 * Both callbacks are optional. PendingAppointmentCard1 uses only onPressTrack;
 * PreviousAppointmentCard1 uses both, one for each button.
 */
type RowVariantProps = Library & { appointment?: AppointmentRowView | null; onPressTrack?: () => void; onPressView?: () => void };

/**
 * One filled field of the three is enough to show the header.
 */
const headerShown = (a: AppointmentRowView) => isFilled(a.titleWithFriendlyID) || isFilled(a.createdAt) || isFilled(a.timeSlot);
/**
 * Falls from cardIcon to outletIcon to null. An empty cardIcon counts as missing, so the outlet's
 * icon is still used where a plain ?? would have kept the empty text.
 */
const pictureOf = (a: AppointmentRowView) => (isFilled(a.cardIcon) ? a.cardIcon : isFilled(a.outletIcon) ? a.outletIcon : null);

/**
 * Passes a null title, not an empty text, when the friendly ID is missing. The single button has a
 * fixed width of 90, and the description is held to 70% of the width.
 */
function PendingAppointmentCard1({ theme, appointment, onPressTrack }: RowVariantProps) {
  if (!appointment) return null;
  return (
    <RecordRowCard
      theme={theme}
      showHeader={headerShown(appointment)}
      title={isFilled(appointment.titleWithFriendlyID) ? shown(appointment.titleWithFriendlyID) : null}
      lines={[appointment.requestedAt, appointment.timeSlot]}
      lineSize={12}
      picture={pictureOf(appointment)}
      description={appointment.description}
      descriptionSize={12}
      descriptionWidth="70%"
      extra={appointment.outletAddress}
      buttons={[{ key: 'track', title: appointment.reebookOrTrackButtonTitle, onPress: onPressTrack, width: 90 }]}
    />
  );
}

/**
 * Unlike the pending row it has two buttons, and minWidth lets each grow past 90 for a longer
 * title. The map button reports through onPressTrack, so a caller that wants it to work must pass
 * that callback.
 */
function PreviousAppointmentCard1({ theme, appointment, onPressTrack, onPressView }: RowVariantProps) {
  if (!appointment) return null;
  return (
    <RecordRowCard
      theme={theme}
      showHeader={headerShown(appointment)}
      title={shown(appointment.titleWithFriendlyID)}
      lines={[appointment.requestedAt, appointment.timeSlot]}
      lineSize={11}
      picture={pictureOf(appointment)}
      description={appointment.description}
      descriptionSize={11}
      buttons={[
        { key: 'view', title: appointment.infoButtonTitle, onPress: onPressView, minWidth: 90 },
        { key: 'map', title: appointment.MapButtonTitle, onPress: onPressTrack, minWidth: 90 },
      ]}
    />
  );
}

type HeadingRowProps = Library & { appointment?: AppointmentRowView | null; onPress?: () => void; color?: string };

/**
 * Only forwards fields. status and appointmentStatus are separate texts: in a booking with status
 * 'BOOKED' the second may hold a date line such as 'Mar 5, 07:30 pm'.
 */
function AppointmentInfoCard1({ theme, assets, appointment, onPress, color }: HeadingRowProps) {
  if (!appointment) return null;
  return (
    <HeadingRowCard
      theme={theme}
      assets={assets}
      picture={pictureOf(appointment)}
      heading={appointment.heading}
      status={appointment.status}
      statusLine={appointment.appointmentStatus}
      onPress={onPress}
      color={color}
    />
  );
}

export type AppointmentInfoCard4Props = Library & {
  /**
   * Required, unlike in the other cards here, because its fields are read without optional
   * chaining.
   */
  appointment: AppointmentView;
  type?: CardType;
  showCloseIcon?: boolean;
  /**
   * Returns nothing, in spite of its name: it is a notification to the caller and not a way to
   * fetch a number.
   */
  getClosedCardsCount?: () => void;
  onPress?: () => void;
  guest_count?: string | null;
  /**
   * Colours come as functions and may yield undefined. They reach the frame through the props
   * spread and are not called in this component.
   */
  serviceCardBgColor?: () => string | undefined;
  serviceCardBorderColor?: () => string | undefined;
  showPayNow?: boolean;
  navigate_title?: string;
  onPressNavigate?: () => void;
  verify_title?: string;
  onPressVerify?: () => void;
  /**
   * Affects 'upcoming' only; the stop button of an ongoing service ignores it.
   */
  hideVerify?: boolean;
  view_title?: string;
  onPressViewMenu?: () => void;
  stop_title?: string;
  onPressStopService?: () => void;
};

/** The chef's view of one service. */
function AppointmentInfoCard4(props: AppointmentInfoCard4Props) {
  // The props object is kept whole because DismissibleFrame receives it by spread further down.
  const { theme, assets, appointment, type } = props;
  const { ProfileDuleTone, MealIcon, CuisineIcon, LocationDualTone } = assets.svgs;
  // Stands in the cuisine row: navigate for 'upcoming', view menu for 'ongoing', nothing for other
  // types. An appointment without a cuisine therefore shows neither button.
  const firstButton =
    type === 'upcoming' ? smallFramed(theme, props.navigate_title, call(props.onPressNavigate), 110) : type === 'ongoing' ? smallFramed(theme, props.view_title, call(props.onPressViewMenu), 110) : null;
  // Stands in the location row, which is drawn even without a city, so verify and stop do not
  // depend on the appointment's texts. With 'upcoming' and hideVerify the first test fails, the
  // second does not match, and the result is null.
  const secondButton =
    type === 'upcoming' && !props.hideVerify
      ? smallSolid(theme, props.verify_title, call(props.onPressVerify), 110)
      : type === 'ongoing'
        ? smallSolid(theme, props.stop_title, call(props.onPressStopService), 110)
        : null;
  // spoken and headerRight follow the spread, so they win over props of the same name. spoken
  // lists the texts that make up the card's accessible name, and it has to be kept in step with
  // the rows below.
  return (
    <DismissibleFrame
      {...props}
      spoken={[props.guest_count, appointment.userName, appointment.mealType, appointment.cuisine]}
      headerRight={<CardText part={{ text: shown(props.guest_count), fontStyle: '400.regular', size: 14, color: theme.subHeader }} theme={theme} />}
    >
      {isFilled(appointment.userName) ? (
        <IconRow Icon={ProfileDuleTone} theme={theme}>
          <CardText part={rowText(theme, appointment.userName)} theme={theme} />
        </IconRow>
      ) : null}
      {isFilled(appointment.mealType) ? (
        <IconRow Icon={MealIcon} theme={theme}>
          <CardText part={rowText(theme, appointment.mealType)} theme={theme} />
        </IconRow>
      ) : null}
      {isFilled(appointment.cuisine) ? (
        <IconRow Icon={CuisineIcon} theme={theme} right={firstButton}>
          <CardText part={rowText(theme, appointment.cuisine)} theme={theme} />
        </IconRow>
      ) : null}
      <IconRow Icon={LocationDualTone} theme={theme} right={secondButton}>
        <CardText part={rowText(theme, appointment.bookingCityName)} theme={theme} />
      </IconRow>
    </DismissibleFrame>
  );
}

export type AppointmentInfoCard5Props = Library & {
  appointment?: AppointmentView | null;
  /**
   * 'upcoming' shows the ingredients note and the navigate button, 'BOOKED' the button alone, and
   * other types neither.
   */
  type?: CardType;
  date?: Date | string | number | null;
  mealType?: string;
  cuisine?: string;
  guest_count?: string | null;
  /**
   * Optional, as is the border colour: without the function the style value is undefined and React
   * Native applies no colour of the card's own.
   */
  serviceCardBgColor?: () => string | undefined;
  serviceCardBorderColor?: () => string | undefined;
  navigate_title?: string;
  onPressNavigate?: () => void;
};

/**
 * Draws its own bordered box in place of DismissibleFrame, so it has neither a close badge nor a
 * press action for the whole card. The navigate button is its one control.
 */
function AppointmentInfoCard5(props: AppointmentInfoCard5Props) {
  const { theme, assets, appointment, type } = props;
  const { ProfileDuleTone, MealIcon, CuisineIcon, LocationDualTone } = assets.svgs;
  // As in AppointmentInfoCard3, '' means that the row is left out. The profile and location rows
  // have no such test and are drawn even when appointment is missing.
  const mealType = orProp(appointment?.mealType, props.mealType);
  const cuisine = orProp(appointment?.cuisine, props.cuisine);
  return (
    <View style={[{ borderRadius: 12, borderWidth: 1, marginHorizontal: theme.containerPadding, backgroundColor: props.serviceCardBgColor?.(), borderColor: props.serviceCardBorderColor?.(), marginTop: 10 }, platformShadow(theme.lightShadow)]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 }}>
        <CardText part={{ text: infoCard5Time(appointment, props.date), fontStyle: '500.medium', size: 16, color: theme.title }} theme={theme} />
        <CardText part={{ text: shown(props.guest_count), fontStyle: '400.regular', size: 14, color: theme.subHeader }} theme={theme} />
      </View>
      <View style={{ height: 1, backgroundColor: AMBER }} />
      <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
        <IconRow Icon={ProfileDuleTone} theme={theme} right={type === 'upcoming' ? <CardText part={accent(theme, 'Ingredients Received')} theme={theme} /> : null}>
          <CardText part={rowText(theme, appointment?.userName)} theme={theme} />
        </IconRow>
        {mealType !== '' ? (
          <IconRow Icon={MealIcon} theme={theme}>
            <CardText part={rowText(theme, mealType)} theme={theme} />
          </IconRow>
        ) : null}
        {cuisine !== '' ? (
          <IconRow Icon={CuisineIcon} theme={theme}>
            <CardText part={rowText(theme, cuisine)} theme={theme} />
          </IconRow>
        ) : null}
        <IconRow
          Icon={LocationDualTone}
          theme={theme}
          right={type === 'upcoming' || type === 'BOOKED' ? smallFramed(theme, props.navigate_title, call(props.onPressNavigate), 110) : null}
        >
          <CardText part={rowText(theme, appointment?.bookingCityName)} theme={theme} />
        </IconRow>
      </View>
    </View>
  );
}

/**
 * The keys become the member names that callers write, as in
 * AppointmentCards.AppointmentInfoCard4, so renaming a function here changes the public name too.
 */
export const AppointmentCards = makeCardFamily({
  PendingAppointmentCard1,
  PreviousAppointmentCard1,
  AppointmentInfoCard1,
  AppointmentInfoCard2,
  AppointmentInfoCard3,
  AppointmentInfoCard4,
  AppointmentInfoCard5,
});

/**
 * Passed on so that callers can take the view types from the same module as the cards.
 */
export type { AppointmentView, OrderView };
