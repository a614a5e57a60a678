/*
 * Checks the picker's rules as plain functions, without rendering or a server. Small fixture
 * categories and a list of found items go through `loadedCombo`, and the resulting categories and
 * choice are then fed to the adding, removing and confirming rules. The remaining groups cover
 * filtering, searching, diet tags and the cuisines offered by the filter. Results are reduced to
 * reference ids and "name count/max" strings, so a failure shows at once which item or count is
 * off.
 */
import type { ComboCategory } from '../../../../services/ServiceHelper';
import {
  addChoice,
  catalogueCuisines,
  confirmRefusal,
  filterCategories,
  filteredCombo,
  itemTags,
  loadedCombo,
  mapEntry,
  removeChoice,
  shownItems,
} from '../comboRules';
import type { ComboItemRecord, ShownComboCategory } from '../params';

const item = (ref: string, name = ref): ComboItemRecord => ({ id: `id-${ref}`, reference_id: ref, name });
/**
 * Tests pick from this list by position: 0 to 2 are starters, 3 and 4 mains, 5 the dessert.
 */
const FOUND = ['s1', 's2', 's3', 'm1', 'm2', 'd1'].map((ref) => item(ref, `Dish ${ref}`));

const STARTERS: ComboCategory = { name: 'Starters', max: 2, items: ['s1', 's2', 's3'], default_selected: ['s1', 's2'] };
const MAINS: ComboCategory = { name: 'Mains', max: 1, items: ['m1', 'm2'], default_selected: ['m1'] };
/**
 * Leaving out `default_selected` matters: a missing list hides the category at opening, while an
 * empty one does not.
 */
const DESSERTS: ComboCategory = { name: 'Desserts', max: 1, items: ['d1'] };
/**
 * Must stand first in an entry, since `loadedCombo` looks for the settings row only at index 0.
 * Its defaults differ from those of Starters, which shows whose list was used.
 */
const SETTINGS: ComboCategory = { name: 'Category Configuration', min: 3, max: 5, items: [], default_selected: ['s1', 'm1'] };

const refsOf = (list: readonly ComboItemRecord[]) => list.map((entry) => entry.reference_id);
const counts = (categories: readonly ShownComboCategory[]) => categories.map((c) => `${c.name} ${c.selectedCount ?? 0}/${c.max}`);

describe('opening a combo', () => {
  it('chooses the defaults of the categories that have a default list and hides the others', () => {
    const { categories, chosen, totalMin, totalMax } = loadedCombo([STARTERS, MAINS, DESSERTS], FOUND);
    expect(counts(categories)).toEqual(['Starters 2/2', 'Mains 1/1']);
    expect(refsOf(chosen)).toEqual(['s1', 's2', 'm1']);
    expect(categories[0].items.map((i) => i.name)).toEqual(['Dish s1', 'Dish s2', 'Dish s3']);
    expect([totalMin, totalMax]).toEqual([undefined, undefined]);
    expect(confirmRefusal(categories, chosen, totalMin)).toBeNull();
  });

  it('takes the totals and the defaults from a settings row, which is never a category; counts stay the categories own', () => {
    const { categories, chosen, totalMin, totalMax } = loadedCombo([SETTINGS, STARTERS, MAINS], FOUND);
    expect(categories.map((c) => c.name)).toEqual(['Starters', 'Mains']);
    expect(refsOf(chosen)).toEqual(['s1', 'm1']);
    // Starters counts 2 from its own list although only `s1` was chosen from it, so the counts add
    // up to 3 while the choice holds 2 items.
    expect(counts(categories)).toEqual(['Starters 2/2', 'Mains 1/1']);
    expect([totalMin, totalMax]).toEqual([3, 5]);
  });

  it('skips reference ids without a found item, and an empty default list still shows its category', () => {
    // "gone" has no record in `FOUND`, so it is dropped and the remaining ids keep their order.
    const { categories, chosen } = loadedCombo([{ ...STARTERS, items: ['s1', 'gone', 's2'] }, { ...DESSERTS, default_selected: [] }], FOUND);
    expect(categories.map((c) => refsOf(c.items))).toEqual([['s1', 's2'], ['d1']]);
    expect(counts(categories)).toEqual(['Starters 2/2', 'Desserts 0/1']);
    expect(refsOf(chosen)).toEqual(['s1', 's2']);
  });

  // The cases stop at different guards: the key is not in the map, its value is not an array, and
  // the map is not an object.
  it.each([
    ['a missing entry', { OTHER: [STARTERS] }],
    ['an entry that is not a list', { COMBO: { name: 'x' } }],
    ['no map at all', null],
  ])('%s gives no categories', (_label, map) => {
    expect(mapEntry(map, ['COMBO'])).toEqual([]);
  });
});

