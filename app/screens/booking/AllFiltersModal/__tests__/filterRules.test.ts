/*
 * Checks how the filter's ticks become search queries and check-box rows, passing small hand-built
 * entries straight to the rule functions. The two searches are tested apart because they treat an
 * empty choice differently: the service search widens to everything offered, while the item search
 * answers null.
 */
import { categoryTag, distinctEntries, entryLabel, itemQuery, serviceQuery } from '../filterRules';
import { filtersByPreference, type ContentFilter } from '../filterTables';

/**
 * Picked by position, so the table must keep its order of vegetarian, non-vegetarian, vegan.
 */
const [VEG, , VEGAN] = filtersByPreference.data;
/**
 * Builds fresh entries on each call, so the ticks set here do not touch the shared content table.
 */
const content = (gluten: boolean, lactose: boolean): ContentFilter[] => [
  { id: 1, name: 'Gluten Free', icon: { name: 'GlutenFreeIcon', width: 20, height: 20 }, state: gluten, tag: 'glutenfree' },
  { id: 2, name: 'Lactose Free', icon: { name: 'LactoseIcon', width: 20, height: 20 }, state: lactose, tag: 'lactosefree' },
];
const entry = (id: string, name: string, state?: boolean) => ({ category_id: id, category_name: name, cuisine_name: 'North Indian', state });

// Runs of blanks shrink to one before the first is removed, so the three blanks in "South
// Indian" leave none.
it.each([
  ['Main Course', 'maincourse'],
  ['North Indian Mains', 'northindian mains'],
  ['  Starters ', 'starters'],
  ['South   Indian', 'southindian'],
])('the item tag of "%s" is "%s"', (name, tag) => {
  expect(categoryTag(name)).toBe(tag);
});

describe('service search', () => {
  const offered = [entry('c1', 'Starters'), entry('c2', 'Mains')];

  it.each([
    ['nothing chosen: all three preferences in every category', offered, content(false, false), [], { ids: ['c1', 'c2'], other_tags: [], must: { tags: ['veg', 'nonveg', 'vegan'] } }],
    ['both content boxes: either tag', offered, content(true, true), [VEG], { ids: ['c1', 'c2'], other_tags: ['glutenfree', 'lactosefree'], must: { tags: ['veg'] } }],
    ['a ticked category alone', [entry('c1', 'Starters'), entry('c2', 'Mains', true)], content(false, false), [VEGAN], { ids: ['c2'], other_tags: [], must: { tags: ['vegan'] } }],
  ])('%s', (_label, categories, contentEntries, preference, query) => {
    expect(serviceQuery(categories, contentEntries, preference)).toEqual(query);
  });
});

describe('item search', () => {
  // A preference alone travels in tags; beside ticked categories it moves to mustTags, so it
  // narrows them instead of becoming one more alternative.
  it.each([
    ['nothing chosen leaves filter mode', [entry('c1', 'North Indian')], [], null],
    ['only a preference', [entry('c1', 'North Indian')], [VEG], { tags: ['veg'], size: 1500 }],
    ['ticked categories', [entry('c1', 'North Indian', true), entry('c2', 'Main Course', true)], [], { tags: ['northindian', 'maincourse'], size: 1500 }],
    ['ticked categories and a preference', [entry('c1', 'Western', true)], [VEGAN], { tags: ['western'], mustTags: ['vegan'], size: 1500 }],
  ])('%s', (_label, categories, preference, query) => {
    expect(itemQuery(categories, preference)).toEqual(query);
  });
});

it('draws an entry listed twice with the same fields once, and names its cuisine in brackets', () => {
  // The third entry differs from the first two by its tick alone, which is enough to keep it: four
  // entries give three labels.
  const shown = distinctEntries([entry('c1', 'Mains'), entry('c1', 'Mains'), entry('c1', 'Mains', true), { category_id: 'c3', category_name: 'Salads' }]);
  expect(shown.map(entryLabel)).toEqual(['Mains (North Indian)', 'Mains (North Indian)', 'Salads']);
});
