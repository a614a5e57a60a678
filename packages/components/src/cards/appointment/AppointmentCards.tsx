import { useState, type ReactNode } from 'react';
import { Image, Pressable, View, type DimensionValue } from 'react-native';
import type { AssetSet, DrawingComponent } from '../../assets/types';
import { TarvelFramedButton, TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { HeadingRowCard } from '../shared/HeadingRowCard';
import { RecordRowCard } from '../shared/RecordRowCard';
import { isFilled, shown, spokenLabel } from '../shared/textPart';
import {
  chefNamesText,
  infoCard2Parts,
  infoCard3Header,
  infoCard5Time,
  orProp,
  type AppointmentView,
  type CardType,
  type InfoCard2Props,
  type OrderView,
} from './appointmentLook';

type Library = { theme: Theme; assets: AssetSet };

/** The getters the row variants read besides those of the booking card. */
export type AppointmentRowView = AppointmentView & {
  titleWithFriendlyID?: string;
  createdAt?: string;
  requestedAt?: string;
  timeSlot?: string | null;
  cardIcon?: string | null;
  outletIcon?: string;
  description?: string;
  outletAddress?: string;
  reebookOrTrackButtonTitle?: string;
  infoButtonTitle?: string;
  MapButtonTitle?: string;
  heading?: string;
  status?: string;
  appointmentStatus?: string;
};

const AMBER = 'rgba(242, 183, 5, 0.5)';
const PALE_AMBER = 'rgba(242, 183, 5, 0.07)';
const ICON = 22;

/** Calls `callback` with `args` when it was given. */
const call =
  <A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) =>
  () =>
    callback?.(...args);

function IconRow({ Icon, theme, children, right, width }: { Icon?: DrawingComponent; theme: Theme; children?: ReactNode; right?: ReactNode; width?: DimensionValue }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, minHeight: 28 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: width }}>
        {Icon ? <Icon width={ICON} height={ICON} color={theme.primary} /> : null}
        <View style={{ marginLeft: 10, flexShrink: 1 }}>{children}</View>
      </View>
      {right}
    </View>
  );
}

const rowText = (theme: Theme, text: unknown) => ({ text: shown(text), fontStyle: '400.regular', size: 16, color: theme.title });
const accent = (theme: Theme, text: unknown) => ({ text: shown(text), fontStyle: '600.semibold', size: 14, color: theme.secondary });

function CloseBadge({ theme, assets, onPress }: Library & { onPress: () => void }) {
  const t = useText();
  const { CloseIcon } = assets.svgs;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screen_messages.widgets.close')}
      onPress={onPress}
      style={{ position: 'absolute', top: -8, right: 8, zIndex: 1, width: 32, height: 32, borderRadius: 16, backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'center' }}
    >
      <CloseIcon width={22} height={22} color={theme.white} />
    </Pressable>
  );
}

/** The rounded body of the booking cards, in the caller's colours, with a rule under the header. */
function Frame({ theme, background, border, header, children, shadow }: { theme: Theme; background?: string; border?: string; header: ReactNode; children: ReactNode; shadow?: boolean }) {
  return (
    <View
      style={[
        { borderRadius: 12, borderWidth: 1, marginHorizontal: theme.containerPadding, backgroundColor: background, borderColor: border, marginTop: 10 },
        shadow ? platformShadow(theme.lightShadow) : null,
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 }}>{header}</View>
      <View style={{ height: 1, backgroundColor: border }} />
      <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>{children}</View>
    </View>
  );
}

type DismissibleProps = Library & {
  showCloseIcon?: boolean;
  getClosedCardsCount?: () => void;
  onPress?: () => void;
  serviceCardBgColor?: () => string | undefined;
  serviceCardBorderColor?: () => string | undefined;
  appointment: AppointmentView;
  headerRight: ReactNode;
  /** Texts after the date that name the booking to a screen reader. */
  spoken: unknown[];
  children: ReactNode;
};