describe('adding and removing within the limits', () => {
  // Shared by the tests below, which works because `addChoice` and `removeChoice` return new
  // arrays and leave their inputs alone.
  const opened = loadedCombo([STARTERS, MAINS], FOUND);

  it.each([
    ['a third starter of two', 2, 'You can choose upto 2 dishes'],
    ['a second main of one', 1, 'You can choose upto 1 dish'],
  ])('%s is refused', (_label, max, message) => {
    // The row's maximum tells the category: 2 stands for Starters at index 0, 1 for Mains at index
    // 1.
    const index = max === 2 ? 0 : 1;
    expect(addChoice(opened.categories, opened.chosen, index, item('x'))).toEqual({ refusal: message });
  });

  it('removing drops the item and one from its count; adding it back appends it at the end', () => {
    // Items are matched by `id`, so `id-s1` leaves the choice and the Starters count goes from 2
    // to 1.
    const removed = removeChoice(opened.categories, opened.chosen, 0, FOUND[0]);
    expect(counts(removed.categories)).toEqual(['Starters 1/2', 'Mains 1/1']);
    expect(refsOf(removed.chosen)).toEqual(['s2', 'm1']);
    const again = addChoice(removed.categories, removed.chosen, 0, FOUND[2]);
    // `addChoice` returns either a refusal or a new state; on an unexpected refusal the comparison
    // fails with its message in view.
    expect('refusal' in again ? again : refsOf(again.chosen)).toEqual(['s2', 'm1', 's3']);
  });

  it('with a total maximum only the total limits adding', () => {
    const five = [FOUND[0], FOUND[1], FOUND[2], FOUND[3], FOUND[4]];
    // Four chosen is below the total of 5, so `m2` is accepted and Mains goes to 2, past its own
    // maximum of 1.
    const full = addChoice(opened.categories, five.slice(0, 4), 1, FOUND[4], 5);
    expect('refusal' in full ? full.refusal : counts(full.categories)).toEqual(['Starters 2/2', 'Mains 2/1']);
    expect(addChoice(opened.categories, five, 0, FOUND[5], 5)).toEqual({ refusal: 'You Can Choose Upto 5 Items' });
  });
});

describe('confirming', () => {
  // `items` can stay empty because `confirmRefusal` reads just the name, maximum and count of a
  // category.
  const shown = (starters: number, mains: number): ShownComboCategory[] => [
    { name: 'Starters', max: 2, items: [], selectedCount: starters },
    { name: 'Mains', max: 1, items: [], selectedCount: mains },
  ];
  // Which items are picked is irrelevant to confirming; their number is what gets compared.
  const picks = (n: number) => FOUND.slice(0, n);

  // A total minimum is checked first and, once met, ends the check before the per-category loop: 3
  // starters of 2 with no main still pass. Without one, the loop stops at the first category that
  // is not exactly full.
  it.each([
    ['every category complete', shown(2, 1), 3, undefined, null],
    ['Starters at 1 of 2', shown(1, 1), 2, undefined, 'Pick 2 dishes from Starters'],
    ['Starters empty and Mains incomplete: the first category decides', shown(0, 2), 2, undefined, 'Please choose items from Starters'],
    ['nothing chosen', shown(0, 0), 0, undefined, 'Please choose items from Starters'],
    ['two of a total minimum of three', shown(2, 0), 2, 3, 'Choose 3 Items To Proceed'],
    ['three of a total minimum, whatever the spread', shown(3, 0), 3, 3, null],
    ['five of a total minimum of three', shown(0, 5), 5, 3, null],
  ])('%s', (_label, categories, chosen, totalMin, refusal) => {
    expect(confirmRefusal(categories, picks(chosen), totalMin)).toBe(refusal);
  });

  it('a combo without categories asks for a choice without naming one', () => {
    expect(confirmRefusal([], [])).toBe('Please select atleast one item to proceed with your booking');
  });
});

