/*
 * Draws one booking as a dismissible card and offers it in a small family of its own.
 * infoCard2Parts turns the props into finished texts and flags, and the component only places
 * them: a null part means that its row, note or button is left out. DismissibleFrame receives all
 * props as well, for the closing, pressing and colours of the card, while the inner buttons report
 * through callbacks wrapped by call.
 */
import { Image, View } from 'react-native';
import { makeCardFamily } from '../../CardFamily';
import { CardText } from '../shared/CardText';
import { isFilled } from '../shared/textPart';
import { infoCard2Parts, type AppointmentView, type InfoCard2Props } from './appointmentLook';
import { accent, call, DismissibleFrame, IconRow, rowText, smallFramed, smallSolid, type Library } from './appointmentParts';

/**
 * The fields that decide what is shown come from InfoCard2Props. The ones added here are
 * callbacks, button titles and settings for the frame.
 */
export type AppointmentInfoCard2Props = Library &
  InfoCard2Props & {
    showCloseIcon?: boolean;
    /**
     * Called when the card is closed; its result is not used, whatever the name suggests.
     */
    getClosedCardsCount?: () => void;
    onPress?: () => void;
    /**
     * Receives the whole appointment, as onPressViewItems does, so one handler can serve a list of
     * cards. onPressReview is called without it.
     */
    onPressPay?: (appointment: AppointmentView) => void;
    onPressReview?: () => void;
    onPressViewItems?: (appointment: AppointmentView) => void;
    pay_now_title?: string;
    /**
     * Has no fallback text here, whereas AppointmentInfoCard3 falls back to 'Ingredients
     * Received'.
     */
    ingredients_received_title?: string;
    review_title?: string;
    serviceCardBgColor?: () => string | undefined;
    serviceCardBorderColor?: () => string | undefined;
  };

/** The booking card of the home lists, my bookings and tracking. */
export function AppointmentInfoCard2(props: AppointmentInfoCard2Props) {
  const { theme, assets, appointment } = props;
  // The choices of text are made in this one call, so a change in wording or in when a part
  // appears belongs in infoCard2Parts and not in the markup. With a balance of 150000 and a
  // formatter, for example, amountDue arrives as 'Amount Due: ₹ 1500.00'.
  const parts = infoCard2Parts(props);
  const { GuestIcon, MealIcon, CuisineIcon, ChefIcon } = assets.svgs;
  // This icon is a bitmap among the images, not an SVG component, so the booking type builds its
  // row by hand instead of using IconRow. If the image is missing, the text stands alone.
  const bookingIcon = assets.images.Booking_icon_1;
  // spoken comes after the props spread and so replaces any value from the caller; it names the
  // card for a screen reader. The View Items button belongs to the cuisine row and vanishes with
  // it. In the last row, the amount and status are tested apart from the pay button, so an amount
  // due can stand there with no button beside it.
  return (
    <DismissibleFrame
      {...props}
      spoken={[parts.status, parts.relativeDate, props.guest_count, parts.mealType, parts.cuisine]}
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
          {parts.status !== null ? <CardText part={{ text: parts.status, fontStyle: '600.semibold', size: 14, color: theme.failure }} theme={theme} /> : null}
        </View>
        {parts.showPayNow ? smallSolid(theme, props.pay_now_title, call(props.onPressPay, appointment)) : null}
        {parts.reviewTitle !== null ? smallFramed(theme, parts.reviewTitle, call(props.onPressReview)) : null}
      </View>
    </DismissibleFrame>
  );
}


/** The booking card home and the booking lists draw, on its own: the family's other cards stay out of their chunks. */
export const AppointmentInfoCards = makeCardFamily({ AppointmentInfoCard2 });
