// The profile menu: thirteen rows, in order, each with its icon and what a press does.

export type MenuAction =
  | { kind: 'open'; screenName: string; screenParams?: object }
  | { kind: 'page'; urlKey: string }
  | { kind: 'deleteAccount' }
  | { kind: 'logout' };

/**
 * One row as data; the profile screen supplies the drawing and carries out the action.
 */
export interface MenuRow {
  /**
   * Message key of the row's text. It also serves as the React key, so no two rows may share it.
   */
  textKey: string;
  /**
   * Name of an icon in the svg assets. The type is a plain string, so the compiler won't catch a
   * misspelt name; the row would appear without an icon. Rows may share one.
   */
  icon: string;
  action: MenuAction;
}

/**
 * Without screenParams the member stays undefined, and the screen turns it into an empty object at
 * the press.
 */
const open = (screenName: string, screenParams?: object): MenuAction => ({ kind: 'open', screenName, screenParams });
/**
 * Takes the key of a message that holds the page's address, not the address itself.
 */
const page = (urlKey: string): MenuAction => ({ kind: 'page', urlKey });
/**
 * Common prefix: `${ROWS}.my_bookings` becomes 'screen_messages.profile_screen.my_bookings'. Texts
 * from another section, such as my_events, are written out in full.
 */
const ROWS = 'screen_messages.profile_screen';

/**
 * Array order is screen order. A new kind of action also needs a case in the profile screen's
 * switch, whereas another 'open' or 'page' row needs no code there.
 */
export const PROFILE_MENU: readonly MenuRow[] = [
  { textKey: `${ROWS}.edit_profile_info`, icon: 'UserIcon', action: open('EDIT_PROFILE') },
  { textKey: `${ROWS}.my_bookings`, icon: 'BookingsIcon', action: open('MY_BOOKINGS') },
  { textKey: 'screen_messages.events.my_events', icon: 'BookingsIcon', action: open('MY_EVENTS') },
  { textKey: `${ROWS}.my_locations`, icon: 'LocationIcon2', action: open('SELECT_ADDRESS', { showDeleteIcon: true }) },
  { textKey: `${ROWS}.notifications`, icon: 'NotoficationsThemeIcon', action: open('NOTIFICATION_SCREEN') },
  { textKey: `${ROWS}.refer_your_friends`, icon: 'ReferAndEarnIcon', action: open('REFER_AND_EARN') },
  { textKey: `${ROWS}.about_us`, icon: 'AboutUsIcon', action: open('ABOUT_US') },
  { textKey: `${ROWS}.terms_and_conditions`, icon: 'TermsAndConditionsIcon', action: page('screen_messages.terms_and_conditions.terms_url') },
  { textKey: `${ROWS}.privacy_policy`, icon: 'PrivacyPolicyIcon', action: page('screen_messages.privacy_policy.policy_url') },
  { textKey: `${ROWS}.refund_policy`, icon: 'ReturnsAndRefunds', action: page('screen_messages.refund_policy.policy_url') },
  { textKey: `${ROWS}.contact_us`, icon: 'CallIcon', action: open('CONTACT_SCREEN') },
  { textKey: `${ROWS}.delete_account`, icon: 'UserIcon', action: { kind: 'deleteAccount' } },
  { textKey: `${ROWS}.logout`, icon: 'DNRLogoutIcon', action: { kind: 'logout' } },
];
