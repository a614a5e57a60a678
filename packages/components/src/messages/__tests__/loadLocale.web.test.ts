/*
 * Checks that `addLibraryLocale` fetches a later locale on demand and puts its table in the
 * catalogue. The tests share one `DefaultMessages` object, and 'kn' stays in it once added, so the
 * check of the starting names has to run first.
 */
import { DefaultMessages } from '../DefaultMessages';
import { addLibraryLocale } from '../loadLocale.web';
import { otherLocales } from '../locales/otherLocales';

// The web start carries English alone (jest hoists the mock above the imports).
jest.mock('../locales/startLocales', () => ({ startLocales: {} }));

describe('the library locales on the web', () => {
  it('start without the other locales and fetch one when it is chosen, once', async () => {
    const fetchLocales = jest.fn(() => Promise.resolve({ otherLocales }));
    expect(Object.keys(DefaultMessages)).toEqual(['en', 'en-US']);
    await expect(addLibraryLocale('kn', fetchLocales)).resolves.toBe(otherLocales.kn);
    expect(DefaultMessages.kn).toBe(otherLocales.kn);
    // The table is in the catalogue by now, so null comes back at once instead of a promise.
    expect(addLibraryLocale('kn', fetchLocales)).toBeNull();
    expect(fetchLocales).toHaveBeenCalledTimes(1);
  });

  // None of these names is in `LATER_LOCALES`, so the check returns before the fetch function is
  // called.
  it.each(['en-US', 'en', 'de', ''])('fetch nothing for %p', (locale) => {
    const fetchLocales = jest.fn(() => Promise.resolve({ otherLocales }));
    expect(addLibraryLocale(locale, fetchLocales)).toBeNull();
    expect(fetchLocales).not.toHaveBeenCalled();
  });
});
