/*
 * Fixes the exact text that the price functions of AppUtils produce, including blanks, rounding
 * and the side on which the currency stands. Each table row carries a deferred call and the
 * settings it needs; withSettings swaps these into the shared AppConfig, runs the call and puts
 * the old values back. Further cases cover the currency's source, which is the merchant setting or
 * the translated text, and the reading of price ranges and outlet currencies.
 */
import { AppConfig } from '../../config/AppConfig';
import { Translator } from '../../../messages';
import { AppUtils } from '../AppUtils';

const config = AppConfig as Record<string, any>;

/**
 * Runs a synchronous callback under changed settings. The nested objects are replaced by changed
 * copies and not edited, so the saved references still hold the original values. An asynchronous
 * callback would go on after the settings are restored.
 */
function withSettings(settings: { zambia?: boolean; decimalPoint?: string; currency?: string }, run: () => void) {
  const saved = { features: config.features, merchant_config: config.merchant_config, merchant: config.merchant };
  config.features = { ...saved.features, is_zambia_app: settings.zambia };
  config.merchant_config = { ...saved.merchant_config, priceCurrencyDecimalPoint: settings.decimalPoint };
  // Tested against undefined so that an empty currency can be set on purpose, which a later case
  // relies on. The whole merchant object is replaced, leaving currency as its sole key.
  if (settings.currency !== undefined) config.merchant = { currency: settings.currency };
  try {
    run();
  } finally {
    // Runs even when an expectation throws, so a failing row cannot change the settings of the
    // rows after it.
    Object.assign(config, saved);
  }
}

/**
 * A decimalPoint of '.' makes the point separate thousands and the comma mark decimals: 1234.5
 * becomes 1.234,5. The zambia flag puts the currency after the amount in formattedPrice and
 * formattedPriceRoundOff, while formattedCurrencyCents keeps it in front.
 */
type Settings = { zambia?: boolean; decimalPoint?: string };
/**
 * The call is passed as a function because the table is built while the module loads, before any
 * settings are swapped in. The call text serves just as the test's title.
 */
const row = (call: string, run: () => string | number, result: string | number, settings: Settings = {}) => ({ call, run, result, settings });
const u = AppUtils;

/**
 * Several rows fix rounding edges. 1.005 gives 1.00 because its binary value lies just below the
 * tie, while 0.125 is an exact tie and goes up to 0.13. -2.5 becomes -2, since halves round
 * towards positive infinity. The formattedCurrency functions with cents or rounding in their names
 * take hundredths: 123456 is 1234.56, shown as 1,235.00 unless decimals are asked for. An empty
 * currency override still leaves the leading blank.
 */
