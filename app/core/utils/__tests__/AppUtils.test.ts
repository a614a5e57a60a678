/*
 * Pins the behaviour of the helpers reached through AppUtils: platform checks, failure texts,
 * colours, dates, and the address, cart and random-string helpers. AppUtils gives the phone
 * answers here, so the web variant is imported directly from platformInfo.web. Tests that alter
 * shared state, such as AppConfig, the window size or globals, undo it in a finally block, so a
 * failed expectation does not spill into later tests.
 */
import { Dimensions } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { AppUtils, errorMessage } from '../AppUtils';
import { colorConstants } from '../colorConstants';
import { getColorHexCode, lightOrDark } from '../colorNames';
import * as webPlatform from '../platformInfo.web';

const config = AppConfig as Record<string, any>;

/**
 * Runs the callback with a faked window width. The callback must be synchronous, because the real
 * Dimensions.get is restored as soon as it returns.
 */
function withWindowWidth(width: number, run: () => void) {
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  try {
    run();
  } finally {
    spy.mockRestore();
  }
}

describe('platform tests', () => {
  // The default limit is 940 and inclusive. A configured 0 falls back to that default, while a
  // configured 1200 replaces it, so 1100 is no longer desktop.
  it.each([
    [939, undefined, false],
    [940, undefined, true],
    [940, 0, true],
    [1100, 1200, false],
  ])('a window %p wide with mobile_web_max_width %p is desktop: %p', (width, maxWidth, desktop) => {
    config.mobile_web_max_width = maxWidth;
    try {
      withWindowWidth(width, () => expect(AppUtils.isDesktop()).toBe(desktop));
    } finally {
      // The key is removed rather than set to undefined, leaving the shared config without it for
      // later tests.
      delete config.mobile_web_max_width;
    }
  });

  it('keeps the web layouts off on a wide phone or tablet', () => {
    withWindowWidth(1200, () => {
      // Desktop depends on the width alone, so a wide tablet counts as one while the web checks
      // stay false.
      expect(AppUtils.isDesktop()).toBe(true);
      expect(AppUtils.isMobileWeb()).toBe(false);
      expect(AppUtils.isNextJsApp()).toBe(false);
      expect([AppUtils.isWeb(), AppUtils.isMobile()]).toEqual([false, true]);
    });
  });

  it('on the web build, is mobile web in a narrow window and notices the host shell', () => {
    withWindowWidth(400, () => expect(webPlatform.isMobileWeb()).toBe(true));
    withWindowWidth(1200, () => expect(webPlatform.isMobileWeb()).toBe(false));
    const page = globalThis as { __NEXT_DATA__?: unknown };
    expect(webPlatform.isNextJsApp()).toBe(false);
    // An empty object is enough: the presence of the global is what marks the host shell, not its
    // contents.
    page.__NEXT_DATA__ = {};
    try {
      expect(webPlatform.isNextJsApp()).toBe(true);
    } finally {
      delete page.__NEXT_DATA__;
    }
  });
});

describe('errorMessage', () => {
  // The cases cover a missing failure, an object without a message, a message that is not text,
  // and a bare string, whose own text is not shown.
  it.each([undefined, null, {}, { message: 42 }, 'text failure'])('gives the server-error text for %p', (failure) => {
    expect(errorMessage(failure)).toBe('Could not connect to server. Please try again!');
  });

  it('gives the failure message when it is a text', () => {
    expect(AppUtils.errorMessage({ message: 'Slot taken' })).toBe('Slot taken');
  });
});

