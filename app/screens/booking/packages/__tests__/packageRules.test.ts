/*
 * Checks the rules behind the provider lists and info screens as plain functions, without
 * rendering a screen. Most cases pass a package kind, and the expected values differ by the kind's
 * row in `PACKAGE_KINDS`, so a change to that table shows up here. The groups follow a booking:
 * catalogue filter, tier colour and guest bound, info screen texts, then the tap, the picker's
 * result and the request form's parameters. The cases share only constant fixtures that nothing
 * changes, so they can run in any order.
 */
import {
  cartNeedsClearing,
  cuisinesCategories,
  galleryPictures,
  packageGuestBound,
  packageNoteEntries,
  packageQuickAction,
  packageTapEvent,
  pickerParams,
  providerFilter,
  sentenceLines,
  tierColour,
  titleCased,
} from '../packageRules';
import type { PackageService, Provider } from '../params';

const GREY = '#EEEEEE';

describe('provider catalogue filter', () => {
  // The kind gives the prefix and lodash's `lowerCase` the rest. It splits words at capitals and
  // hyphens as well as blanks, so "NaviMumbai" and "Navi Mumbai" end in the same filter.
  it.each([
    ['caterer', 'New Delhi', 'caterer_new delhi'],
    ['premiumChef', 'Navi Mumbai', 'chef_navi mumbai'],
    ['premiumChef', 'NaviMumbai', 'chef_navi mumbai'],
    ['bartender', 'Mumbai', 'bartender_mumbai'],
    ['caterer', 'sector-21 Gurugram', 'caterer_sector 21 gurugram'],
  ] as const)('%s in %s filters %s', (kind, city, filter) => {
    expect(providerFilter(kind, city)).toBe(filter);
  });
});

describe('package tier colour', () => {
  // The search walks the tier table, not the tags, so the order of the tags has no effect: Silver
  // stands before Gold in the table and wins although Gold is tagged first.
  it.each([
    ['Veg, Gold, Silver: Silver comes first in the tier table', ['Veg', 'Gold', 'Silver'], '#85A0B3'],
    ['Basic', ['Basic', 'Veg'], '#76B852'],
    ['Special', ['Non-Veg', 'Special'], '#D97904'],
    ['gold in lower case names no tier', ['gold'], GREY],
    ['no tier name', ['Veg'], GREY],
    ['no tags at all', undefined, GREY],
  ])('%s', (_, tags, colour) => {
    expect(tierColour(tags, GREY)).toBe(colour);
  });
});

describe('package guest bound', () => {
  // Z has an entry whose value is 0. A found entry settles the bound, so the result is undefined
  // and not the provider's 15; only a package without an entry, such as C, falls back.
  const caterer: Provider = { other_data: { min_guests: 15, max_guests: 300, package_min_guest: [{ A: 10 }, { B: 25 }, { Z: 0 }] } };
  // The chef's kind is priced per event, so maxima are read and `min_guests` plays no part: A gets
  // 8 from the list, B has no entry and gets 12.
  const chef: Provider = { other_data: { min_guests: 2, max_guests: 12, package_max_guest: [{ A: 8 }] } };
  it.each([
    ['caterer A from the first entry', 'caterer', caterer, 'A', 10],
    ['caterer B from the second entry', 'caterer', caterer, 'B', 25],
    ['caterer C from the provider minimum', 'caterer', caterer, 'C', 15],
    ['a zero bound is no bound', 'caterer', caterer, 'Z', undefined],
    ['bartender without a list takes the provider minimum', 'bartender', { other_data: { min_guests: 15 } }, 'A', 15],
    ['premium chef takes the package maximum', 'premiumChef', chef, 'A', 8],
    ['premium chef falls back to the provider maximum', 'premiumChef', chef, 'B', 12],
    ['no provider, no bound', 'caterer', undefined, 'A', undefined],
  ] as const)('%s', (_, kind, provider, id, bound) => {
    expect(packageGuestBound(kind, provider, id)).toBe(bound);
  });
});