const rows = [
  row('formattedPrice 1500', () => u.formattedPrice(1500), '₹ 1500.00'),
  row('formattedPrice 1500, showDecimals false', () => u.formattedPrice(1500, false), '₹ 1500'),
  row('formattedPrice 1499.5, showDecimals false', () => u.formattedPrice(1499.5, false), '₹ 1499.50'),
  row('formattedPrice 12345.678', () => u.formattedPrice(12345.678), '₹ 12345.68'),
  row('formattedPrice 0', () => u.formattedPrice(0), '₹ 0.00'),
  row('formattedPrice 0.125', () => u.formattedPrice(0.125), '₹ 0.13'),
  row('formattedPrice 1.005', () => u.formattedPrice(1.005), '₹ 1.00'),
  row('formattedPrice 123456789', () => u.formattedPrice(123456789), '₹ 123456789.00'),
  row('formattedPriceRoundOff 1234.567', () => u.formattedPriceRoundOff(1234.567), '₹ 1,235'),
  row('formattedPriceRoundOff 1234.567, showDecimals true', () => u.formattedPriceRoundOff(1234.567, true), '₹ 1,234.57'),
  row('formattedPriceRoundOff 1234.5, showDecimals true', () => u.formattedPriceRoundOff(1234.5, true), '₹ 1,234.5'),
  row('formattedPriceRoundOff 1499.5', () => u.formattedPriceRoundOff(1499.5), '₹ 1,500'),
  row('formattedPriceRoundOff -2.5', () => u.formattedPriceRoundOff(-2.5), '₹ -2'),
  row('formattedPriceRoundOff 1500', () => u.formattedPriceRoundOff(1500), '₹ 1,500'),
  row('formattedPriceRoundOff 1234567.5, showDecimals true', () => u.formattedPriceRoundOff(1234567.5, true), '₹ 1,234,567.5'),
  row('formattedPriceRoundOff 1234.5, showDecimals true, setting "."', () => u.formattedPriceRoundOff(1234.5, true), '₹ 1.234,5', { decimalPoint: '.' }),
  row('formattedPriceRoundOff 1234567, setting "."', () => u.formattedPriceRoundOff(1234567), '₹ 1.234.567', { decimalPoint: '.' }),
  row('formattedPriceRoundOff 1500, showDecimals true, empty override', () => u.formattedPriceRoundOff(1500, true, ''), ' 1,500'),
  row('formattedCurrencyToRoundOff 123456', () => u.formattedCurrencyToRoundOff(123456), '₹ 1,235.00'),
  row('formattedCurrencyToRoundOff 123456, showDecimals true', () => u.formattedCurrencyToRoundOff(123456, undefined, true), '₹ 1,234.56'),
  row('formattedCurrencyToRoundOff 100000', () => u.formattedCurrencyToRoundOff(100000), '₹ 1,000.00'),
  row('formattedCurrencyToRoundOff 123456789', () => u.formattedCurrencyToRoundOff(123456789), '₹ 1,234,568.00'),
  row('formattedCurrencyToRoundOff 100000, setting "."', () => u.formattedCurrencyToRoundOff(100000), '₹ 1.000,00', { decimalPoint: '.' }),
  row('formattedCurrencyCents 100000', () => u.formattedCurrencyCents(100000), '₹ 1000.00'),
  row('formattedCurrencyCents 100000, fixed false', () => u.formattedCurrencyCents(100000, false), '₹ 1000'),
  row('formattedCurrencyCents 123456, fixed false', () => u.formattedCurrencyCents(123456, false), '₹ 1234.56'),
  row('formattedCurrencyCents 123456789', () => u.formattedCurrencyCents(123456789), '₹ 1234567.89'),
  row('formattedCurrencyCents 100000, currency ""', () => u.formattedCurrencyCents(100000, true, ''), ' 1000.00'),
  row('formattedCurrencySeparator 123456789', () => u.formattedCurrencySeparator(123456789), '₹ 1,234,567.89'),
  row('formattedCurrencySeparator 123456789, rounding true', () => u.formattedCurrencySeparator(123456789, true, true), '₹ 1,234,568.00'),
  row('configFormattedCurrencyCents {cents 150}', () => u.configFormattedCurrencyCents({ cents: 150 }), '₹ 1.50'),
  row('configFormattedCurrencyToRoundOff {cents 123456, showDecimal}', () => u.configFormattedCurrencyToRoundOff({ cents: 123456, showDecimal: true }), '₹ 1,234.56'),
  row('formattedCurrency 12.5', () => u.formattedCurrency(12.5), '₹ 12.5'),
  row('formattedCurrency with override', () => u.formattedCurrency(12.5, undefined, 'Free'), 'Free'),
  row('actualCurrency 1234567.891', () => u.actualCurrency(1234567.891), '₹ 1,234,567.89'),
  row('formattedGiftPrice 1234.5', () => u.formattedGiftPrice(1234.5), '₹ 1.234'),
  row('formattedGiftPrice 1234.5, withoutCurrency', () => u.formattedGiftPrice(1234.5, true), '1.234'),
  row('formatPriceToLocal 1234567.5', () => u.formatPriceToLocal(1234567.5), '1,234,568'),
  row('formattedPriceWithoutCurrency 1500', () => u.formattedPriceWithoutCurrency(1500), ' 1500.00'),
  row('formattedPriceWithoutCurrency 1500, showDecimals false', () => u.formattedPriceWithoutCurrency(1500, false), '1500'),
  row('convertPaisaToRupees 12345', () => u.convertPaisaToRupees(12345), 123.45),
  row('convertPaisaToRupees "12345"', () => u.convertPaisaToRupees('12345'), 123.45),
  row('convertPaisaToRupees "abc"', () => u.convertPaisaToRupees('abc'), 0),
  row('amountToString 150', () => u.amountToString(150), '1.50'),
  row('amountToString 100', () => u.amountToString(100), '1'),
  row('formattedPrice 1500 with is_zambia_app', () => u.formattedPrice(1500), '1500.00 ₹', { zambia: true }),
  row('formattedPriceRoundOff 1499.5 with is_zambia_app', () => u.formattedPriceRoundOff(1499.5), '1,500 ₹', { zambia: true }),
  row('formattedCurrencyCents 100000 with is_zambia_app', () => u.formattedCurrencyCents(100000), '₹ 1000.00', { zambia: true }),
  row('formattedPrice of a missing amount', () => u.formattedPrice(undefined), '₹ 0.00'),
];

