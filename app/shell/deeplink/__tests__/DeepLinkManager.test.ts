/*
 * Checks where links from outside the app end up, using a fake browser and recording functions in
 * place of real navigation. The helper manager builds a fresh DeepLinkManagerClass for each case
 * and returns the lists its calls fill, so the cases compare whole lists and an extra call fails
 * them as surely as a missing one. The last table tests classifyLink directly, since the
 * notification cases depend on its verdicts. Cases that read log lines redirect the shared logger
 * and must quiet it again afterwards.
 */
import { createFakeBrowser } from '../../../platform/browser/fake';
import { logger } from '../../../core/logger';
import { Routes } from '../../navigation/Routes';
import { DeepLinkManagerClass } from '../DeepLinkManager';
import { classifyLink } from '../../../core/deeplink/linkText';

/**
 * The login check in these dependencies always calls the visitor's callback, so gated forms behave
 * as for someone not logged in.
 */
function manager({ deepLinking = true, failBrowser = false } = {}) {
  const fakeBrowser = createFakeBrowser({ fail: failBrowser });
  // Calls to the path router land in routed; calls made through the manager's own table land in
  // nav with the method name first.
  const routed: unknown[][] = [];
  const nav: unknown[][] = [];
  const deps = {
    browser: fakeBrowser.browser,
    navigateTo: (...args: unknown[]) => routed.push(args),
    deepLinking: () => deepLinking,
    navigation: () => ({
      navigationConfig: Routes.mobile,
      jumpTab: (...args: unknown[]) => nav.push(['jumpTab', ...args]),
      push: (...args: unknown[]) => nav.push(['push', ...args]),
      handleNavigate: (...args: unknown[]) => nav.push(['handleNavigate', ...args]),
    }),
    routing: { isLoggedInUser: (_in: () => void, out: (e: unknown) => void) => out({}), emit: () => {} },
  };
  // The cast goes through unknown because the recording functions have looser types than the real
  // dependencies.
  return { deepLinks: new DeepLinkManagerClass(deps as unknown as ConstructorParameters<typeof DeepLinkManagerClass>[0]), opened: fakeBrowser.opened, routed, nav };
}

/**
 * Without an argument the data is an empty object, which differs from a notification that has no
 * data field.
 */
const tap = (deepLink?: unknown) => ({ id: 1, userInteraction: true, data: deepLink === undefined ? {} : { deepLink } });

describe('navigateToNotification', () => {
  // Each row holds the case name, the deep link, the addresses expected in the browser and the
  // expected router calls.
  it.each<[string, unknown, string[], unknown[][]]>([
    ['an app path is routed as it is', 'app/home', [], [['app/home']]],
    ['a notification without a deep link routes the notification list', undefined, [], [['notifications']]],
    ['an empty deep link routes the notification list', '', [], [['notifications']]],
    ['quotes and blanks around an app path are dropped', ' "app/search/cake" ', [], [['app/search/cake']]],
    ['a path with "http" in it is an app path', 'app/search/http-cakes', [], [['app/search/http-cakes']]],
    ['an https link opens in the browser without quotes or query', '"https://dinoria.example/offers?utm=push&token=x"', ['https://dinoria.example/offers'], []],
    ['http on this machine opens (the local stand-in)', 'http://127.0.0.1:4010/about', ['http://127.0.0.1:4010/about'], []],
  ])('%s', (_name, deepLink, opened, routed) => {
    const m = manager();
    m.deepLinks.navigateToNotification(tap(deepLink));
    // Both lists are compared together, so a link that was opened and also routed would fail. The
    // router calls have one element because notifications pass no extra argument.
    expect([m.opened, m.routed]).toEqual([opened, routed]);
  });

  it('a notification with no data at all routes the notification list', () => {
    const m = manager();
    m.deepLinks.navigateToNotification({ id: 3, userInteraction: true });
    m.deepLinks.navigateToNotification(null);
    expect(m.routed).toEqual([['notifications'], ['notifications']]);
  });

  // Covers several ways to be refused: foreign schemes, plain http to another machine, credentials
  // in the address, a single slash after https:, and the app's own scheme. That last scheme is
  // still read by navigateToDynamicLink, which does not classify its link.
  it.each(['javascript:alert(1)', 'http://dinoria.example/x', 'intent://scan#Intent;end', 'file:///etc/passwd', 'https://user:pw@dinoria.example/', 'https:/dinoria.example', 'data:text/html,<b>x</b>', 'dinoria://app/home'])(
    '%s is refused: neither opened nor routed, and logged',
    (deepLink) => {
      const lines: unknown[][] = [];
      // Puts the level in front of the logged values, so the first value of the line becomes the
      // label checked below.
      logger.configure({ level: 'debug', sink: (level, line) => lines.push([level, ...line]) });
      const m = manager();
      m.deepLinks.navigateToNotification(tap(deepLink));
      // Restored before the expectations, so a failing one does not leave this sink in place for
      // later cases.
      logger.configure({ level: 'error', sink: () => {} });
      expect([m.opened, m.routed]).toEqual([[], []]);
      expect(lines.some(([level, label]) => level === 'warn' && String(label).includes('refused'))).toBe(true);
    },
  );

  it('with deep linking off, app paths are not followed but web links still open', () => {
    const m = manager({ deepLinking: false });
    m.deepLinks.navigateToNotification(tap('app/home'));
    // A tap without a link would normally open the notification list; with the setting off that is
    // held back too.
    m.deepLinks.navigateToNotification(tap());
    m.deepLinks.navigateToNotification(tap('https://dinoria.example/a'));
    expect([m.opened, m.routed]).toEqual([['https://dinoria.example/a'], []]);
  });

  it('a browser that cannot open the link leaves the app where it is', async () => {
    const m = manager({ failBrowser: true });
    m.deepLinks.navigateToNotification(tap('https://dinoria.example/a'));
    // Gives the rejected openURL a turn to reach its catch before the lists are checked.
    await Promise.resolve();
    // The fake records the address even when it fails, so the attempt shows up in opened while
    // nothing is routed in its place.
    expect([m.opened, m.routed]).toEqual([['https://dinoria.example/a'], []]);
  });
});

