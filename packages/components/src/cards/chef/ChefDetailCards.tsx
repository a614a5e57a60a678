/*
 * Draws a chef's contact row and two kinds of completed-booking row. The first booking row
 * translates an appointment into props for the shared RecordRowCard, while the second lays out its
 * own staff-side row and switches between a paid mark and a pay button. Nothing here keeps state:
 * presses go straight to the callbacks passed in. Theme and assets are props of the components,
 * which are exported through makeCardFamily.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { Icon, TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { StylistAvatar1, type StylistAvatarProps } from '../../display/Avatar';
import { TarvelIcon } from '../../primitives/TarvelIcon';
import { useText } from '../../context/useText';
import type { Theme } from '../../theme/types';
import type { AppointmentRowView } from '../appointment/AppointmentCards';
import { Star } from '../review/Star';
import { CardText } from '../shared/CardText';
import { RecordRowCard } from '../shared/RecordRowCard';
import { isFilled, shown } from '../shared/textPart';

type Library = { theme: Theme; assets: AssetSet };

/** A picture given as an address or as an image source. */
const pictureSource = (icon: unknown): ImageSourcePropType | undefined => {
  // An empty address counts as no picture, so the caller's ?? can move on to the placeholder.
  // Returning { uri: '' } would stop that fallback and leave a blank image.
  if (typeof icon === 'string') return icon !== '' ? { uri: icon } : undefined;
  // Images bundled with the app are numbers in React Native, and other sources are objects or
  // arrays. The null test is needed because typeof null is also 'object'.
  if (typeof icon === 'number' || (typeof icon === 'object' && icon !== null)) return icon as ImageSourcePropType;
  return undefined;
};

/**
 * icon and rating accept null as well as undefined, so a record with empty fields can be passed on
 * without cleaning it first.
 */
export type ChefDetailCard1Props = Library & {
  icon?: string | ImageSourcePropType | null;
  heading?: string;
  description?: string;
  rating?: string | number | null;
  callIcon?: ReactNode;
  onPressCall?: () => void;
};

