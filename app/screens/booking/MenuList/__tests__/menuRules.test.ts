/*
 * Checks the menu's pure rules on small hand-made records, without a screen or server. The first
 * groups follow a dish from the catalogue to the list: whether its sub-category shows it, how
 * search narrows the menu, how later pages are merged, and how the result becomes sections. The
 * rest cover what is counted in the cart, when an assistant is needed, the filtered view and the
 * combo flag.
 */
import type { CuisineRecord, ServiceRecord } from '../../../../services/booking';
import type { ServiceItem } from '../../../../services/serviceCart/ServiceItem';
import { assistantRequired, badgeCount, comboMenuFlag, cuisinesCovered, dishCount, dishesToRead, filteredServices, menuSections, searchMenu, selectedInCuisine, shownInSubCategory, withPages } from '../menuRules';

const dish = (id: string, name: string, tags: string[]): ServiceRecord => ({ id, name, tags });
const plain: CuisineRecord = { id: 'sub', other_data: {} };
const combos: CuisineRecord = { id: 'combos', other_data: { is_combo: true } };

describe('which dishes a sub-category shows', () => {
  const senior = { name: 'Senior' };
  // The meal is matched inside a tag, so "Lunch" is found in "Lunch Buffet". The chef grade
  // narrows only dishes that carry a chef tag: one tagged for the meal alone is shown to any
  // grade, and a combo sub-category ignores the grade altogether.
  it.each([
    ['meal tag by containment', dish('1', 'A', ['Lunch Buffet']), plain, 'Lunch', undefined, true],
    ['no meal tag', dish('1', 'A', ['Dinner']), plain, 'Lunch', undefined, false],
    ['chef-tagged dish of the chosen grade', dish('1', 'A', ['Dinner', 'Senior Chef']), plain, 'Dinner', senior, true],
    ["chef-tagged dish of another grade", dish('1', 'A', ['Dinner', 'Junior Chef']), plain, 'Dinner', senior, false],
    ['untagged for chefs, meal only', dish('1', 'A', ['Dinner']), plain, 'Dinner', senior, true],
    ['combo sub-category: meal only', dish('1', 'A', ['Dinner', 'Junior Chef']), combos, 'Dinner', senior, true],
  ])('%s', (_name, service, sub, meal, chef, shown) => expect(shownInSubCategory(service, sub, meal, chef)).toBe(shown));
});

describe('search', () => {
  // "Paneer Lunch Thali" is there to match the search by name yet fail on the meal, which leaves
  // "mains" empty.
  const menu: CuisineRecord[] = [
    { id: 'north', categories: [{ id: 'starters', data: [dish('p', 'Paneer Tikka', ['Dinner']), dish('k', 'Galouti Kebab', ['Dinner'])] }, { id: 'mains', data: [dish('b', 'Butter Chicken', ['Dinner']), dish('pl', 'Paneer Lunch Thali', ['Lunch'])] }] },
    { id: 'south', categories: [{ id: 'dosa', data: [dish('d', 'Masala Dosa', ['Dinner'])] }] },
  ];
  const names = (list: CuisineRecord[]) => list.map((c) => [c.id, (c.categories ?? []).map((s) => [s.id, (s.data ?? []).map((d) => d.id)])]);

  it('two characters show the whole menu; the third filters by name and meal, dropping empty parts', () => {
    // Below three characters the meal is not applied either: the lunch dish is still in the
    // result.
    expect(names(searchMenu(menu, 'pa', 'Dinner'))).toEqual(names(menu));
    // "south" and "mains" vanish with their last dish, so no empty header is left behind.
    expect(names(searchMenu(menu, 'pan', 'Dinner'))).toEqual([['north', [['starters', ['p']]]]]);
  });

  it('works on a copy', () => {
    searchMenu(menu, 'pan', 'Dinner');
    // The search dropped both dishes of "mains" from its result; the menu passed in must still
    // hold them for the next search.
    expect(menu[0].categories![1].data).toHaveLength(2);
  });
});

