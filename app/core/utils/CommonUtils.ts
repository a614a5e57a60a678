/*
 * Validates fields, compares and formats dates, measures distances, parses query text and converts
 * amounts for the rest of the app. Many helpers accept missing or malformed input and answer a
 * neutral value such as false, 0, -1 or null instead of throwing. Distances pass through pointOf
 * and getDistance in metres, and the outlet functions divide them by 1000. Two helpers change what
 * they are given: sortItemsByDate reorders the caller's list, and sortOutletsByDistance writes a
 * distance onto each outlet.
 */
import dayjs from 'dayjs';
import { getDistance as geodesicDistance } from 'geolib';
import { ConfigService } from '../config/ConfigService';
import { ErrorObject, getSuccessMessage, updateErrorObject } from '../errors/ErrorObject';
import { logger } from '../logger';
import { addItemToCartThroughItems, addToCart, numberInCart } from './cartHelpers';

export type Point = { latitude: number; longitude: number };
/**
 * A location is [latitude, longitude] in that order, as pointOf reads it. Both delivery_radius and
 * distance are in kilometres.
 */
type Located = { location?: number[]; address?: { location?: number[] }; delivery_radius?: number; distance?: number };

/** Empty: missing, null, false, 0, NaN, "", and lists whose text form is empty ([], [""], [null], [[]]). */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (typeof value === 'number' && Number.isNaN(value)) return true;
  // Elements are joined with commas, so [null, null] becomes "," and counts as filled, as does
  // [0].
  if (Array.isArray(value)) return String(value) === '';
  return false;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The longest e-mail address there is (RFC 5321's path less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

/** An e-mail address of the pattern's form, at most 254 characters long. */
export function isValidEmail(text: unknown): boolean {
  logger.debug('isValidEmail(), email=', text);
  // The length is tested before the pattern, so an overlong text never reaches the regular
  // expression.
  return !isEmpty(text) && typeof text === 'string' && text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);
}

export function isValidPhoneNumber(text: unknown): boolean {
  logger.debug('isValidPhoneNumber(), phoneNumber=', text);
  // Numbers are accepted as well as texts, but 0 counts as empty. Only digits pass, so "+91"
  // fails, and no length is enforced.
  return !isEmpty(text) && /^[0-9]+$/.test(String(text));
}

export function isValidPassword(text: unknown): boolean {
  // This switch comes first, so with it on even an empty or non-text password passes.
  if (ConfigService.getAppConfig()?.merchant_config?.features?.do_not_validate_password === true) return true;
  if (typeof text !== 'string' || text === '') return false;
  return text.length >= 6 && text.length <= 20;
}