describe('colour names', () => {
  // Case, accents, hyphens and a trailing digit do not prevent a match, and "hundred" shows that a
  // name is found inside a longer word. Texts without any match give "#fff".
  it.each([
    ['Light Pink Dress', '#FFB6C1'],
    ['Air Force Blue (RAF)', '#0000FF'],
    ['hundred', '#FF0000'],
    ['', '#fff'],
    ['nothing here', '#fff'],
    ['DeepSkyBlue2', '#00BFFF'],
    ['LAVÉNDER-blush', '#FFF0F5'],
  ])('finds %p as %p', (text, code) => {
    expect(getColorHexCode(text)).toBe(code);
  });

  it('holds its table longest name first, Peach twice and Dream Glow once', () => {
    const { colors } = colorConstants;
    // The exact count means that adding or removing a colour must be matched here.
    expect(colors).toHaveLength(1309);
    // Names of equal length may stand in any order; only a longer name after a shorter one fails.
    expect(colors.every((c, i) => i === 0 || colors[i - 1].color_name.length >= c.color_name.length)).toBe(true);
    expect(colors.filter((c) => c.color_name === 'Peach').map((c) => c.hexcode)).toEqual(['#FFE5B4', '#FFCBA4']);
    expect(colors.filter((c) => c.color_name === 'Dream Glow')).toEqual([{ color_name: 'Dream Glow', hexcode: '#B1B7FF' }]);
  });

  // Short hex, long hex, rgb and rgba forms are all read, and a text that is no colour rates as
  // dark.
  it.each([
    ['#fff', 'light'],
    ['#000', 'dark'],
    ['#FFB6C1', 'light'],
    ['rgb(10, 20, 30)', 'dark'],
    ['rgba(250,250,250,0.5)', 'light'],
    ['not a colour', 'dark'],
  ])('rates %p as %p', (colour, shade) => {
    expect(lightOrDark(colour)).toBe(shade);
  });
});

describe('date texts', () => {
  // Months count from 0, so this is 5 March, 19:30 local time; the expected texts therefore hold
  // in any time zone.
  const date = new Date(2025, 2, 5, 19, 30);

  it('writes coupon dates in English', () => {
    expect(AppUtils.formattedCouponTime(date)).toBe('Mar 05, 2025 7:30 pm');
    expect(AppUtils.formatTime(date)).toBe('7:30 pm 05/03/2025');
    expect(AppUtils.formattedDate(date)).toBe('Mar 05, 2025');
  });

  it('moves the date to the slot start and answers its UTC text', () => {
    const day = new Date(2025, 2, 5, 8, 15, 42, 5);
    const text = AppUtils.getAppointmentDateAsIsoString(day, { start_hour: 19, start_minute: 30 });
    // The caller's Date itself is changed: 08:15:42 becomes 19:30:42, with the seconds kept. The
    // next line relies on this by comparing the answer with the changed date.
    expect([day.getHours(), day.getMinutes(), day.getSeconds()]).toEqual([19, 30, 42]);
    expect(text).toBe(day.toISOString());
    expect(AppUtils.getAppointmentDateAsIsoString(null)).toBe('');
    expect(AppUtils.getAppointmentDateAsIsoString('not a date')).toBe('');
  });
});