describe('price formatting', () => {
  it.each(rows)('$call gives $result', ({ run, result, settings }) => {
    // The call has to run inside the callback, while the settings are in place. toBe also tells a
    // number from a text, which matters for convertPaisaToRupees.
    withSettings(settings, () => expect(run()).toBe(result));
  });

  it('uses the merchant currency when configured, and ignores it for gift prices', () => {
    withSettings({ currency: 'ZMW' }, () => {
      expect(u.formattedPrice(1500)).toBe('ZMW 1500.00');
      expect(u.formattedCurrencyToRoundOff(123456)).toBe('ZMW 1,235.00');
      expect(u.formattedGiftPrice(1234.5)).toBe('₹ 1.234');
    });
    // An empty merchant currency counts as not configured, so the translated text is used.
    withSettings({ currency: '' }, () => expect(u.formattedPrice(1)).toBe('₹ 1.00'));
  });

  it('takes the currency text of the current language at each call', () => {
    const saved = Translator.getCatalogue();
    // The saved catalogue is spread first, so the other languages stay available beside the added
    // one.
    Translator.setCatalogue({ ...saved, fr: { screen_messages: { common: { currency: '€' } } } });
    Translator.setLocale('fr');
    try {
      expect(u.formattedPrice(2)).toBe('€ 2.00');
    } finally {
      Translator.setLocale('en-US');
      Translator.setCatalogue(saved);
    }
    // Formatting again after the locale is back shows that the currency text is not remembered
    // from the earlier call.
    expect(u.formattedPrice(2)).toBe('₹ 2.00');
  });

  // Both ends must be readable, otherwise the whole range falls back to 0 to 100000, even for
  // '100'. Each end is cut to its leading whole number, so '250.7:900abc' gives 250 and 900.
  it.each<[unknown, [number, number]]>([
    ['100:5000', [100, 5000]],
    ['100', [0, 100000]],
    ['x:y', [0, 100000]],
    ['250.7:900abc', [250, 900]],
  ])('reads the price range %p', (text, range) => {
    expect(u.priceRangeFromQueryParam(text)).toEqual(range);
  });

  it('reads an outlet currency only when set', () => {
    expect(u.getDefaultCurrency({ other_data: { currency: 'USD' } })).toBe('USD');
    // An outlet without its own currency gives undefined, not the default symbol, so the caller
    // can tell the two apart.
    expect(u.getDefaultCurrency({ other_data: {} })).toBeUndefined();
    expect(u.getDefaultCurrency(null)).toBeUndefined();
  });
});