/** One chef: picture, name, an optional line, rating and call button. */
function ChefDetailCard1({ theme, assets, icon, heading, description, rating, callIcon, onPressCall }: ChefDetailCard1Props) {
  const t = useText();
  // The order is the chef's own picture, then the library's placeholder. If neither exists, an
  // empty 50 by 50 view takes the place, so the name starts at the same distance from the edge.
  const source = pictureSource(icon) ?? assets.images.chefPlaceholder;
  // The row has a minimum height of 70 and grows with its texts. The heading is drawn
  // unconditionally, the description and the rating just when filled. The call button needs a
  // ready element such as <Phone />: a component passed without being rendered fails
  // isValidElement and no button appears. onPressCall is wrapped so that the press event doesn't
  // reach it.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 70, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(242, 183, 5, 0.5)', backgroundColor: 'rgba(242, 183, 5, 0.07)', padding: 10, marginBottom: 10 }}
    >
      {source ? <Image source={source} resizeMode="contain" style={{ width: 50, height: 50, borderRadius: 25 }} accessibilityIgnoresInvertColors /> : <View style={{ width: 50, height: 50 }} />}
      <View style={{ flex: 1, marginLeft: 10 }}>
        <View style={{ width: '85%' }}>
          <CardText part={{ text: shown(heading), fontStyle: '500.medium', size: 16, color: theme.title }} theme={theme} />
          {isFilled(description) ? <CardText part={{ text: shown(description), fontStyle: '400.regular', color: theme.subHeader }} theme={theme} /> : null}
          {isFilled(rating) ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <CardText part={{ text: `${shown(rating)} `, size: 12, color: theme.paragraph }} theme={theme} />
              <Star size={14} color={theme.paragraph} testID="rating-star" />
            </View>
          ) : null}
        </View>
      </View>
      {isValidElement(callIcon) ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.widgets.call')} onPress={onPressCall ? () => onPressCall() : undefined}>
          <TarvelIcon icon={callIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A family with one member, so callers reach the card as ChefDetailCards.ChefDetailCard1.
 */
export const ChefDetailCards = makeCardFamily({ ChefDetailCard1 });

/** The getters the completed-booking rows read. */
export type CompletedAppointmentView = AppointmentRowView & {
  customerName?: string;
  formattedCompletedAppointmentTime?: string;
  isPaymentDone?: boolean;
  isCustomerBirthdayToday?: boolean;
};

/**
 * Adapts a completed appointment to RecordRowCard. Both callbacks are called for the whole row, so
 * the caller has to know which appointment it belongs to.
 */
function CompletedAppointmentCard1({ theme, appointment, onPressView, onPressRebook }: Library & { appointment?: CompletedAppointmentView | null; onPressView?: () => void; onPressRebook?: () => void }) {
  // Without an appointment the same card is still drawn, with no header, lines or buttons, so none
  // of the field reads below can meet null.
  if (!appointment) return <RecordRowCard theme={theme} showHeader={false} title={null} lines={[]} buttons={[]} />;
  const a = appointment;
  // The header appears as soon as one of its three tested fields is filled. The picture prefers
  // the appointment's own cardIcon and falls back to the outlet's. Button titles come from the
  // appointment, so the wording of the second button can change with the booking while its key
  // stays 'rebook'.
  return (
    <RecordRowCard
      theme={theme}
      showHeader={isFilled(a.titleWithFriendlyID) || isFilled(a.createdAt) || isFilled(a.timeSlot)}
      title={shown(a.titleWithFriendlyID)}
      lines={[a.requestedAt, a.timeSlot]}
      lineSize={11}
      picture={isFilled(a.cardIcon) ? a.cardIcon : a.outletIcon}
      description={a.description}
      descriptionSize={11}
      extra={a.outletAddress}
      buttons={[
        { key: 'view', title: a.infoButtonTitle, onPress: onPressView, minWidth: 90 },
        { key: 'rebook', title: a.reebookOrTrackButtonTitle, onPress: onPressRebook, minWidth: 90 },
      ]}
    />
  );
}

/**
 * Both callbacks receive the appointment, unlike those of CompletedAppointmentCard1. stylistModal
 * matters for paid bookings and buttonTitle for unpaid ones, since the two branches exclude each
 * other.
 */
export type CompletedAppointmentCard2Props = Library & {
  appointment: CompletedAppointmentView;
  onPress?: (appointment: CompletedAppointmentView) => void;
  onPressPay?: (appointment: CompletedAppointmentView) => void;
  stylistModal?: StylistAvatarProps['stylist'];
  buttonTitle?: string;
};

/** A staff-side row of a completed booking: paid mark and stylist, or a pay button; the birthday mark. */
function CompletedAppointmentCard2({ theme, assets, appointment, onPress, onPressPay, stylistModal, buttonTitle }: CompletedAppointmentCard2Props) {
  // Both marks come from the asset set, so a set used with this card has to supply them as
  // components that accept width, height and testID.
  const { KelvoPaid, Birthday } = assets.svgs;
  // The radius of 21.5 is half of 43, which makes a circle. Paid mark and birthday mark share this
  // style, and the avatar is given the same size of 43 so that they line up.
  const round = { width: 43, height: 43, borderRadius: 21.5, alignItems: 'center' as const, justifyContent: 'center' as const, marginLeft: 8 };
  // The row is disabled when there is no onPress. A missing isPaymentDone counts as unpaid and
  // shows the pay button. The birthday mark is decided separately, so it can follow either branch.
  // The fixed height of 90 leaves room for the pay button, which is 60 high.
  return (
    <Pressable
      onPress={onPress ? () => onPress(appointment) : undefined}
      disabled={!onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', height: 90, backgroundColor: '#e1e1e1', paddingHorizontal: theme.containerPadding }, theme.darkShadow]}
    >
      <View style={{ flex: 1 }}>
        <CardText part={{ text: shown(appointment.customerName), fontStyle: 'subTitleFont' }} theme={theme} />
        <CardText part={{ text: shown(appointment.formattedCompletedAppointmentTime), fontStyle: 'smallFont', color: theme.subHeader }} theme={theme} />
      </View>
      {appointment.isPaymentDone ? (
        <>
          <Icon icon={<KelvoPaid width={43} height={43} color={theme.white} testID="paid-mark" />} styles={[round, theme.lightShadow]} />
          <View style={{ marginLeft: 8 }} testID="stylist-avatar">
            <StylistAvatar1 theme={theme} stylist={stylistModal} size={43} />
          </View>
        </>
      ) : (
        <TarvelSolidButton title={shown(buttonTitle)} buttonStyle="primary" size="large" width={90} height={60} onPress={onPressPay ? () => onPressPay(appointment) : undefined} />
      )}
      {appointment.isCustomerBirthdayToday ? <Icon icon={<Birthday width={43} height={43} testID="birthday-mark" />} styles={round} /> : null}
    </Pressable>
  );
}

/**
 * The two cards take different props: the first accepts a missing appointment, while the second
 * reads its fields directly and needs one.
 */
export const CompletedAppointmentCards = makeCardFamily({ CompletedAppointmentCard1, CompletedAppointmentCard2 });
