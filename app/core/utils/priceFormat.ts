/*
 * Turns raw amounts from records and cents fields into price text. The usual path is amountOf for
 * a finite number, division by 100 for cents, twoDecimals or rounded, groupDigits for thousands,
 * then the currency text. No state is kept here: configuration and catalogue are read at call
 * time, so a changed currency or language shows at the next call. Two small readers at the end,
 * for an outlet's currency and a price range, stand apart from that path.
 */
import { translate } from '../../messages';
import { AppConfig } from '../config/AppConfig';

// Amounts in currency units unless the name says cents/minor units (hundredths, divided here).

/** The merchant's currency when configured, else the catalogue's currency text of the current language. */
export function currencyText(): string {
  const currency = AppConfig.merchant?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : translate('screen_messages.common.currency');
}

const currencyBehind = () => AppConfig.features?.is_zambia_app === true;
/**
 * Only the exact text "." switches the two round-off formatters to 1.234,50; any other value, or
 * none, gives 1,234.50.
 */
const dotGrouping = () => AppConfig.merchant_config?.priceCurrencyDecimalPoint === '.';

/** A number, a numeric text read as a number; anything else counts as 0. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // Number reads the whole text, so "12.50" gives 12.5 while "1,200" is not a number and ends as
    // 0.
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Exactly two decimals, halves away from zero on the exact binary value (0.125 -> 0.13, 1.005 -> 1.00). */
const twoDecimals = (n: number) => n.toFixed(2);
/** Halves toward positive infinity (1499.5 -> 1500, -2.5 -> -2). */
const rounded = (n: number) => Math.round(n);
const isWhole = (n: number) => Number.isInteger(n);

/** Inserts the separator before every group of three integer digits; the decimals keep their own mark. */
export function groupDigits(text: string, separator: string, decimalMark = '.'): string {
  // The text must come in with "." as its decimal mark: "-1234567.5" with separator "." and mark
  // "," gives "-1.234.567,5".
  const point = text.indexOf('.');
  const integer = point === -1 ? text : text.slice(0, point);
  const decimals = point === -1 ? undefined : text.slice(point + 1);
  const sign = integer.startsWith('-') ? '-' : '';
  // The \B keeps a separator from the very front, so "123456" becomes "123,456" and not
  // ",123,456".
  const digits = integer.slice(sign.length).replace(/\B(?=(\d{3})+$)/g, separator);
  return sign + digits + (decimals === undefined ? '' : decimalMark + decimals);
}

/**
 * The default for behind is evaluated at each call; a caller passing false keeps the currency in
 * front whatever the configuration says.
 */
const join = (currency: string, text: string, behind = currencyBehind()) => (behind ? `${text} ${currency}` : `${currency} ${text}`);

export function formattedPrice(amount: unknown, showDecimals = true): string {
  const n = amountOf(amount);
  // Without showDecimals only whole amounts lose their decimals: 12 shows as "12", 12.5 still as
  // "12.50".
  return join(currencyText(), showDecimals || !isWhole(n) ? twoDecimals(n) : String(n));
}

export function formattedPriceRoundOff(amount: unknown, showDecimals = false, currency?: string): string {
  const n = amountOf(amount);
  // Going back through Number drops trailing zeros: 1234.5 shows as "1,234.5" with decimals and
  // "1,235" without.
  const value = showDecimals ? Number(twoDecimals(n)) : rounded(n);
  const text = dotGrouping() ? groupDigits(String(value), '.', ',') : groupDigits(String(value), ',');
  return join(currency ?? currencyText(), text);
}

export function formattedCurrencyToRoundOff(cents: unknown, currency?: string, showDecimals = false): string {
  const n = amountOf(cents) / 100;
  // Rounding comes before the two decimals are written, so 123456 cents end as "1,235.00", or
  // "1,234.56" with showDecimals.
  const value = showDecimals ? Number(twoDecimals(n)) : rounded(n);
  // With "." grouping the decimal mark becomes ",", so the two marks stay apart.
  const text = dotGrouping() ? groupDigits(twoDecimals(value), '.', ',') : groupDigits(twoDecimals(value), ',');
  return join(currency ?? currencyText(), text);
}

export function formattedCurrencyCents(cents: unknown, fixed = true, currency?: string): string {
  const n = amountOf(cents) / 100;
  return join(currency ?? currencyText(), fixed || !isWhole(n) ? twoDecimals(n) : String(n), false);
}

export function formattedCurrencySeparator(amount: unknown, divide = true, rounding = false): string {
  let n = amountOf(amount);
  // Division precedes rounding, so whole currency units are rounded: 149950 becomes 1499.5, then
  // "1,500.00".
  if (divide) n /= 100;
  if (rounding) n = rounded(n);
  return join(currencyText(), groupDigits(twoDecimals(n), ','), false);
}

export const configFormattedCurrencyCents = ({ cents, fixed = true, currency }: { cents: unknown; fixed?: boolean; currency?: string }) =>
  formattedCurrencyCents(cents, fixed, currency);

export const configFormattedCurrencySeparator = ({ cents, divide = true }: { cents: unknown; divide?: boolean }) =>
  formattedCurrencySeparator(cents, divide);

export const configFormattedCurrencyToRoundOff = ({ cents, currency, showDecimal = false }: { cents: unknown; currency?: string; showDecimal?: boolean }) =>
  formattedCurrencyToRoundOff(cents, currency, showDecimal);

export function formattedCurrency(amount: unknown, currency?: string, override?: string): string {
  // A non-empty override is returned as it is, with no currency added.
  if (typeof override === 'string' && override !== '') return override;
  return `${currency ?? currencyText()} ${String(amountOf(amount))}`;
}

export function actualCurrency(amount: unknown, currency?: string): string {
  return `${currency ?? currencyText()} ${groupDigits(twoDecimals(amountOf(amount)), ',')}`;
}

export function formattedGiftPrice(amount: unknown, withoutCurrency = false, separator = '.'): string {
  // The slice relies on twoDecimals leaving exactly a mark and two digits at the end; they are
  // cut, not rounded, so 1999.99 gives "1.999".
  const text = groupDigits(twoDecimals(amountOf(amount)), separator).slice(0, -3);
  return withoutCurrency ? text : `${translate('screen_messages.common.currency')} ${text}`;
}

export const formatPriceToLocal = (amount: unknown): string => groupDigits(String(rounded(amountOf(amount))), ',');

export function formattedPriceWithoutCurrency(amount: unknown, showDecimals = true): string {
  const n = amountOf(amount);
  return showDecimals || !isWhole(n) ? ` ${twoDecimals(n)}` : String(n);
}

export const convertPaisaToRupees = (value: unknown): number => Number(twoDecimals(amountOf(value) / 100));

export function amountToString(cents: unknown): string {
  const n = amountOf(cents) / 100;
  return isWhole(n) ? String(n) : twoDecimals(n);
}

export function getDefaultCurrency(outlet: { other_data?: { currency?: unknown } } | null | undefined): string | undefined {
  const currency = outlet?.other_data?.currency;
  // An empty currency becomes undefined because the formatters fall back with ??, which would
  // accept "" as a given currency.
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
}

export function priceRangeFromQueryParam(text: unknown): [number, number] {
  const parts = String(text ?? '').split(':');
  // Null or a text without ":" yields the full default range.
  if (parts.length < 2) return [0, 100000];
  const min = parseInt(parts[0], 10);
  const max = parseInt(parts[1], 10);
  // Each bound falls back alone: ":500" gives [0, 500] and "100:" gives [100, 100000].
  return [Number.isNaN(min) ? 0 : min, Number.isNaN(max) ? 100000 : max];
}