export function isOfTypeString(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export function containsAlphabetsAndSpecialCharacters(value: unknown): boolean {
  return /[\sA-Za-z!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/.test(String(value));
}

export function isInteger(value: unknown): boolean {
  if (containsAlphabetsAndSpecialCharacters(value)) return false;
  return /^[0-9]+/.test(String(value));
}

export function getSearchType(text: string): 'email' | 'phone_number' | 'name' {
  if (isValidEmail(text)) return 'email';
  if (isValidPhoneNumber(text)) return 'phone_number';
  return 'name';
}

export function instanceOf(value: unknown, type: abstract new (...args: never[]) => unknown): boolean {
  return value instanceof type;
}

type FieldRule = { value: unknown; required?: boolean; requiredMsg?: string };
export function validateManyFields(fields: Record<string, FieldRule>) {
  const errorBag: string[][] = [];
  for (const field of Object.values(fields)) {
    // Narrower than isEmpty on purpose of the rule: 0, false and an empty list count as filled in,
    // so a required number may be zero.
    if (field.required && (field.value === undefined || field.value === null || field.value === '')) {
      errorBag.push([field.requiredMsg ?? '']);
    }
  }
  return { errorBag, errorCount: errorBag.length };
}

// Dates

type DateLike = Date | string | number | dayjs.Dayjs;
/**
 * Texts and timestamps do not count as dates here, even ones dayjs could read;
 * getDateTimeDifference answers 0 for them.
 */
const isDate = (v: unknown) => v instanceof Date || dayjs.isDayjs(v);

export function isSameDate(a: DateLike, b: DateLike): boolean {
  const x = dayjs(a);
  const y = dayjs(b);
  // Calendar fields are compared, not elapsed time: 23:59 and 00:01 the next day are two minutes
  // apart but give false.
  return x.isValid() && y.isValid() && x.date() === y.date() && x.month() === y.month() && x.year() === y.year();
}

export function isBirthDayToday(date: DateLike): boolean {
  const d = dayjs(date);
  const today = dayjs();
  // The year is left out, so a date of 29 February matches in leap years only.
  return d.isValid() && d.date() === today.date() && d.month() === today.month();
}

export function sortItemsByDate<T extends object>(list: T[] | undefined | null, field: string, order = 'ASC'): T[] {
  if (!list || list.length === 0) return [];
  // Any order other than exactly "ASC" sorts newest first.
  const sign = order === 'ASC' ? 1 : -1;
  // dayjs reads any value; one it cannot read is an invalid date.
  const time = (item: T) => dayjs((item as Record<string, unknown> | undefined)?.[field] as dayjs.ConfigType).valueOf();
  // The sort is in place and returns the caller's own array; pass a copy if the original order
  // matters. An item whose field is undefined sorts as the current moment, because
  // dayjs(undefined) is now.
  return list.sort((a, b) => sign * (time(a) - time(b)));
}

export function getTimeFormatted(date: DateLike, pattern = 'hh:mm A'): string {
  return dayjs(date).format(pattern);
}

export function getWeekdaysList() {
  return Array.from({ length: 7 }, (_, dayIndex) => {
    // Day 0 is Sunday, whatever today is, and the names follow the dayjs locale in force.
    const d = dayjs().day(dayIndex);
    return { fullName: d.format('dddd'), dayIndex, shortName: d.format('ddd') };
  });
}

export function resetDateExcludingTime(date: DateLike): Date {
  const d = new Date(dayjs(date).valueOf());
  // Every input lands on the same fixed day of the current year with milliseconds cleared, so two
  // results differ only by their time of day.
  const out = new Date(new Date().getFullYear(), 1, 1, d.getHours(), d.getMinutes(), d.getSeconds(), 0);
  return out;
}

export function getDateTimeDifference(a: unknown, b: unknown): number {
  if (!isDate(a) || !isDate(b)) {
    logger.debug('getDateTimeDifference error :>> ', a, b);
    return 0;
  }
  // The result is in milliseconds and absolute, so the order of the arguments does not matter.
  return Math.abs(dayjs(a as DateLike).valueOf() - dayjs(b as DateLike).valueOf());
}

/**
 * Hours keep their fraction while the minutes below are rounded down: 90 minutes give 1.5 hours,
 * and 90 seconds give 1 minute.
 */
export const getDateTimeDifferenceInHours = (a: unknown, b: unknown) => getDateTimeDifference(a, b) / 3_600_000;
export const getDateTimeDifferenceInMinutes = (a: unknown, b: unknown) => Math.floor(getDateTimeDifference(a, b) / 60_000);
export const getDateTimeDifferenceInHoursAndMinutes = (a: unknown, b: unknown) => String(getDateTimeDifferenceInMinutes(a, b));

export function formateMinutesToHours(minutes: number): string {
  const hours = Math.floor(minutes / 60) % 24;
  const mins = Math.floor(minutes % 60);
  // 135 minutes give "2h 15 mins". A zero part is dropped but the space between the parts stays,
  // so 120 gives "2h " with a trailing space.
  return `${hours ? `${hours}h` : ''} ${mins ? `${mins} mins` : ''}`;
}

export function weekStartAndEndDate(date: DateLike = new Date()) {
  const d = dayjs(date);
  // The week runs from Sunday to Saturday, and both ends keep the time of day of the given date.
  return { startDate: d.day(0), endDate: d.day(6) };
}

// Distances

const pointOf = (loc?: number[]): Point | undefined =>
  Array.isArray(loc) && loc.length >= 2 ? { latitude: Number(loc[0]), longitude: Number(loc[1]) } : undefined;

export function getDistance(a?: Point | null, b?: Point | null): number {
  // -1 marks a missing point, so callers must check for it before comparing distances; 0 is a real
  // result.
  if (!a || !b) return -1;
  return geodesicDistance(a, b, 1);
}

export function sortOutletsByDistance<T extends Located>(outlets: T[] | undefined, point?: Point | null): T[] | undefined {
  if (!outlets || !point) return outlets;
  // The outlets themselves get their distance, so records keep their identity and class.
  for (const outlet of outlets) {
    const at = pointOf(outlet.address?.location ?? outlet.location);
    // Metres become kilometres. An outlet without a usable location gets infinity, which places it
    // after every outlet that has one.
    outlet.distance = at ? getDistance(at, point) / 1000 : Number.POSITIVE_INFINITY;
  }
  // A copy is sorted, so the caller's list keeps its order although its outlets now carry
  // distances.
  return [...outlets].sort((x, y) => (x.distance ?? 0) - (y.distance ?? 0));
}

/**
 * Calls done once for each address that some outlet can reach, then once more with (null, true) to
 * mark the end, even when nothing matched. All calls happen before the function returns.
 */
export function getDeliverableAddresses<A extends Located>(addresses: A[], outlets: Located[], done: (address: A | null, finished?: boolean) => void) {
  for (const address of addresses ?? []) {
    const point = pointOf(address.location);
    if (!point) continue;
    const deliverable = (outlets ?? []).some((o) => {
      const at = pointOf(o.address?.location ?? o.location);
      // The limit is inclusive: 2500 metres passes a radius of 2.5. An outlet without a radius or
      // location matches nothing.
      return at && o.delivery_radius !== undefined && getDistance(at, point) / 1000 <= o.delivery_radius;
    });
    if (deliverable) done(address);
  }
  done(null, true);
}

// Cart display helpers of the staff carts

export const getDisplayPrice = (basePrice: number, multiplier: number, displayQuantity: number | string, displayName: string) =>
  `${basePrice * multiplier} / ${displayQuantity} ${displayName}`;

export const getDisplayCount = (count: number, displayQuantity: number, multiplier: number, displayName: string) =>
  `${(count * displayQuantity) / multiplier} ${displayName}`;

// Other helpers

export const generateReducerMethod =
  <A extends string>(dispatch: (action: { type: A; payload: unknown }) => void) =>
  (type: A) =>
  (payload?: unknown) =>
    dispatch({ type, payload });

export function decodeUrl(text: string): string | null {
  try {
    // Plus signs become spaces before decoding, so an encoded plus (%2B) survives as "+".
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz"; null lets callers tell that
    // from an empty text.
    return null;
  }
}

/** key=value pairs of a query text; the first value of a repeated key wins, undecodable pairs are skipped. */
export function queryStringParser(text: string): Record<string, string> {
  // Without a prototype, the "in" test below sees parsed keys only; on an ordinary object a key
  // named "constructor" would look already taken and be dropped.
  const out: Record<string, string> = Object.create(null);
  // A key ends at the first "=", so "a=1=2" gives a the value "1=2", and a bare "b" gives an empty
  // text.
  const pattern = /([^=?#&]+)=?([^&]*)/g;
  for (const match of String(text ?? '').matchAll(pattern)) {
    const key = decodeUrl(match[1]);
    const value = decodeUrl(match[2]);
    if (key === null || value === null) continue;
    if (!(key in out)) out[key] = value;
  }
  // The copy is an ordinary object again, with the usual object methods.
  return { ...out };
}

export function toTitleCase(text = ''): string {
  // Camel case is split before lowercasing, which would erase the boundary: "deliveryCharge_total"
  // gives "Delivery Charge Total".
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

/**
 * Rounding absorbs the floating-point error: 19.99 * 100 is slightly below 1999.
 */
export const convertRupeeToPaisa = (amount: number) => Math.round(amount * 100);

export function getPercentage(value: number, percent: number, digits = 0): number {
  // Written as a negation so that NaN gives 0 too, along with zero and negative values.
  if (!(value > 0)) return 0;
  return Number(((value * percent) / 100).toFixed(digits));
}

export const convertSqMtrToGuntha = (x: number) => (x > 0 ? x / 101.17 : 0);
export const convertGunthaToSqMtr = (x: number) => (x > 0 ? x * 101.17 : 0);

export const CommonUtils = {
  ErrorObject,
  updateErrorObject,
  getSuccessMessage,
  isEmpty,
  isOfTypeString,
  isValidEmail,
  isValidPhoneNumber,
  isValidPassword,
  containsAlphabetsAndSpecialCharacters,
  isInteger,
  getSearchType,
  instanceOf,
  validateManyFields,
  isSameDate,
  isBirthDayToday,
  sortItemsByDate,
  getTimeFormatted,
  getWeekdaysList,
  resetDateExcludingTime,
  getDateTimeDifference,
  getDateTimeDifferenceInHours,
  getDateTimeDifferenceInMinutes,
  getDateTimeDifferenceInHoursAndMinutes,
  formateMinutesToHours,
  weekStartAndEndDate,
  getDistance,
  sortOutletsByDistance,
  getDeliverableAddresses,
  getDisplayPrice,
  getDisplayCount,
  generateReducerMethod,
  queryStringParser,
  decodeUrl,
  toTitleCase,
  convertRupeeToPaisa,
  getPercentage,
  convertSqMtrToGuntha,
  convertGunthaToSqMtr,
  numberInCart,
  addToCart,
  addItemToCartThroughItems,
};

export const CollectionHelper = {
  each(collection: unknown, fn: (key: string | number, value: unknown, all: unknown) => void) {
    if (collection === undefined || collection === null) return;
    if (Array.isArray(collection)) {
      collection.forEach((element: unknown, index) => fn(index, element, collection));
      return;
    }
    const record = collection as Record<string, unknown>;
    // Unlike Object.values below, for...in also visits inherited enumerable keys.
    for (const key in record) fn(key, record[key], collection);
  },
  values: (record: Record<string, unknown>) => Object.values(record ?? {}),
  // Only the top level is copied: nested objects stay shared, and a class instance comes back as a
  // plain object without its methods.
  clone: <T>(value: T): T => (Array.isArray(value) ? ([...value] as T) : value && typeof value === 'object' ? { ...value } : value),
};
