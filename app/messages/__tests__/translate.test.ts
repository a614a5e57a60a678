/*
 * Pins how a key becomes text: plural choice, placeholder filling, layering of the app's catalogue
 * over the library's, fallback between locales, and the phrase made for a key that resolves
 * nowhere. The translator is shared state, so `inLocale` sets its catalogue and locale together,
 * and the hook before each test puts back the layered catalogue in en-US. The last group leaves
 * the translator aside and walks the catalogue objects themselves, checking placeholder names,
 * plural forms and markers.
 */
import { DefaultMessages, layerMessages, type MessageCatalogue } from '@tarvel/components/messages';
import { libraryOnlyKeys } from '../__fixtures__/libraryOnlyKeys';
import { AppMessages } from '../catalogue/AppMessages';
import { missingKeyText, translate, translateKey, Translator } from '../Translator';

const layered = layerMessages(AppMessages);

/**
 * Sets both halves of the translator's state, so a test that swaps one cannot leave a mix behind;
 * without a second argument the layered catalogue is put back.
 */
function inLocale(locale: string, catalogue: MessageCatalogue = layered) {
  Translator.setCatalogue(catalogue);
  Translator.setLocale(locale);
}

/**
 * Walks one raw table without any fallback, which `translate` could not show because it may answer
 * from another layer or locale. The result is false once a segment is absent or the path runs past
 * a text; a key naming a group counts as present.
 */
function has(catalogue: MessageCatalogue, locale: string, key: string): boolean {
  let node: unknown = catalogue[locale];
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(segment in node)) return false;
    node = (node as Record<string, unknown>)[segment];
  }
  return true;
}

beforeEach(() => inLocale('en-US'));

describe('plurals and placeholders', () => {
  // `count` both picks the plural text and fills its placeholder: 1 gives "Pick 1 dish" and 2
  // gives "Pick 2 dishes", with `category` filled beside it. Numbers go in without digit grouping,
  // as 4821 shows.
  it.each([
    ['screen_messages.item_selected', { count: 0 }, '0 selected'],
    ['screen_messages.item_selected', { count: 1 }, '1 selected'],
    ['screen_messages.item_selected', { count: 5 }, '5 selected'],
    ['screen_messages.combo_selection.choose_all_items', { count: 1, category: 'Starters' }, 'Pick 1 dish from Starters'],
    ['screen_messages.combo_selection.choose_all_items', { count: 2, category: 'Starters' }, 'Pick 2 dishes from Starters'],
    ['screen_messages.combo_selection.max_item_count', { count: 1 }, 'You can choose upto 1 dish'],
    ['screen_messages.services.no_of_service_with_plus', { count: 3 }, ' + 3 more services'],
    ['error_messages.add_guests.add_enough_guests', { count: 4 }, 'Please select minimum of 4 guests to proceed'],
    ['screen_messages.service_card.booking_type', { type: 'Private chef' }, 'Private chef'],
    ['screen_messages.tracking_screen.otp', { number: 4821 }, ' OTP: 4821'],
    ['screen_messages.delete_account_success', { id: 'R-7' }, 'Your request for deleting the account is received. \nYour Request ID is - R-7'],
    ['screen_messages.coupons.discount_recieved', { total: 250 }, 'You have received a discount of ₹250 on your order.'],
  ])('%s with %j gives %j', (key, options, expected) => {
    expect(translateKey(key, options)).toBe(expected);
  });

  // The zero text is an empty string and still counts as found. A truthiness test in the lookup
  // would take it for absent and show a phrase made from the key.
  it('gives the empty zero text rather than a missing-key phrase', () => {
    expect(translate('screen_messages.item_count', { count: 0 })).toBe('');
    expect(translate('screen_messages.item_count', { count: 12 })).toBe('12 Items');
  });

  // The trailing blank belongs to the text; trimming it would run "Min. Guests:" into whatever a
  // caller appends.
  it('keeps blanks that callers join on', () => {
    expect(translate('screen_messages.min_guests')).toBe('Min. Guests: ');
    expect(translate('screen_messages.common.customisable_with_space')).toBe('Customisable ');
  });

  // The omitted value is filled with nothing, which leaves the two blanks in the expected text;
  // neither the raw placeholder nor "undefined" shows.
  it('leaves no debug text for an omitted placeholder value', () => {
    expect(translate('error_messages.add_guests.max_guest_count')).toBe('You can only add  guests');
  });

  // Without a count no plural text can be chosen, so the phrase is built from the last segment:
  // item_selected gives "Item selected".
  it('treats a plural entry looked up without a count as missing', () => {
    expect(translate('screen_messages.item_selected')).toBe('Item selected');
  });
});