describe('carry-over helpers', () => {
  // Exactly ten digits are required. The last row is ten characters long but has only nine digits.
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765-4321', false],
  ])('isValidPhone(%p) is %p', (text, valid) => {
    expect(AppUtils.isValidPhone(text)).toBe(valid);
  });

  it('joins words into a URL component', () => {
    // Outer spaces are dropped, each inner run of spaces becomes one hyphen, and the rest is
    // percent-encoded.
    expect(AppUtils.wordsToURLComponent('  North  Indian & more ')).toBe('North-Indian-%26-more');
  });

  it('gives 10 per cent cash back on lines other than delivery and tips', () => {
    const lines = [{ total_price: 500 }, { total_price: 100, reference_id: 'TIPS' }, { total_price: 50, reference_id: 'DELIVERY_CHARGE' }];
    // Only the 500 line counts, and 10 per cent of it is 50; counting tips and delivery as well
    // would give 65.
    expect(AppUtils.getTotalOvaniCashBack(lines)).toBe(50);
    expect(AppUtils.getTotalOvaniCashBack(undefined)).toBeUndefined();
  });

  it('nests variations under their outer variation and drops orphans', () => {
    // "lost" names a parent that does not exist, and "a" and "b" name each other, so none of the
    // three hangs from a root. Only "size" remains, with "xl" two levels below it.
    const tree = AppUtils.variationUtils.createVariationsTree([
      { id: 'size' },
      { id: 'large', outer_variation_id: 'size' },
      { id: 'xl', outer_variation_id: 'large' },
      { id: 'lost', outer_variation_id: 'nowhere' },
      { id: 'a', outer_variation_id: 'b' },
      { id: 'b', outer_variation_id: 'a' },
    ]);
    expect(tree).toEqual([{ id: 'size', inner_variations: [{ id: 'large', outer_variation_id: 'size', inner_variations: [{ id: 'xl', outer_variation_id: 'large' }] }] }]);
    expect(AppUtils.variationUtils.createVariationsTree(null)).toBeNull();
  });

  it('checks addresses by line, pincode and location unless an island is mandatory', () => {
    const full = { line1: 'MG Road', pincode: '560001', location: [12.9, 77.6] };
    expect(AppUtils.isValidAddress(full)).toBe(true);
    expect(AppUtils.isValidAddress({ ...full, pincode: '' })).toBe(false);
    // The address that passed above fails here, since it carries no island.
    expect(AppUtils.isValidAddress(full, { merchant_config: { features: { island_mandatory: true } } })).toBe(false);
    // toBe checks identity: the first complete address itself is returned, not a copy.
    expect(AppUtils.getValidAddress([{ line1: '' }, full])).toBe(full);
  });

  it('builds order line items from the in-memory cart', () => {
    const cart = {
      getItems: () => ({
        l1: { itemId: 'i1', product: { id: 'p1', seller_id: 's1', other_data: { instructions: 'mild' } }, count: 2, getPrice: () => 300 },
        l2: { itemId: 'i2', product: { id: 'p2' }, variation: { id: 'v2', other_data: { x: 1 } }, count: 0, getPrice: () => 100 },
      }),
      updateItem: jest.fn(),
      removeItem: jest.fn(),
      isCartLimitReached: () => false,
    };
    // The line with count 0 is left out. item_id is the product's id "p1", not the cart's "i1",
    // and total_price is what getPrice answers, not multiplied by the quantity of 2.
    expect(AppUtils.getLineItems(cart, {})).toEqual([
      { quantity: 2, total_price: 300, variation_id: null, other_data: { instructions: 'mild' }, instructions: 'mild', item_id: 'p1' },
    ]);
    expect(AppUtils.getLineItems(cart, { merchant_config: { features: { market_place: true } } })[0]).toMatchObject({ seller_item_id: 'p1', seller_id: 's1' });
    expect(AppUtils.removeExpiredItemFromCart(cart, 2, cart.getItems().l1)).toBe(true);
    // The count is taken off as a negative change, and the line is then removed by its itemId.
    expect(cart.updateItem).toHaveBeenCalledWith('i1', -2, true);
    expect(cart.removeItem).toHaveBeenCalledWith('i1');
  });

  it('draws random strings from letters and digits, the secure one from the cryptographic source', () => {
    expect(AppUtils.generateRandomString(12)).toMatch(/^[A-Za-z0-9]{12}$/);
    // The spy has no replacement, so the real random source still runs and only its use is
    // recorded.
    const spy = jest.spyOn(crypto, 'getRandomValues');
    expect(AppUtils.secureRandomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('has a cryptographic source on a phone runtime without Web Crypto', () => {
    // The whole property descriptor is saved, so the finally block can put crypto back exactly as
    // it was.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    const runtime = globalThis as { RN$Bridgeless?: boolean };
    // It must stay configurable, or the later defineProperty that restores it would throw.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    runtime.RN$Bridgeless = true;
    // Every byte is 7, so the outcome does not depend on chance.
    const getRandomBase64 = jest.fn((n: number) => Buffer.alloc(n, 7).toString('base64'));
    try {
      // A fresh module registry makes carryOver and its dependencies load again under the changed
      // globals. The native module has to be set before that require.
      jest.isolateModules(() => {
        require('react-native').NativeModules.RNGetRandomValues = { getRandomBase64 };
        const { secureRandomString } = require('../carryOver');
        expect(secureRandomString(8)).toMatch(/^[A-Za-z0-9]{8}$/);
      });
      expect(getRandomBase64).toHaveBeenCalled();
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved);
      delete runtime.RN$Bridgeless;
    }
  });
});
