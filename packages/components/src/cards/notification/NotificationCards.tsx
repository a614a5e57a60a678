/*
 * Draws one notification entry either as a compact card or as a fuller one, and exports both as a
 * card family together with the two helpers that word its times. The compact card parses the
 * creation time into a short date, while the fuller card prints it as given after any estimated
 * time. The fuller card branches on the entry's type: an order is one pressable box that hands
 * back the whole entry, and any other entry works with its link text. The callbacks and the theme
 * come in as props, and the only state kept here is the measured line count and the opened flag of
 * the long message.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { TarvelIcon } from '../../primitives/TarvelIcon';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { MeasuredText } from '../shared/MeasuredText';
import { isFilled, shown } from '../shared/textPart';
import { colour } from '../../theme/tokens';

type Library = { theme: Theme; assets: AssetSet };

/** One entry of the notification list, as the cards read it. */
export type NotificationEntry = {
  title?: string;
  msg?: string;
  /**
   * Left unknown because the two cards read it differently: the compact one needs something dayjs
   * can parse, the fuller one prints texts such as "2 hours ago" unchanged.
   */
  created_at?: unknown;
  /**
   * Read by the general form of the fuller card alone, where it adds the dot; it does not decide
   * whether a press is reported.
   */
  isUnRead?: boolean;
  /**
   * Compared exactly with "ORDER", capitals included; any other value, or none, gives the general
   * card.
   */
  notification_type?: string;
  /**
   * Joined to the creation time without a separator, so the text must bring its own, as in "In 30
   * min · ".
   */
  estimatedTime?: string;
  picture?: string;
  deep_link?: string | null;
};

/** "Mar 07": the month's short name and the two-digit day; nothing for an unreadable date. */
export function notificationDate(createdAt: unknown): string {
  // The type check comes first because dayjs(undefined) means the current moment, so an entry
  // without a creation time would otherwise show today's date.
  if (!(typeof createdAt === 'string' || typeof createdAt === 'number' || createdAt instanceof Date)) return '';
  const date = dayjs(createdAt);
  // Formatting an invalid dayjs value yields the words "Invalid Date", so validity is tested
  // before the format is applied.
  return date.isValid() ? date.format('MMM DD') : '';
}

/** The time line: the estimated time, when set, directly followed by the creation time as given. */
export const notificationTimeLine = (n: NotificationEntry): string => `${isFilled(n.estimatedTime) ? shown(n.estimatedTime) : ''}${shown(n.created_at)}`;


