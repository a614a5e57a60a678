/*
 * Checks the header's decisions as plain functions, with nothing rendered. Platforms are given as
 * fixed records, and every effect, whether a navigation event, a panel call or a caller's
 * callback, is pushed onto one list. Comparing that whole list proves the order of the effects and
 * also that nothing else ran.
 */
import { badgeText, pressBack, pressFilter, pressHome, showsBackIcon, type HeaderPlatform } from '../headerActions';

const PHONE: HeaderPlatform = { isWeb: false, isMobileWebShell: false, isDesktop: false };
const SHELL: HeaderPlatform = { isWeb: true, isMobileWebShell: true, isDesktop: false };
/**
 * Web outside the shell and below the desktop limit; `WIDE` differs from it in `isDesktop` alone,
 * which matters just for the back icon.
 */
const WEB: HeaderPlatform = { isWeb: true, isMobileWebShell: false, isDesktop: false };
const WIDE: HeaderPlatform = { isWeb: true, isMobileWebShell: false, isDesktop: true };

/**
 * Gives each test a fresh list. Events are stored as objects and panel calls as their names, so
 * the two kinds stay distinguishable in one sequence.
 */
function reach() {
  const calls: unknown[] = [];
  return {
    calls,
    emit: (event: unknown) => calls.push(event),
    popRightModal: () => calls.push('popRightModal'),
    hideRightModal: () => calls.push('hideRightModal'),
  };
}

describe('header back press', () => {
  // The rows follow the order of precedence: a caller's handler first, then the shell's panel
  // unless `goBack` is set, then the `goBack` event for everything else.
  it.each<[string, HeaderPlatform, { onPressBack?: boolean; goBack?: boolean }, unknown[]]>([
    ['onPressBack alone on the phone', PHONE, { onPressBack: true }, ['onPressBack']],
    ['onPressBack alone on the web shell', SHELL, { onPressBack: true, goBack: true }, ['onPressBack']],
    ['the web shell closes its top panel', SHELL, {}, ['popRightModal']],
    ['the web shell with goBack goes back', SHELL, { goBack: true }, [{ event: 'goBack' }]],
    ['the phone goes back', PHONE, {}, [{ event: 'goBack' }]],
    ['other web goes back, also with goBack', WEB, { goBack: true }, [{ event: 'goBack' }]],
  ])('%s', (_, platform, options, expected) => {
    const r = reach();
    // The handler writes to the same list, so an expected `['onPressBack']` also rules out a
    // navigation event beside it.
    const onPressBack = options.onPressBack ? () => r.calls.push('onPressBack') : undefined;
    pressBack({ onPressBack, goBack: options.goBack }, platform, r);
    expect(r.calls).toEqual(expected);
  });
});

describe('header home press', () => {
  // Shared by the phone and shell rows, which differ in the step before the push; other web
  // switches the tab instead of pushing.
  const push = { event: 'push', params: { nextUrl: '/', screenName: 'HOME_SCREEN' } };
  it.each([
    ['phone', PHONE, [{ event: 'popToTop', params: { tabName: 'HOME' } }, push]],
    ['mobile web shell', SHELL, ['hideRightModal', push]],
    [
      'other web',
      WEB,
      [{ event: 'popToTop', params: { screenName: 'HOME_SCREEN' } }, { event: 'switchTab', params: { tabName: 'HOME' } }],
    ],
  ])('%s', (_, platform, expected) => {
    const r = reach();
    pressHome(platform, r);
    expect(r.calls).toEqual(expected);
  });
});

it('the filter press runs the caller, else opens the filters', () => {
  const r = reach();
  const onPressFilterIcon = jest.fn();
  pressFilter(onPressFilterIcon, r);
  expect(onPressFilterIcon).toHaveBeenCalledTimes(1);
  expect(r.calls).toEqual([]);
  // The list was still empty after the caller's press, so the event found next comes from this
  // call.
  pressFilter(undefined, r);
  expect(r.calls).toEqual([{ event: 'modal', params: { screenName: 'ALL_FILTERS_MODAL' } }]);
});

// The wide window appears twice to show that `showBack` alone turns the drawing back on.
it.each([
  [PHONE, undefined, true],
  [WIDE, undefined, false],
  [WIDE, true, true],
])('back icon on %j with showBack %s: %s', (platform, showBack, shown) => {
  expect(showsBackIcon(showBack, platform)).toBe(shown);
});

// 0 is treated like a missing count, so the result is null and not "0".
it.each([
  [3, '3'],
  [0, null],
  [null, null],
  [undefined, null],
])('badge for count %s reads %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});