/** A pressable booking frame with an optional close badge; once closed it draws nothing for the rest of its life. */
function DismissibleFrame({ theme, assets, showCloseIcon, getClosedCardsCount, onPress, serviceCardBgColor, serviceCardBorderColor, appointment, headerRight, spoken, children }: DismissibleProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const close = () => {
    getClosedCardsCount?.();
    setVisible(false);
  };
  return (
    <Pressable
      onPress={call(onPress)}
      disabled={!onPress}
      // A card that opens the booking is a button named by its date and details.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? spokenLabel([appointment.formattedRequestedDateAndTime, ...spoken]) : undefined}
      style={{ paddingTop: showCloseIcon ? 12 : 0 }}
    >
      {showCloseIcon ? <CloseBadge theme={theme} assets={assets} onPress={close} /> : null}
      <Frame
        theme={theme}
        background={serviceCardBgColor?.()}
        border={serviceCardBorderColor?.()}
        header={
          <>
            <CardText part={{ text: shown(appointment.formattedRequestedDateAndTime), fontStyle: '500.medium', size: 16, color: theme.title }} theme={theme} />
            {headerRight}
          </>
        }
      >
        {children}
      </Frame>
    </Pressable>
  );
}

const smallSolid = (theme: Theme, title: unknown, onPress?: () => void, width = 100) => (
  <TarvelSolidButton
    title={shown(title)}
    buttonStyle="primary"
    size="normal"
    width={width}
    bgColor={theme.primaryLightColor as string | undefined}
    titleColor={theme.secondaryButtonText}
    onPress={onPress}
  />
);

const smallFramed = (theme: Theme, title: unknown, onPress?: () => void, width = 100) => (
  <TarvelFramedButton title={shown(title)} buttonStyle="primary" size="normal" width={width} titleColor={theme.primary} onPress={onPress} />
);

export type AppointmentInfoCard2Props = Library &
  InfoCard2Props & {
    showCloseIcon?: boolean;
    getClosedCardsCount?: () => void;
    onPress?: () => void;
    onPressPay?: (appointment: AppointmentView) => void;
    onPressReview?: () => void;
    onPressViewItems?: (appointment: AppointmentView) => void;
    pay_now_title?: string;
    ingredients_received_title?: string;
    review_title?: string;
    serviceCardBgColor?: () => string | undefined;
    serviceCardBorderColor?: () => string | undefined;
  };

/** The booking card of the home lists, my bookings and tracking. */
function AppointmentInfoCard2(props: AppointmentInfoCard2Props) {
  const { theme, assets, appointment } = props;
  const parts = infoCard2Parts(props);
  const { GuestIcon, MealIcon, CuisineIcon, ChefIcon } = assets.svgs;
  const bookingIcon = assets.images.Booking_icon_1;
  return (
    <DismissibleFrame
      {...props}
      spoken={[parts.relativeDate, props.guest_count, parts.mealType, parts.cuisine]}
      headerRight={
        parts.relativeDate !== null ? (
          <CardText part={{ text: parts.relativeDate, fontStyle: '400.regular', size: 14, color: theme.subHeader }} theme={theme} />
        ) : null
      }
    >
      <IconRow
        Icon={GuestIcon}
        theme={theme}
        right={
          <View style={{ alignItems: 'flex-end' }}>
            {props.ingredients ? <CardText part={accent(theme, props.ingredients_received_title)} theme={theme} /> : null}
            {parts.otp !== null ? <CardText part={accent(theme, parts.otp)} theme={theme} /> : null}
            {parts.serviceTotal !== null ? <CardText part={accent(theme, parts.serviceTotal)} theme={theme} /> : null}
          </View>
        }
      >
        {isFilled(props.guest_count) ? <CardText part={rowText(theme, props.guest_count)} theme={theme} /> : null}
      </IconRow>
      {parts.mealType !== null ? (
        <IconRow Icon={MealIcon} theme={theme}>
          <CardText part={rowText(theme, parts.mealType)} theme={theme} />
        </IconRow>
      ) : null}
      {parts.bookingType !== null ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          {bookingIcon ? <Image source={bookingIcon} style={{ width: 25, height: 25 }} accessibilityIgnoresInvertColors /> : null}
          <CardText part={{ ...rowText(theme, parts.bookingType), style: { marginLeft: 10 } }} theme={theme} />
        </View>
      ) : null}
      {parts.cuisine !== null ? (
        <IconRow
          Icon={CuisineIcon}
          theme={theme}
          right={props.showViewItems ? smallSolid(theme, 'View Items', call(props.onPressViewItems, appointment)) : null}
        >
          <CardText part={rowText(theme, parts.cuisine)} theme={theme} />
        </IconRow>
      ) : null}
      {parts.chefs !== null ? (
        <IconRow Icon={ChefIcon} theme={theme} width={parts.rowWidth}>
          <CardText part={rowText(theme, parts.chefs)} theme={theme} />
        </IconRow>
      ) : (
        <View />
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 }}>
        <View style={{ maxWidth: parts.rowWidth }}>
          {parts.amountDue !== null ? <CardText part={{ text: parts.amountDue, fontStyle: '600.semibold' }} theme={theme} /> : null}
        </View>
        {parts.showPayNow ? smallSolid(theme, props.pay_now_title, call(props.onPressPay, appointment)) : null}
        {parts.reviewTitle !== null ? smallFramed(theme, parts.reviewTitle, call(props.onPressReview)) : null}
      </View>
    </DismissibleFrame>
  );
}

