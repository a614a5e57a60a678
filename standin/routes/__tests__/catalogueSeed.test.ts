/*
 * Walks the seeded catalogue through the same searches and cart operations the app uses and checks
 * that the pieces agree with each other. The helpers load a city's category tree, split it into
 * combos and dishes, and gather packages from that city's providers; the tests then follow
 * reference ids from there into the combo map, the item search and the cart. Many checks filter
 * for offenders and expect an empty list, so a failure names the culprits. Minimum counts stand
 * beside them because an empty catalogue would otherwise pass.
 */
import { setupStandin } from '../../../test/standin';
import { search } from '../../../app/services/search';
import type { SearchResult } from '../../../app/services/search/SearchTypes';
import { serviceCarts } from '../../../app/services/serviceCart/endpoints';
import { chefTypeIdFor, comboGradeId } from '../../../app/services/booking/fixedLines';

// The seeded catalogue reaches every road: each combo and package opens with categories, the one
// assistant goes into every city's cart, dishes are priced, graded and pictured, and the diet
// filters read right.

const standin = setupStandin();
const cart = serviceCarts;
const MERCHANT = '0000000000000000000000m1';
const ASSISTANT = '000000000000000000sv1002';
/**
 * One row per city for the parametrised tests. The kinds become catalogue filters in packagesOf,
 * so a kind listed for a city that has no such catalogue fails the run; Delhi is asked for
 * caterers only.
 */
const CITIES = [
  { city: 'bengaluru', outlet: '0000000000000000000000o1', kinds: ['caterer', 'chef', 'bartender'] },
  { city: 'mumbai', outlet: '0000000000000000000000o2', kinds: ['caterer', 'chef', 'bartender'] },
  { city: 'delhi', outlet: '0000000000000000000000o3', kinds: ['caterer'] },
];
const CHEF_TYPES = ['Junior Chef', 'Senior Chef', 'Pro Chef'];

type Doc = Record<string, any>;
/**
 * A missing result becomes an empty list instead of throwing, so a failed search shows up in the
 * counts or comparisons made by the caller.
 */
const sources = (result: SearchResult | undefined): Doc[] => (result?.hits.hits ?? []).map((hit) => hit._source as Doc);