describe('after a filter', () => {
  it('shows every category but the settings row with only the found items, none counted as chosen', () => {
    // The count of 2 on Starters is there to be stripped; it comes back as `undefined`, which
    // counts as 0.
    const combo = filteredCombo([SETTINGS, { ...STARTERS, selectedCount: 2 }, MAINS, DESSERTS], [FOUND[1], FOUND[5]]);
    expect(combo.map((c) => [c.name, refsOf(c.items), c.selectedCount])).toEqual([
      ['Starters', ['s2'], undefined],
      ['Mains', [], undefined],
      ['Desserts', ['d1'], undefined],
    ]);
  });
});

describe('searching within a category', () => {
  const starters: ShownComboCategory = { name: 'Starters', items: [item('s1', 'Paneer Tikka'), item('s2', 'Hara Bhara Kebab')] };

  // The key `s1` is the reference id of the category's first item. "KEB" becomes "keb" and is
  // found in "hara bhara kebab", while the key `m1` leaves this category whole.
  it.each([
    ['the searched category by name in lower case', { text: 'KEB', key: 's1' }, ['s2']],
    ['another category is searched', { text: 'keb', key: 'm1' }, ['s1', 's2']],
    ['an empty text', { text: '', key: 's1' }, ['s1', 's2']],
    ['nothing found', { text: 'dosa', key: 's1' }, []],
  ])('%s', (_label, search, refs) => {
    expect(refsOf(shownItems(starters, search))).toEqual(refs);
  });
});

// The text case has a space after its comma, so it also covers the trimming of each part.
it.each([
  ['a list', ['veg', 'glutenfree'], ['veg', 'glutenfree']],
  ['a text cut at commas', 'veg, lactosefree', ['veg', 'lactosefree']],
  ['none', undefined, []],
])('item tags from %s', (_label, tags, expected) => {
  expect(itemTags({ id: 'x', other_data: { tags } })).toEqual(expected);
});

describe('the cuisines the filter offers', () => {
  const cuisine = (id: string, name: string, dishes = 1) => ({ id, name, categories: [{ id: `${id}-s`, data: Array.from({ length: dishes }, (_, i) => ({ id: `${id}-${i}` })) }] });
  // "Empty" has a section without entries, so `catalogueCuisines` removes it and no case below can
  // list it.
  const catalogue = [cuisine('n', 'North Indian'), cuisine('m', 'Multi Cuisine'), cuisine('e', 'Empty', 0), cuisine('c', 'Curated Combos')];
  const cuisines = catalogueCuisines(catalogue);

  // A chosen cuisine is tested before the package flag, so "Multi Cuisine" is left out in the
  // package case but offered beside a chosen one.
  it.each([
    ['beside a chosen cuisine: every other one', { id: 'c' }, undefined, ['North Indian', 'Multi Cuisine']],
    ['for a package: those without "Multi"', undefined, true, ['North Indian', 'Curated Combos']],
    ['otherwise none', undefined, undefined, []],
  ])('%s', (_label, selected, caterer, names) => {
    const entries = filterCategories(cuisines, selected, caterer);
    expect(entries.map((entry) => entry.category_name)).toEqual(names);
    for (const entry of entries) expect(entry.cuisine_name).toBe(entry.category_name);
  });
});