describe('pages read past the first', () => {
  const menu: CuisineRecord[] = [{ id: 'north', categories: [{ id: 'starters', data: [dish('a', 'A', ['Dinner']), dish('b', 'B', ['Dinner'])] }, { id: 'mains', data: [] }] }];
  const ids = (list: CuisineRecord[]) => (list[0].categories ?? []).map((sub) => (sub.data ?? []).map((d) => d.id));

  it('go after the first page, a dish sent twice once, and the parameter is left as it was', () => {
    // Dish b is in the first page and again in the later one, as can happen when the catalogue
    // shifts between reads. It keeps its first place and is not repeated.
    const merged = withPages(menu, { starters: [dish('b', 'B', ['Dinner']), dish('c', 'C', ['Dinner'])], mains: [dish('m', 'M', ['Dinner'])] });
    expect(ids(merged)).toEqual([['a', 'b', 'c'], ['m']]);
    // Both fields must be the same array, so code reading either one sees the added dishes.
    expect(merged[0].data).toBe(merged[0].categories);
    expect(ids(menu)).toEqual([['a', 'b'], []]);
  });

  // With a known total it is a plain difference: 3000 - 400 = 2600. Without one, a full first page
  // of 200 counts as another 200 to read, while 150 means the end was reached.
  it.each([
    ['more reported than held', 3000, 400, 2600],
    ['all held', 237, 237, 0],
    ['no page read yet, a full first page', undefined, 200, 200],
    ['no page read yet, a first page not full', undefined, 150, 0],
    ['no page read yet, no dishes', undefined, 0, 0],
  ])('dishes to read: %s', (_name, total, held, left) => expect(dishesToRead(total, held)).toBe(left));
});

describe('menu sections', () => {
  const menu: CuisineRecord[] = [
    { id: 'north', categories: [{ id: 'starters', data: [dish('a', 'A', ['Dinner']), dish('l', 'L', ['Lunch'])] }, { id: 'lunch-only', data: [dish('x', 'X', ['Lunch'])] }, { id: 'unread', data: [] }] },
    { id: 'south', categories: [{ id: 'dosa', data: [dish('d', 'D', ['Dinner'])] }] },
  ];
  // Defaults for menuSections: "north" open, nothing folded, and only "unread" with dishes left to
  // fetch. A test overrides just the part it is about.
  const input = (over: Partial<Parameters<typeof menuSections>[1]> = {}) => ({
    expanded: new Set(['north']),
    collapsed: new Set<string>(),
    mealName: 'Dinner',
    chefType: undefined,
    hasMore: (id: string) => id === 'unread',
    ...over,
  });
  const shape = (sections: ReturnType<typeof menuSections>) => sections.map((s) => [s.key, s.data.map((d) => d.id), s.kind === 'sub' ? s.more : undefined]);

  // "lunch-only" disappears because no dish of it suits the meal and nothing is left to read.
  // "unread" is just as empty but stays, since its next page may bring dishes. "south" is closed,
  // so only its header appears.
  it('a header per cuisine; an open one gives its sub-categories with shown dishes, and those with dishes still to read', () => {
    expect(shape(menuSections(menu, input()))).toEqual([
      ['cuisine-north', [], undefined],
      ['sub-north-starters', ['a'], false],
      ['sub-north-unread', [], true],
      ['cuisine-south', [], undefined],
    ]);
  });

  // Here more turns false for "unread" although dishes are left, so a folded part does not set off
  // reads. The slice skips the cuisine header.
  it('a collapsed sub-category keeps its header with no rows and reads nothing', () => {
    expect(shape(menuSections(menu, input({ collapsed: new Set(['starters', 'unread']) }))).slice(1, 3)).toEqual([
      ['sub-north-starters', [], false],
      ['sub-north-unread', [], false],
    ]);
  });
});

/**
 * The notes are stored as a JSON string, so the rules have to parse them. The service id equals
 * the reference unless a third argument is given.
 */
const line = (ref: string, notes: unknown, service_id = ref): ServiceItem => ({ id: `l-${ref}`, service_id, reference_id: ref, quantity: 1, notes: JSON.stringify(notes) });