async function get(path: string): Promise<any> {
  const response = await fetch(`${standin.url}${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

/** A catalogue as the category store loads it: the whole tree, with each category's services. */
const catalogue = (filter: string) => get(`/catalog/structure.json?merchant_id=${MERCHANT}&filter=${encodeURIComponent(filter)}&top_level_categories=false`);

/** The private-chef menu of a city: its combos and its dishes, by the sub-categories that hold them. */
async function menuOf(city: string) {
  const root = await catalogue(city);
  // The tree is two levels deep here: cuisines at the top, then the sub-categories that hold the
  // services.
  const subs: Doc[] = root.categories.flatMap((cuisine: Doc) => cuisine.categories);
  const combos = subs.filter((sub) => sub.other_data?.is_combo === true);
  // The exact opposite of the combo test, so a sub-category with no other_data counts as dishes
  // and none falls outside both groups.
  const dishes = subs.filter((sub) => sub.other_data?.is_combo !== true);
  return { catalogId: root.id as string, combos: combos.flatMap((sub) => sub.services as Doc[]), dishSubs: dishes, dishes: dishes.flatMap((sub) => sub.services as Doc[]) };
}

/** Every package of a city: the providers of each kind the city offers, and their packages. */
async function packagesOf(city: string, kinds: string[]): Promise<Doc[]> {
  // Filters are built as kind_city, for example "caterer_mumbai". The top-level categories of
  // those catalogues are the providers.
  const providers: Doc[] = (await Promise.all(kinds.map((kind) => catalogue(`${kind}_${city}`)))).flatMap((root) => root.categories);
  // Without a provider the combo map test would have no packages to check and would still pass.
  expect(providers.length).toBeGreaterThan(0);
  const found = await Promise.all(providers.map((provider) => search.searchService({ category_id: provider.id })));
  return found.flatMap(([, result]) => sources(result));
}

describe('the combo map', () => {
  it.each(CITIES)('opens every combo and package of $city with categories whose dishes the picker finds', async ({ city, kinds }) => {
    // Operations answer an [error, reply] pair. The error is skipped here, and a missing reply
    // makes the next line throw.
    const [, map] = await cart.fetchServiceCartComboList({ appName: 'dinoria' });
    const entries = map!.data as Record<string, Doc[]>;
    const { combos } = await menuOf(city);
    const packages = await packagesOf(city, kinds);
    const keys = [...combos, ...packages].map((service) => service.reference_id as string);
    expect(combos.length).toBeGreaterThanOrEqual(3);
    // Collects keys with no entry in the map, so one run reports them all. It has to precede the
    // loop, which reads entries[key] without a guard.
    expect(keys.filter((key) => !entries[key])).toEqual([]);

    for (const key of keys) {
      // The map mixes an entry named "Category Configuration" in with the real categories. It is
      // left out because it is not a choice of dishes.
      const categories = entries[key].filter((category) => category.name !== 'Category Configuration');
      const wanted = categories.flatMap((category) => category.items as string[]);
      // The result size is set far above a combo's needs, so a dish missing from the answer is one
      // the search does not know and not one cut off by paging.
      const [error, result] = await search.searchCategoryItem({ ref_ids: wanted, size: 1500, type: 'combo' });
      expect(error).toBeNull();
      const found = new Set(sources(result).map((item) => item.reference_id));
      // Each category offers a dish, no more are asked of it than it offers, and every dish is found.
      expect([key, categories.filter((category) => !(category.items.length > 0 && category.max <= category.items.length))]).toEqual([key, []]);
      // The key is placed in both arrays only so that a failure shows which combo or package the
      // missing dishes belong to.
      expect([key, wanted.filter((ref) => !found.has(ref))]).toEqual([key, []]);
    }
  });
});

describe('the assistant', () => {
  it.each(CITIES)('is the one shared service, and goes into a $city cart at its price', async ({ outlet }) => {
    // The cart belongs to a user, so this test signs in first; the catalogue tests in the other
    // groups read without doing so.
    await standin.signIn();
    expect((await cart.createServiceCart({ merchant_id: MERCHANT, outlet_id: outlet }))[0]).toBeNull();
    // No catalogue id is given, so the search spans the cities. A separate copy for one city would
    // add a second id and break the equality below.
    const [, looked] = await search.searchService({ ref_ids: ['ASSISTANT'] });
    expect(sources(looked).map((doc) => doc.id)).toEqual([ASSISTANT]);
    const [error, reply] = await cart.addServiceItem({ service_id: ASSISTANT, variation_id: null, quantity: 1, merchant_id: MERCHANT, notes: null, outlet_id: outlet });
    expect(error).toBeNull();
    // Comparing the whole list also requires that the assistant is the only line in the cart,
    // besides fixing its rate.
    expect(reply!.data.services!.map((line) => [line.reference_id, line.rate])).toEqual([['ASSISTANT', 120000]]);
  });
});

describe('the chef grades', () => {
  it.each(CITIES)("of $city are named after the chef types the outlet offers, so the bill names the customer's choice", async ({ city, outlet }) => {
    const listed = await get(`/outlets.json?merchant_id=${MERCHANT}`);
    // The outlet list is accepted either bare or wrapped in data.
    const offered: Doc = (listed.data ?? listed).find((o: Doc) => o.id === outlet);
    const { catalogId } = await menuOf(city);
    // Limited to the city's own catalogue, since the same grade ids are looked up for each city
    // and another city's names would otherwise mix in.
    const [, result] = await search.searchService({ ref_ids: ['REGULARCHEF', 'PROCHEF', 'PREMIUMCHEF', 'REGULARCHEF_COMBO', 'PROCHEF_COMBO', 'PREMIUMCHEF_COMBO'], catalog_id: catalogId });
    const names = Object.fromEntries(sources(result).map((doc) => [doc.reference_id, doc.name]));
    // Each chef type yields two entries: "Junior Chef" gives its grade id with that name, and the
    // matching combo id with "Junior Chef (combo)". The ids come from the app's own functions, so
    // the seed is held to the mapping used when booking.
    const expected = Object.fromEntries(
      (offered.other_data.chef_type as Doc[]).flatMap(({ name }) => {
        const grade = chefTypeIdFor(name, null)!;
        return [[grade, name], [comboGradeId(grade), `${name} (combo)`]];
      }),
    );
    // Guards the comparison below: an outlet offering too few types could agree with an equally
    // short catalogue.
    expect(CHEF_TYPES.every((type) => Object.values(expected).includes(type))).toBe(true);
    expect(names).toEqual(expected);
  });
});

describe('the dishes', () => {
  it.each(CITIES)('of $city are priced, some for the senior grades only, each pictured', async ({ city }) => {
    const { dishes, combos } = await menuOf(city);
    expect(dishes.length).toBeGreaterThan(40);
    // unit_price is in hundredths of the unit used by total_price, so a dish at 420 must carry
    // 42000. A missing total gives NaN, which is not equal, and the dish is reported.
    expect(dishes.filter((dish) => !(dish.unit_price > 0 && dish.price.total_price * 100 === dish.unit_price)).map((dish) => dish.name)).toEqual([]);

    // A grade tag names one of the chef types the city offers, so the dish list can match it.
    const graded = dishes.filter((dish) => dish.tags.some((tag: string) => tag.toLowerCase().includes('chef')));
    expect(graded.length).toBeGreaterThan(0);
    // The tag is recognised in any letter case but must be spelled exactly as a chef type, so
    // "senior chef" would be listed here as a fault in the seed.
    expect(graded.flatMap((dish) => dish.tags.filter((tag: string) => tag.toLowerCase().includes('chef') && !CHEF_TYPES.includes(tag)))).toEqual([]);
    // A grade tag marks a dish as reserved for higher grades, so the lowest grade must not appear
    // on one.
    expect(graded.every((dish) => !dish.tags.includes('Junior Chef'))).toBe(true);

    const pictured = [...dishes, ...combos].filter((dish) => dish.documents?.[0]?.url);
    expect([...dishes, ...combos].filter((dish) => !dish.documents?.[0]?.url).map((dish) => dish.name)).toEqual([]);
    // Dishes can share a picture, so the set fetches each address once.
    for (const url of new Set(pictured.map((dish) => dish.documents[0].url as string))) {
      expect(url.startsWith(`${standin.url}/dinoria-static/dishes/`)).toBe(true);
      const response = await fetch(url);
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. This checks the content itself, which the
      // content-type header cannot prove.
      expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('the bucket holds only the seeded pictures', async () => {
    // The three names are an unknown file, a known dish with the wrong extension, and a path
    // leading out of the folder. The slashes of the last are encoded so that fetch does not
    // resolve the ".." before sending.
    const statuses = await Promise.all(['nope.png', 'paneer_tikka.jpg', '..%2Fdinoria%2Fcombomap_production.json'].map((name) => fetch(`${standin.url}/dinoria-static/dishes/${name}`)));
    expect(statuses.map((response) => response.status)).toEqual([404, 404, 404]);
  });

  it('the combo picker’s dishes carry pictures as addresses on this server', async () => {
    const [, result] = await search.searchCategoryItem({ ref_ids: ['dish_paneer_tikka', 'dish_veg_seekh_kebab'], size: 1500, type: 'combo' });
    expect(Object.fromEntries(sources(result).map((item) => [item.reference_id, item.pic_url]))).toEqual({
      dish_paneer_tikka: `${standin.url}/dinoria-static/dishes/paneer_tikka.png`,
      dish_veg_seekh_kebab: `${standin.url}/dinoria-static/dishes/veg_seekh_kebab.png`,
    });
  });
});

describe('the diet filters', () => {
  // Takes a function for reading the tags because services keep them at the top level while picker
  // items keep them under other_data.
  const tagged = (docs: Doc[], field: (doc: Doc) => string[], tag: string) => docs.filter((doc) => field(doc).includes(tag)).map((doc) => doc.name);

  it.each(CITIES)('of $city find vegetarian and non-vegetarian dishes apart', async ({ city }) => {
    const { dishSubs, dishes } = await menuOf(city);
    const ids = dishSubs.map((sub) => sub.id);
    const [, veg] = await search.getServicesBasedOnTags({ ids, other_tags: [], must: { tags: ['veg'] } });
    const [, nonveg] = await search.getServicesBasedOnTags({ ids, other_tags: [], must: { tags: ['nonveg'] } });
    const tags = (doc: Doc) => doc.tags as string[];
    // Every dish is one or the other, and each filter finds exactly its own.
    expect(dishes.filter((dish) => tags(dish).includes('veg') === tags(dish).includes('nonveg')).map((dish) => dish.name)).toEqual([]);
    expect(tagged(sources(veg), tags, 'nonveg')).toEqual([]);
    expect(tagged(sources(nonveg), tags, 'veg')).toEqual([]);
    // With no dish in both results, the two counts adding up to the full menu means nothing was
    // left out either.
    expect(sources(veg).length + sources(nonveg).length).toBe(dishes.length);
  });

  it('of the combo picker find vegetarian and non-vegetarian dishes apart', async () => {
    const tags = (doc: Doc) => (doc.other_data?.tags ?? []) as string[];
    const [, veg] = await search.searchCategoryItem({ tags: ['veg'], size: 1500 });
    // The two tag lists combine: an item must suit "northindian" and must also be "nonveg".
    // Sorting the names below keeps the check independent of search ranking.
    const [, nonveg] = await search.searchCategoryItem({ tags: ['northindian'], mustTags: ['nonveg'], size: 1500 });
    expect(sources(veg).length).toBeGreaterThan(10);
    expect(tagged(sources(veg), tags, 'nonveg')).toEqual([]);
    expect(sources(nonveg).map((item) => item.name).sort()).toEqual(['Butter Chicken', 'Murgh Malai Tikka']);
  });
});