describe('layering of the app catalogue over the library catalogue', () => {
  // Both catalogues hold select_address.title: the app's "My locations" shows here, while the
  // library alone gives "My Addresses" in a test below. The theme markers likewise tell which
  // layer answered.
  it.each([
    ['screen_messages.common.confirm_text', 'Confirm'],
    ['screen_messages.billing.chef_charges', 'Chef charges per person'],
    ['screen_messages.select_address.title', 'My locations'],
    ['screen_messages.appointments.no_upcoming_appointment', 'No upcoming bookings'],
    ['screen_messages.common.cancel_text', 'Cancel'],
    ['success_messages.succes_message_theme', 'Theme success message en-US'],
    ['error_messages.error_message_theme', 'Theme error message en-US'],
    ['screen_messages.screen_message_theme', 'Theme screen message en-US'],
  ])('%s gives %j', (key, expected) => {
    expect(translateKey(key)).toBe(expected);
  });

  it('the app catalogue wins on a placeholder text both hold', () => {
    expect(translate('screen_messages.coupons.coupon_code_with_code', { code: 'FEAST' })).toBe('Coupon FEAST Applied');
  });

  it('serves the library markers and texts when the library catalogue stands alone', () => {
    inLocale('en-US', layerMessages(undefined));
    expect(translate('success_messages.succes_message_theme')).toBe('Library success message en-US');
    expect(translate('screen_messages.select_address.title')).toBe('My Addresses');
  });

  it.each(libraryOnlyKeys)('%s resolves from the library only', (key, text) => {
    // Without this check a correct text would not prove that the library supplied it.
    expect(has(AppMessages, 'en-US', key)).toBe(false);
    // The value 7 is passed under each of these names, so putting "7" for every placeholder gives
    // the expected text. A listed text with another placeholder needs its name added here, since
    // an omitted value is filled with nothing.
    const values = { count: 7, amount: 7, cashback: 7, query: 7 };
    const expected = text.replace(/%\{(\w+)\}/g, '7');
    expect(translateKey(key, values)).toBe(expected);
  });
});

describe('locales', () => {
  it('en-UK has its own markers and falls back to en-US for every other text', () => {
    inLocale('en-UK');
    expect(translate('success_messages.succes_message_theme')).toBe('Theme success message en-UK');
    expect(translate('screen_messages.screen_message_theme')).toBe('Theme screen message en-UK');
    expect(translate('screen_messages.preview_booking.title')).toBe('Preview Booking');
  });

  it('kn gives the library Kannada texts and en-US for what it lacks', () => {
    inLocale('kn');
    expect(translate('screen_messages.common.confirm_text')).toBe('ದೃಢೀಕರಿಸಿ');
    expect(translate('screen_messages.register.terms_conditions')).toBe('ನಿಯಮ ಮತ್ತು ಶರತ್ತುಗಳು');
    expect(translate('screen_messages.billing.chef_charges')).toBe('Chef charges per person');
    expect(translate('screen_messages.preview_booking.title')).toBe('Preview Booking');
    // kn holds no markers: the app's en-US marker shows.
    expect(translate('success_messages.succes_message_theme')).toBe('Theme success message en-US');
  });

  it('en-French fills the cashback value after a no-break space', () => {
    inLocale('en-French');
    expect(translate('screen_messages.cashback.cashback_with_value', { cashback: '₹20' })).toBe('Remise en argent\u00a0₹20');
    // The suffix fr-UK is part of the held text and differs from the locale's name, so it cannot
    // be derived from en-French.
    expect(translate('screen_messages.screen_message_theme')).toBe("Message d'écran de la bibliothèque fr-UK");
  });

  it('en-Portugese and en-Telugu give their own texts', () => {
    inLocale('en-Portugese');
    expect(translate('screen_messages.register.terms_conditions')).toBe('Termos e Condições.');
    inLocale('en-Telugu');
    // The text contains a zero-width non-joiner, written as an escape because it is invisible in
    // an editor; without it the strings differ.
    expect(translate('screen_messages.profile_screen.my_bookings')).toBe('నా బుకింగ్\u200cలు');
    expect(translate('screen_messages.profile_screen.delete_account')).toBe('Delete My Account');
  });

  // "constructor" and "__proto__" are reachable on a plain object through its prototype, so an
  // unguarded index by locale would find something that is no table of texts.
  it.each(['xx', 'fr', '', 'constructor', '__proto__'])('unknown locale %j falls back to en-US', (locale) => {
    inLocale(locale);
    expect(translate('screen_messages.select_address.title')).toBe('My locations');
    expect(translate('screen_messages.item_selected', { count: 1 })).toBe('1 selected');
  });

  // The en-US result is the phrase made from the key, although it reads like a real text; other
  // locales are not searched for it.
  it('a key only other locales hold is missing under en-US', () => {
    expect(translateKey('screen_messages.total_savings.sub_total')).toBe('Sub total');
    inLocale('en-French');
    expect(translateKey('screen_messages.total_savings.sub_total')).toBe('Sous-total');
  });
});