/** The compact card of the notification list: the same white box, read or unread. */
function NotificationCard2({ theme, notification }: Pick<Library, 'theme'> & { notification: NotificationEntry }) {
  // The title may shrink and the date may not, so a long title gives way and the date keeps its
  // full width at the right.
  return (
    <View
      testID="notification-card"
      style={{ borderWidth: 1, borderColor: 'rgba(242, 183, 5, 0.5)', borderRadius: 12, backgroundColor: theme.white, paddingTop: theme.primaryPadding, paddingBottom: theme.containerPadding, paddingHorizontal: 10 }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
        <CardText part={{ text: shown(notification.title), fontStyle: 'subTitleFont', color: theme.black, style: { flexShrink: 1 } }} theme={theme} />
        <CardText part={{ text: notificationDate(notification.created_at), fontStyle: 'subTitleFont', color: theme.primary, style: { flexShrink: 0 } }} theme={theme} />
      </View>
      <CardText part={{ text: shown(notification.msg), fontStyle: 'body2Font', color: theme.header, style: { marginTop: 5 } }} theme={theme} />
    </View>
  );
}

export type NotificationCard1Props = Library & {
  notification: NotificationEntry;
  /**
   * Asked during render, and only for a link that is not empty; the button needs exactly true
   * back.
   */
  canShowButton?: (deepLink: string) => boolean;
  /**
   * Called during render once the button is known to show, so it should be quick and free of side
   * effects.
   */
  getButtonName?: (deepLink: string) => string;
  onNavigate?: (deepLink: string) => void;
  onNavigateOrderNotification?: (notification: NotificationEntry) => void;
  /**
   * Reports a press on the general card, read or unread, and receives an empty text when the entry
   * has no link.
   */
  OnUnreadPress?: (deepLink: string) => void;
  readMoreText?: string;
  /**
   * Runs after each line count reported for the message; order cards have no measured message and
   * do not call it.
   */
  handleTextReady?: () => void;
};

/**
 * Serves both as the clamp given to the text and as the limit for the footer, so the two cannot
 * drift apart.
 */
const MESSAGE_LINES = 10;
const MESSAGE_LINE_HEIGHT = 17;

/** The message clamped to 10 lines behind a read-more footer that opens it for good. */
function ReadMoreMessage({ theme, text, readMoreText, onReady }: { theme: Theme; text: string; readMoreText?: string; onReady?: () => void }) {
  // Zero until the first measurement arrives, which keeps the footer away while the length is
  // still unknown.
  const [lines, setLines] = useState(0);
  // Nothing sets this back to false, so the message stays open for as long as the component is
  // mounted.
  const [open, setOpen] = useState(false);
  // The limit itself still fits: 10 lines give 10 > 10, no footer, while 14 lines give 14 > 10 and
  // show it until the message is opened.
  const clamped = !open && lines > MESSAGE_LINES;
  return (
    <View>
      <MeasuredText
        part={{ text, size: 12, color: colour(theme, 'notificationMsgColor') }}
        lineHeight={MESSAGE_LINE_HEIGHT}
        numberOfLines={open ? undefined : MESSAGE_LINES}
        onLineCount={(count) => {
          // The count is stored before the caller is told, so the footer's state update is already
          // queued when onReady runs.
          setLines(count);
          onReady?.();
        }}
        testID="notification-message"
        theme={theme}
      />
      {clamped ? (
        <CardText
          part={{ text: shown(readMoreText), fontStyle: '600.normal', size: 13, color: colour(theme, 'notificationReadMoreTextColor'), style: { marginTop: 5 } }}
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

/** A fuller card: order notifications open their order; others their link, with dot, picture and button. */
function NotificationCard1(props: NotificationCard1Props) {
  // The callbacks stay on props and are read from there, while the values used in both branches
  // are unpacked here.
  const { theme, assets, notification: n } = props;
  // The shadow is spread last, so a key it shares with the box wins; a theme without a shadow adds
  // nothing. The hidden overflow clips the content to the rounded corners.
  const box = { borderRadius: 15, backgroundColor: colour(theme, 'containerBackgroundColor'), overflow: 'hidden' as const, ...(theme.primaryShadow as object | undefined) };
  const title = { text: shown(n.title), fontStyle: 'semibold', size: 14, color: colour(theme, 'notificationTitleColor') };
  const timeLine = { text: notificationTimeLine(n), size: 12, color: colour(theme, 'notificationMsgColor') };
  // Returning here keeps the link, dot, picture and read-more footer out of order cards, even when
  // the entry carries those fields.
  if (n.notification_type === 'ORDER') {
    return (
      <View style={{ paddingHorizontal: theme.primaryPadding, paddingBottom: 20 }}>
        <Pressable accessibilityRole="button" onPress={props.onNavigateOrderNotification ? () => props.onNavigateOrderNotification?.(n) : undefined} style={box}>
          <View style={{ padding: 15 }}>
            <CardText part={title} theme={theme} />
            <CardText part={{ text: shown(n.msg), size: 12, color: colour(theme, 'notificationMsgColor'), style: { marginTop: 5 } }} theme={theme} />
          </View>
          <View style={{ paddingHorizontal: 15, paddingBottom: 15 }}>
            <CardText part={{ ...timeLine, style: { marginTop: 15 } }} theme={theme} />
          </View>
        </Pressable>
      </View>
    );
  }
  // A null link becomes an empty text here, so the callbacks below can rely on receiving a string.
  const link = shown(n.deep_link);
  // The empty check runs first and spares the caller a question about no link. Comparing with true
  // also hides the button when canShowButton is not given, since the optional call then yields
  // undefined.
  const showButton = link !== '' && props.canShowButton?.(link) === true;
  // Rendered without a guard when the entry is unread, so the asset set must contain this icon.
  const { CircleIcon } = assets.svgs;
  // The link button and the read-more text sit inside the pressable card. The innermost touch
  // target answers a press, so pressing the button calls onNavigate and pressing elsewhere on the
  // card calls OnUnreadPress.
  return (
    <View style={{ paddingHorizontal: theme.primaryPadding, paddingBottom: 20 }}>
      <Pressable accessibilityRole="button" onPress={props.OnUnreadPress ? () => props.OnUnreadPress?.(link) : undefined} style={({ pressed }) => [box, pressed ? { opacity: 0.8 } : null]}>
        {n.isUnRead ? (
          <View style={{ position: 'absolute', right: 10, top: 15 }} testID="unread-dot">
            <TarvelIcon icon={<CircleIcon width={10} height={10} color={theme.primary} />} />
          </View>
        ) : null}
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1, padding: 15 }}>
            <CardText part={title} theme={theme} />
            <View style={{ marginTop: 5 }}>
              <ReadMoreMessage theme={theme} text={shown(n.msg)} readMoreText={props.readMoreText} onReady={props.handleTextReady} />
            </View>
          </View>
          {isFilled(n.picture) ? (
            <View style={{ width: 80, paddingTop: 40 }}>
              <Image source={{ uri: String(n.picture) }} style={{ width: 60, height: 60 }} accessibilityIgnoresInvertColors testID="notification-picture" />
            </View>
          ) : null}
        </View>
        <View style={{ paddingHorizontal: 15, paddingBottom: 15 }}>
          {showButton ? (
            <TarvelFramedButton
              size="large"
              buttonStyle="primary"
              borderColor={theme.black}
              width="100%"
              title={shown(props.getButtonName?.(link))}
              onPress={props.onNavigate ? () => props.onNavigate?.(link) : undefined}
            />
          ) : null}
          <CardText part={{ ...timeLine, style: { marginTop: 15 } }} theme={theme} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The family is the way in for callers: the tests render its members without passing theme or
 * assets, which the functions above take as props.
 */
export const NotificationCards = makeCardFamily({ NotificationCard1, NotificationCard2 });
