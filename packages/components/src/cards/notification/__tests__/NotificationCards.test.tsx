/*
 * Checks the two time helpers directly and the two notification cards through the exported family.
 * No real layout runs in these tests, so the message's length is played by sending a layout event
 * whose height is a multiple of the line height. That event must come before any expectation about
 * the read-more footer, because the line count starts at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { NotificationCards, notificationDate, notificationTimeLine } from '../NotificationCards';

/** Plays the layout of the message at `lines` lines of 17. */
const layOut = (lines: number) => act(() => fireEvent(screen.getByTestId('notification-message'), 'layout', { nativeEvent: { layout: { height: lines * 17, width: 300 } } }));

describe('notification texts', () => {
  // Months count from zero in the Date constructor, so 2 is March and 10 is November. The last two
  // rows take different ways to the empty text: the string fails dayjs's validity test, and
  // undefined is turned away before parsing.
  it.each([
    [new Date(2026, 2, 7, 12), 'Mar 07'],
    [new Date(2026, 10, 15, 9), 'Nov 15'],
    ['not a date', ''],
    [undefined, ''],
  ])('%j reads %j', (createdAt, text) => {
    expect(notificationDate(createdAt)).toBe(text);
  });

  // The first row's estimated time ends in its own separator and space, which shows that the
  // helper adds none between the two parts.
  it.each([
    [{ estimatedTime: 'In 30 min · ', created_at: '2 hours ago' }, 'In 30 min · 2 hours ago'],
    [{ created_at: '2 hours ago' }, '2 hours ago'],
  ])('time line %j', (notification, text) => {
    expect(notificationTimeLine(notification)).toBe(text);
  });
});

describe('NotificationCard2', () => {
  it.each([true, false])('the same white box when unread is %s', (isUnRead) => {
    // The date is built in local time and dayjs formats in local time, so the trip through the ISO
    // string still reads "Mar 07" in any time zone.
    renderInLibrary(<NotificationCards.NotificationCard2 notification={{ title: 'Booked', msg: 'Your chef is confirmed', created_at: new Date(2026, 2, 7, 12).toISOString(), isUnRead }} />);
    expect(screen.getByText('Mar 07')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('notification-card').props.style)).toMatchObject({ backgroundColor: '#fff', borderColor: 'rgba(242, 183, 5, 0.5)' });
  });
});

describe('NotificationCard1', () => {
  // Built anew for each test so that call counts do not carry over. Only links starting with
  // "app/" are accepted, which lets a test choose between button and no button through the link
  // alone.
  const callbacks = () => ({
    onNavigateOrderNotification: jest.fn(),
    OnUnreadPress: jest.fn(),
    onNavigate: jest.fn(),
    canShowButton: jest.fn((link: string) => link.startsWith('app/')),
    getButtonName: jest.fn(() => 'View booking'),
  });

  it('an order notification opens its order and ignores dot, picture, link and footer', () => {
    const c = callbacks();
    // Carries every field the general card would draw, with a link canShowButton would accept, so
    // the absences below come from the order branch and not from missing data.
    const order = { notification_type: 'ORDER', title: 'Order accepted', msg: 'On its way', created_at: 'now', isUnRead: true, picture: 'https://cdn.test/p.png', deep_link: 'app/home' };
    renderInLibrary(<NotificationCards.NotificationCard1 notification={order} readMoreText="Read more" {...c} />);
    fireEvent.press(screen.getByText('Order accepted'));
    expect(c.onNavigateOrderNotification).toHaveBeenCalledWith(order);
    expect(c.OnUnreadPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.queryByText('View booking')).toBeNull();
  });

  it('a general one: dot, picture, link button, and a press hands the link back', () => {
    const c = callbacks();
    renderInLibrary(<NotificationCards.NotificationCard1 notification={{ title: 'Rate us', msg: 'How was it?', created_at: '1 day ago', isUnRead: true, picture: 'https://cdn.test/p.png', deep_link: 'app/rate' }} {...c} />);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.getByTestId('notification-picture')).toBeTruthy();
    // The two presses hit different targets: first the button inside the card, then the card
    // itself through its title.
    fireEvent.press(screen.getByText('View booking'));
    expect(c.onNavigate).toHaveBeenCalledWith('app/rate');
    fireEvent.press(screen.getByText('Rate us'));
    expect(c.OnUnreadPress).toHaveBeenCalledWith('app/rate');
  });

  // The two rows fail at different points: a null link stops at the empty check, the other reaches
  // canShowButton and is refused.
  it.each([
    ['no link', null],
    ['a link the caller refuses', 'https://elsewhere.test'],
  ])('%s: no button, and a press hands back the link or the empty text', (_name, deep_link) => {
    const c = callbacks();
    renderInLibrary(<NotificationCards.NotificationCard1 notification={{ title: 'Hello', msg: 'Hi', created_at: 'now', deep_link }} {...c} />);
    expect(screen.queryByText('View booking')).toBeNull();
    fireEvent.press(screen.getByText('Hello'));
    // A null link is expected back as an empty text, while the refused link still comes back
    // whole: refusal hides the button, not the press.
    expect(c.OnUnreadPress).toHaveBeenCalledWith(deep_link ?? '');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  // Ten lines are the last length without a footer, so 10 and 14 stand on either side of the
  // limit.
  it.each([
    [10, false],
    [14, true],
  ])('a message of %i lines: read-more footer %s, and a press opens it for good', async (lines, footer) => {
    const handleTextReady = jest.fn();
    renderInLibrary(<NotificationCards.NotificationCard1 notification={{ title: 'News', msg: 'x '.repeat(400), created_at: 'now' }} readMoreText="Read more" handleTextReady={handleTextReady} />);
    // For 14 lines the event carries a height of 14 × 17 = 238, so the 17 in layOut must follow
    // the line height the card uses.
    await layOut(lines);
    expect(handleTextReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Read more') !== null).toBe(footer);
    // The short message has no footer to press, so its case ends here.
    if (!footer) return;
    expect(screen.getByText(/^x x/).props.numberOfLines).toBe(10);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    // An undefined line limit means the text is no longer clamped, and the footer's absence above
    // shows it cannot be folded again.
    expect(screen.getByText(/^x x/).props.numberOfLines).toBeUndefined();
  });
});