describe('texts of the info screen', () => {
  // Only a word's first letter is raised and the rest is kept, hence "GIN" from "gIN". Splitting
  // at single blanks turns a double blank into an empty word, which joins back to the same
  // spacing.
  it.each([
    ['rum AND cola with lime', 'Rum and Cola with Lime'],
    ['mocktail bar WITH two bartenders', 'Mocktail Bar with Two Bartenders'],
    ['two  blanks', 'Two  Blanks'],
    ['gIN and tonic', 'GIN and Tonic'],
  ])('bartender name %j is shown %j', (name, shown) => {
    expect(titleCased(name)).toBe(shown);
  });

  it('cuts terms and descriptions at full stops, trimmed, without empty pieces', () => {
    // The double full stop and the blank after the last one each leave a piece that is empty once
    // trimmed; both are dropped.
    expect(sentenceLines('Advance of 50% confirms. Final count 48 hours before..  Staff included. ')).toEqual(['Advance of 50% confirms', 'Final count 48 hours before', 'Staff included']);
    expect(sentenceLines(undefined)).toEqual([]);
  });

  it('shows the caterer picture twice and the others with their further pictures', () => {
    const provider: Provider = { pic_url: 'p0', pictures: [{ pic_url: 'p1' }, { pic_url: 'p2' }] };
    // The provider has further pictures, yet p1 and p2 must not appear for a caterer.
    expect(galleryPictures('caterer', provider)).toEqual([{ file_url: 'p0' }, { file_url: 'p0' }]);
    expect(galleryPictures('bartender', provider)).toEqual([{ file_url: 'p0' }, { file_url: 'p1' }, { file_url: 'p2' }]);
  });
});

describe('package tap event', () => {
  // Only the first tag enters the sent name: "Gold", "Veg" gives "gold" between the kind's prefix
  // and "_package".
  it.each([
    ['caterer', ['Gold', 'Veg'], 'dc_package', 'dc_gold_package'],
    ['premiumChef', ['Silver'], 'chef_package', 'chef_silver_package'],
    ['bartender', ['Basic'], 'bartender_package', 'bartender_basic_package'],
  ] as const)('%s %j sends %s as %s', (kind, tags, name, sent) => {
    expect(packageTapEvent(kind, { id: 'p', tags: [...tags] })).toEqual({ name, extra: { action: sent, overrideEventName: sent } });
  });

  it('sends the table event unchanged for a package without tags', () => {
    expect(packageTapEvent('caterer', { id: 'p', tags: [] })).toEqual({ name: 'dc_package' });
  });
});

describe('the picker callback', () => {
  // `category_id` ties the package to a provider in `cuisines` below. The pdf stands first among
  // the documents so that the picture has to be found by its type.
  const item: PackageService = {
    id: 'pkg1',
    category_id: 'prov1',
    description: 'Four starters',
    documents: [{ type: 'pdf', url: 'menu.pdf' }, { type: 'image', url: 'feast.png' }],
    tags: ['Silver', 'Veg'],
    reference_id: 'caterer_mumbai_festive_feast',
  };
  // The second dish has its tags as one text instead of a list; both forms must end up as a list
  // in `filters`.
  const chosen = [
    { id: 'd1', name: 'Paneer Tikka', description: 'Grilled', pic_url: 'pt.png', catalog_id: 'cat', other_data: { tags: ['veg'] } },
    { id: 'd2', name: 'Butter Chicken', pic_url: '', catalog_id: 'cat', other_data: { tags: 'nonveg, glutenfree' } },
    { id: 'd3', name: 'Dal Makhani', catalog_id: 'cat', other_data: { tags: ['veg'] } },
  ];
  // The categories sit inside a one-element list. Items "x" and "d9" match no chosen dish, so "x"
  // adds no name and Desserts gets no key.
  const combo = [
    [
      { name: 'Starters', items: [{ id: 'd1' }, { id: 'x' }] },
      { name: 'Mains', items: [{ id: 'd2' }, { id: 'd3' }] },
      { name: 'Desserts', items: [{ id: 'd9' }] },
    ],
  ];
  const cuisines = [{ id: 'catalogue', name: 'Caterers in Mumbai', categories: [{ id: 'other' }, { id: 'prov1', name: 'Spice Route Caterers' }] }];

  it('names the chosen dishes per combo category; a category without one gets no key', () => {
    expect(cuisinesCategories(combo, chosen)).toEqual({ Starters: 'Paneer Tikka', Mains: 'Butter Chicken, Dal Makhani' });
    // The same categories without the outer list must read alike.
    expect(cuisinesCategories(combo[0], chosen)).toEqual({ Starters: 'Paneer Tikka', Mains: 'Butter Chicken, Dal Makhani' });
    expect(cuisinesCategories(undefined, chosen)).toEqual({});
  });

  it('writes one note entry per chosen dish for the package of its provider', () => {
    const entries = packageNoteEntries('caterer', item, chosen, cuisines);
    // Entries are chosen dishes times matching providers: three dishes and one provider with id
    // "prov1" give three.
    expect(entries).toHaveLength(3);
    expect(entries[0]).toEqual({
      id: 'd1',
      name: 'Paneer Tikka',
      description: 'Grilled',
      service_id: 'pkg1',
      category_id: 'prov1',
      category_pic_url: 'feast.png',
      category_description: 'Four starters',
      pic_url: 'pt.png',
      filters: ['veg'],
      isCombo: true,
      cuisine_id: 'catalogue',
      cuisine_name: 'Caterers in Mumbai',
      actionName: 'Caterer',
      actionEvent: 'dc',
      catalog_id: 'cat',
    });
    expect(entries[1].filters).toEqual(['nonveg', 'glutenfree']);
  });

  it('leaves the kind out of bartender entries, and writes none for a provider the catalogue lacks', () => {
    const bar = packageNoteEntries('bartender', item, chosen, cuisines);
    // `toEqual` would accept a key holding undefined, so the absence of the key itself is checked.
    expect(bar[0]).not.toHaveProperty('actionName');
    expect(bar[0]).not.toHaveProperty('actionEvent');
    expect(packageNoteEntries('caterer', { ...item, category_id: 'elsewhere' }, chosen, cuisines)).toEqual([]);
  });
});

