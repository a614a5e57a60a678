// The date picker's calendar plugin for the one calendar the app draws, the Gregorian: the same
// `calendar()` calls, static and on a date, without the Jalali conversions and their Persian locale
// (about 2.6 KB gzip). The picker is never asked for another calendar; one asked for fails loudly.
function gregorianOnly(calendar) {
  if (calendar !== undefined && calendar !== 'gregory') throw new Error(`The ${calendar} calendar is not in the web build`);
}

export default function gregorianCalendar(_options, Dayjs, dayjs) {
  dayjs.calendar = (calendar) => {
    gregorianOnly(calendar);
    dayjs.$C = calendar;
    return dayjs;
  };
  Dayjs.prototype.calendar = function calendar(calendar) {
    gregorianOnly(calendar);
    const that = this.clone();
    that.$C = calendar;
    return that;
  };
  Dayjs.prototype.isJalali = () => false;
}