describe('keys that resolve nowhere', () => {
  it('give the default text when one is passed', () => {
    expect(translate('HOME', { defaultValue: 'HOME' })).toBe('HOME');
    expect(translate('screen_messages.app.nope', { defaultValue: 'Later' })).toBe('Later');
  });

  // One capital makes the lookup miss. The missing exclamation mark tells the generated phrase
  // from the held text.
  it('are case-sensitive and give a readable phrase', () => {
    expect(translate('screen_messages.thank_you')).toBe('Thank you!');
    expect(translateKey('screen_messages.Thank_you')).toBe('Thank you');
  });

  // The phrase comes from the last segment: underscores and hyphens become blanks, mealType splits
  // into "meal type", and the first letter is raised, while OTP and HOME keep their capitals. An
  // empty key gives an empty text.
  it.each([
    ['screen_messages.fill_Address_Line_1', 'Fill Address Line 1'],
    ['screen_messages.common.choose_free_item', 'Choose free item'],
    ['error_messages.empty_mealType', 'Empty meal type'],
    ['error_messages.please_enter_OTP', 'Please enter OTP'],
    ['screen_messages.multi-cuisine_chefs', 'Multi cuisine chefs'],
    ['HOME', 'HOME'],
    ['', ''],
  ])('missingKeyText(%j) is %j', (key, expected) => {
    expect(missingKeyText(key)).toBe(expected);
  });

  it('a key naming a group or reaching past a text is missing, not an object or number', () => {
    expect(translateKey('screen_messages.common')).toBe('Common');
    // A string has a `length` of its own, so the walk has to stop at a text or it would return a
    // number.
    expect(translateKey('screen_messages.common.currency.length')).toBe('Length');
  });
});

describe('catalogue shape', () => {
  type Leaf = { key: string; node: unknown };
  // Flattens a table to one leaf per text, a plural entry being one leaf. The length check is
  // needed because `every` is true for an empty object, which would otherwise pass as a plural.
  function leaves(node: unknown, prefix = ''): Leaf[] {
    if (typeof node !== 'object' || node === null) return [{ key: prefix, node }];
    const keys = Object.keys(node);
    if (keys.length > 0 && keys.every((k) => ['zero', 'one', 'other'].includes(k))) return [{ key: prefix, node }];
    return keys.flatMap((k) => leaves((node as Record<string, unknown>)[k], prefix ? `${prefix}.${k}` : k));
  }
  // Distinct names in sorted order, so a translation may place them differently. Serialising the
  // node covers all forms of a plural entry at once; `%{count}` is not compared, so a locale may
  // leave it out.
  const placeholders = (node: unknown) =>
    [...new Set(JSON.stringify(node).match(/%\{\w+\}/g) ?? [])].filter((p) => p !== '%{count}').sort();

  it.each([
    ['AppMessages', AppMessages],
    ['DefaultMessages', DefaultMessages],
  ])('%s uses the en-US placeholder names in every locale', (_name, catalogue) => {
    const reference = new Map(leaves(layered['en-US']).map((l) => [l.key, placeholders(l.node)]));
    for (const locale of Object.keys(catalogue)) {
      for (const leaf of leaves(catalogue[locale])) {
        // A key that en-US lacks has nothing to be compared with and is skipped. Locale and key
        // stand on both sides so that a failure names the text concerned.
        if (reference.has(leaf.key)) expect([locale, leaf.key, placeholders(leaf.node)]).toEqual([locale, leaf.key, reference.get(leaf.key)]);
      }
    }
  });

  it('every app plural entry holds exactly zero, one and other', () => {
    const plurals = leaves(AppMessages['en-US']).filter((l) => typeof l.node === 'object');
    // Adding or removing an app plural entry means changing this number. It also catches an entry
    // with an extra form: `leaves` would read that as a group of texts, and the count would drop
    // to 7.
    expect(plurals).toHaveLength(8);
    for (const { node } of plurals) expect(Object.keys(node as object).sort()).toEqual(['one', 'other', 'zero']);
  });

  it('marks each group with its catalogue, except the library kn and en-Telugu tables', () => {
    const markers = (catalogue: MessageCatalogue, locale: string) => [
      catalogue[locale]?.success_messages?.succes_message_theme,
      catalogue[locale]?.error_messages?.error_message_theme,
      catalogue[locale]?.screen_messages?.screen_message_theme,
    ];
    expect(markers(AppMessages, 'en')).toEqual(['Theme success message', 'Theme error message', 'Theme screen message']);
    // These markers end in en-UK although the table is en-Portugese; the check pins the texts as
    // held, not a rule about names.
    expect(markers(DefaultMessages, 'en-Portugese')).toEqual([
      'Library success message en-UK',
      'Library error message en-UK',
      'Library screen message en-UK',
    ]);
    expect(markers(DefaultMessages, 'kn')).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(DefaultMessages['en-Telugu'])).toEqual(['screen_messages']);
  });
});