describe('what the picker and the request form are opened with', () => {
  const provider: Provider = { name: 'Spice Route Caterers', other_data: { min_guests: 15, max_guests: 300, lead_time: [{ time: 24 }] } };
  const details = { type: 'Silver, Veg', name: 'Festive Feast', catererName: 'Spice Route Caterers' };
  const menu = { Starters: 'Paneer Tikka' };

  it('hands the picker the package and its bound under the kind\'s key', () => {
    const item = { id: 'p', reference_id: 'ref' };
    expect(pickerParams('caterer', item, 30)).toEqual({ refIds: ['ref'], item, viewOnly: false, isCatererBooking: true, actionEvent: 'dc', minGuest: 30 });
    expect(pickerParams('premiumChef', item, 8)).toEqual({ refIds: ['ref'], item, viewOnly: false, isCatererBooking: true, actionEvent: 'pc', maxGuests: 8 });
  });

  // The bound of 30 replaces one end of the guest range and the provider supplies the other: 30 to
  // 300 per person, 15 to 30 for the chef. The bartender is handed the menu too, but its
  // parameters must not carry it.
  it.each([
    ['caterer', { minGuests: 30, maxGuests: 300, isMultiplyByGuest: true, actionName: 'Caterer', actionEvent: 'dc', catererDetails: details, cuisinesCategories: menu }],
    ['premiumChef', { minGuests: 15, maxGuests: 30, isMultiplyByGuest: false, actionName: 'Premium Chef', actionEvent: 'pc', chefPackageDetails: details, cuisinesCategories: menu }],
    ['bartender', { minGuests: 30, maxGuests: 300, isMultiplyByGuest: true, actionName: 'Premium Bartenders', actionEvent: 'bt', barTenderDetails: details }],
  ] as const)('%s', (kind, expected) => {
    const params = packageQuickAction(kind, { provider, bound: 30, headerTitle: 'Title', details, menu });
    expect(params).toEqual({ dinoriaCaterer: true, headerTitle: 'Title', catererName: 'Spice Route Caterers', clear: true, leadTime: 24, ...expected });
  });
});

describe('asking before the picker opens', () => {
  // One line with the package's id is enough to skip the question, whatever else the cart holds;
  // that is why "asst" beside "pkg1" does not ask.
  it.each([
    ['no cart', null, false],
    ['an empty cart', { services: [] }, false],
    ['only this package', { services: [{ service_id: 'pkg1' }] }, false],
    ['this package and its assistant', { services: [{ service_id: 'asst' }, { service_id: 'pkg1' }] }, false],
    ['other lines', { services: [{ service_id: 'dish' }] }, true],
  ])('%s: asks %s', (_, cart, asks) => {
    expect(cartNeedsClearing(cart, 'pkg1')).toBe(asks);
  });
});