describe('navigateToDynamicLink', () => {
  it('routes the path with the whole query record, then "app/login" with the id', () => {
    const m = manager();
    // The path is percent-encoded in the link and arrives decoded: app%2Fhome becomes app/home,
    // both as the route and in the record.
    m.deepLinks.navigateToDynamicLink('https://dinoria.example/link?path=app%2Fhome&id=7&utm=x');
    expect(m.routed).toEqual([
      ['app/home', { path: 'app/home', id: '7', utm: 'x' }],
      ['app/login', '7'],
    ]);
  });

  // An empty path or id counts the same as an absent one, and text that is no link routes nothing
  // instead of throwing.
  it.each([
    ['https://dinoria.example/link', []],
    ['https://dinoria.example/link?utm=x', []],
    ['https://dinoria.example/link?path=&id=', []],
    ['dinoria://open?id=5', [['app/login', '5']]],
    ['not a link at all', []],
  ])('%s', (url, routed) => {
    const m = manager();
    m.deepLinks.navigateToDynamicLink(url);
    expect(m.routed).toEqual(routed);
  });

  it('an auto-login link reaches the router with its token, but no log line holds the token or the query', () => {
    const lines: string[] = [];
    // Lines are kept as JSON so that values nested inside logged objects are searched as well.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(JSON.stringify(line)) });
    const m = manager();
    m.deepLinks.navigateToDynamicLink('https://dinoria.example/l?operator_id=3&path=app/autologin&token=s3cr3t-value');
    logger.configure({ level: 'error', sink: () => {} });
    // One call only: operator_id is not id, so no login route follows.
    expect(m.routed).toEqual([['app/autologin', { operator_id: '3', path: 'app/autologin', token: 's3cr3t-value' }]]);
    // Key names may appear in the log; the pattern looks for the token's value and for a key
    // together with its value.
    expect(lines.join('\n')).not.toMatch(/s3cr3t|operator_id=3/);
  });
});

describe('the own path table', () => {
  // The expected entries are navigator calls, not router calls, because this table acts on the
  // navigation object directly. app/profile expects nothing since its form is gated and the login
  // check reports a visitor.
  it.each<[string, unknown[][]]>([
    ['app/home', [['jumpTab', 'HOME', undefined, {}]]],
    // QUICK_ACTION is no tab and nobody is logged in: nothing.
    ['app/quickPay', []],
    ['app/profile', []],
    ['app/discover', [['jumpTab', undefined, undefined, {}]]],
    ['app/nothing', []],
  ])('%s', (path, expected) => {
    const m = manager();
    m.deepLinks.navigateTo(path);
    expect(m.nav).toEqual(expected);
  });
});

// Pins the three verdicts: https in either letter case and http to the local machine are web,
// another scheme or a malformed address is refused, and text without a scheme is an app path.
it.each<[string, string]>([
  ['https://a.example', 'web'],
  ['HTTPS://A.example/x', 'web'],
  ['http://localhost:8080/', 'web'],
  ['http://[::1]:8080/', 'web'],
  ['https://a.example/with space', 'refused'],
  ['https://', 'refused'],
  ['tel:123', 'refused'],
  ['app/item/3', 'app'],
  ['order_notifications/4', 'app'],
])('classifyLink(%s) is %s', (text, kind) => {
  expect(classifyLink(text).kind).toBe(kind);
});