describe('counts over the cart', () => {
  // The combo's first entry has the id x, different from its service id, and the fixed lines hold
  // a plain object where the others hold a list.
  const cart = [
    line('GUEST', { id: 'g' }),
    line('PROCHEF', { id: 'p' }),
    line('d1', [{ id: 'd1', cuisine_id: 'north' }]),
    line('k1', [{ id: 'x', service_id: 'k1', isCombo: true, cuisine_id: 'south' }]),
    line('a1', [{ id: 'a1', other_data: { is_addon: true } }]),
  ];

  // Of five lines, GUEST and PROCHEF are fixed, which leaves 3 for the badge; taking off the
  // add-on a1 leaves 2 dishes.
  it('dish lines leave out fixed and add-on lines; the badge counts add-ons', () => {
    expect(dishCount(cart)).toBe(2);
    expect(badgeCount(cart)).toBe(3);
  });

  it('a cuisine counts its services with a line', () => {
    expect(selectedInCuisine({ id: 'north', categories: [{ id: 's', data: [{ id: 'd1' }, { id: 'd2' }] }] }, cart)).toBe(1);
    expect(selectedInCuisine({ id: 'north', categories: [{ id: 's', data: [{ id: 'd1' }] }] }, [])).toBe(0);
  });

  // "south" is covered by the combo line alone, while "west" has no line and so fails the whole
  // check.
  it('each chosen cuisine needs a line whose first entry names it', () => {
    expect(cuisinesCovered([{ id: 'north' }, { id: 'south' }], cart)).toBe(true);
    expect(cuisinesCovered([{ id: 'north' }, { id: 'west' }], cart)).toBe(false);
  });

  // Either limit is enough, and both are inclusive: 6 dishes need the assistant at 8 guests but
  // not at 7, and 7 dishes need it with only 2 guests.
  it.each([
    [6, 8, true],
    [6, 7, false],
    [7, 2, true],
  ])('%i dishes and %i guests: assistant %s', (dishes, guests, needed) => expect(assistantRequired(dishes, guests, { itemsCount: 7, numberOfGuest: 8 })).toBe(needed));
});

describe('the filtered view', () => {
  // Wrapped as search hits, with the record under _source, which is the form filteredServices
  // takes.
  const hits = [dish('p', 'Paneer Tikka', ['veg', 'Dinner']), dish('l', 'Lemon Rice', ['veg', 'Lunch']), dish('c', 'Chilli Paneer', ['veg', 'Dinner Buffet'])].map((d) => ({ _id: d.id, _source: d }));

  // Unlike the menu's search there is no three-character minimum here. Spaces around the text are
  // ignored, and "pan" is found anywhere in a name, so "Chilli Paneer" matches too.
  it.each([
    ['the meal decides, by containment', '', ['p', 'c']],
    ['a search narrows from the first letter, trimmed', ' pan ', ['p', 'c']],
    ['a search that names one dish', 'chil', ['c']],
  ])('%s', (_label, text, ids) => {
    expect(filteredServices(hits, 'Dinner', text).map((d) => d.id)).toEqual(ids);
  });

  // A null hit and one without _source are passed over, so a single bad hit does not cost the
  // whole list.
  it('skips hits without a record', () => {
    expect(filteredServices([null, { _id: 'x' }, ...hits], 'Lunch', '').map((d) => d.id)).toEqual(['l']);
  });
});

// The last row drawn decides, not whether a combo exists somewhere: a combo row followed by a
// plain one gives false, and so does an empty menu.
it.each([
  ['the last drawn row is a combo row', [{ id: 'a', categories: [plain] }, { id: 'b', categories: [combos] }], true],
  ['a combo row drawn before a plain one', [{ id: 'a', categories: [combos, plain] }], false],
  ['no rows', [], false],
])('the combo-menu flag: %s', (_label, menu, flag) => {
  expect(comboMenuFlag(menu as CuisineRecord[])).toBe(flag);
});