export type AppointmentInfoCard3Props = Library & {
  appointment?: AppointmentView | null;
  date?: Date | string | number | null;
  mealType?: string;
  cuisine?: string;
  guest_count?: string | null;
  hideGuestEdit?: boolean;
  edit_guest_count?: string;
  onPressEdit?: () => void;
  view_items_title?: string;
  onPressViewMenu?: () => void;
  isChefAssigned?: string[];
  type?: CardType;
  pay_now_title?: string;
  review_title?: string;
  ingredients_received_title?: string;
};

/** The booking-details block of the preview, before a booking exists. */
function AppointmentInfoCard3(props: AppointmentInfoCard3Props) {
  const { theme, assets, appointment } = props;
  const { GuestIcon, MealIcon, CuisineIcon, ChefIcon } = assets.svgs;
  const header = infoCard3Header(props);
  const mealType = orProp(appointment?.mealType, props.mealType);
  const cuisine = orProp(appointment?.cuisine, props.cuisine);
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

type RowVariantProps = Library & { appointment?: AppointmentRowView | null; onPressTrack?: () => void; onPressView?: () => void };

const headerShown = (a: AppointmentRowView) => isFilled(a.titleWithFriendlyID) || isFilled(a.createdAt) || isFilled(a.timeSlot);
const pictureOf = (a: AppointmentRowView) => (isFilled(a.cardIcon) ? a.cardIcon : isFilled(a.outletIcon) ? a.outletIcon : null);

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
  appointment: AppointmentView;
  type?: CardType;
  showCloseIcon?: boolean;
  getClosedCardsCount?: () => void;
  onPress?: () => void;
  guest_count?: string | null;
  serviceCardBgColor?: () => string | undefined;
  serviceCardBorderColor?: () => string | undefined;
  showPayNow?: boolean;
  navigate_title?: string;
  onPressNavigate?: () => void;
  verify_title?: string;
  onPressVerify?: () => void;
  hideVerify?: boolean;
  view_title?: string;
  onPressViewMenu?: () => void;
  stop_title?: string;
  onPressStopService?: () => void;
};

/** The chef's view of one service. */
function AppointmentInfoCard4(props: AppointmentInfoCard4Props) {
  const { theme, assets, appointment, type } = props;
  const { ProfileDuleTone, MealIcon, CuisineIcon, LocationDualTone } = assets.svgs;
  const firstButton =
    type === 'upcoming' ? smallFramed(theme, props.navigate_title, call(props.onPressNavigate), 110) : type === 'ongoing' ? smallFramed(theme, props.view_title, call(props.onPressViewMenu), 110) : null;
  const secondButton =
    type === 'upcoming' && !props.hideVerify
      ? smallSolid(theme, props.verify_title, call(props.onPressVerify), 110)
      : type === 'ongoing'
        ? smallSolid(theme, props.stop_title, call(props.onPressStopService), 110)
        : null;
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
  type?: CardType;
  date?: Date | string | number | null;
  mealType?: string;
  cuisine?: string;
  guest_count?: string | null;
  serviceCardBgColor?: () => string | undefined;
  serviceCardBorderColor?: () => string | undefined;
  navigate_title?: string;
  onPressNavigate?: () => void;
};

function AppointmentInfoCard5(props: AppointmentInfoCard5Props) {
  const { theme, assets, appointment, type } = props;
  const { ProfileDuleTone, MealIcon, CuisineIcon, LocationDualTone } = assets.svgs;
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

export const AppointmentCards = makeCardFamily({
  PendingAppointmentCard1,
  PreviousAppointmentCard1,
  AppointmentInfoCard1,
  AppointmentInfoCard2,
  AppointmentInfoCard3,
  AppointmentInfoCard4,
  AppointmentInfoCard5,
});

export type { AppointmentView, OrderView };
