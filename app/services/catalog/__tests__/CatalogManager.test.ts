import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { CatalogManager, CategoryManager, catalogs } from '../endpoints';
import { Catalog, Category, Item } from '../records';

const standin = setupStandin();
/**
 * The same object under a second name: `catalogs` carries the category calls too.
 */
const categories = catalogs;
const merchant = () => ConfigService.getMerchantId() as string;
/**
 * Gives lines such as "GET /catalog.json", so method, path and query order are all compared at
 * once.
 */
const urls = async () => (await standin.requests()).map((r) => `${r.method} ${r.url}`);

describe('CatalogManager over the stand-in', () => {
  it('fails "023" without a filter and sends nothing', async () => {
    for (const params of [{}, { filter: '' }, undefined]) {
      // The cast lets undefined through the type check, since callers may leave the params out at
      // run time.
      const [error] = await catalogs.getFilterBasedCatalog(params as never);
      expect(error).toEqual({ success: false, code: '023', message: "Filter text can't be empty", kind: 'refused' });
    }
    expect(await urls()).toEqual([]);
  });

  it('asks for the top-level structure of the named catalogue with the configured merchant', async () => {
    // `hide` is missing from the expected address: the query is put together from chosen keys, not
    // from whatever the caller passes.
    const [error, reply] = await catalogs.getFilterBasedCatalog({ filter: 'Common', hide: false });
    expect(error).toBeNull();
    expect(await urls()).toEqual([`GET /catalog/structure.json?top_level_categories=true&merchant_id=${merchant()}&filter=Common`]);
    expect(reply!.data).toBeInstanceOf(Catalog);
    expect(reply!.data.categories[0]).toBeInstanceOf(Category);
  });

  it("asks for the whole tree when the caller wants more than top-level categories, and encodes a city's blank", async () => {
    // The flag turns round on the wire: true asks for the whole tree and is sent as
    // top_level_categories=false.
    const [, reply] = await catalogs.getFilterBasedCatalog({ filter: 'Bengaluru', merchant_id: merchant(), top_level_categories: true });
    // Unencoded, the "&x=1" would end the filter early and become a parameter of its own.
    const [, spaced] = await catalogs.getFilterBasedCatalog({ filter: 'caterer_new delhi&x=1' });
    expect(await urls()).toEqual([
      `GET /catalog/structure.json?top_level_categories=false&merchant_id=${merchant()}&filter=Bengaluru`,
      `GET /catalog/structure.json?top_level_categories=true&merchant_id=${merchant()}&filter=caterer_new%20delhi%26x%3D1`,
    ]);
    // Services found on a second-level category show that the tree was delivered and rebuilt below
    // the top level.
    const starters = reply!.data.categories[0].categories[0];
    expect(starters.name).toBe('Starters');
    expect(starters.services.length).toBeGreaterThan(0);
    // a filter that names no catalogue answers an empty catalogue
    expect(spaced!.data.id).toBeUndefined();
  });

  it('hands a server failure on as an error object', async () => {
    // The body's own code differs from the HTTP status, so the assertion below can tell which of
    // the two reaches the caller.
    await standin.fail({ path: '/catalog/structure.json', mode: 'status', status: 500, body: { code: 5001, message: 'Catalogue down' } });
    const [error, reply] = await catalogs.getFilterBasedCatalog({ filter: 'Common' });
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, code: 5001, message: 'Catalogue down' });
  });

  // Covers a missing key as well as an empty string; both are refused with the code of the
  // operation.
  it.each([
    ['getOutletBasedCatalog', {}, '022'],
    ['getOutletBasedFullCatalog', { outletId: '' }, '022'],
    ['searchProduct', { search_string: '' }, '032'],
  ] as const)('%s checks its input before sending (%p)', async (operation, params, code) => {
    // `operation` is a union of names with different parameter types, so the cast gives them one
    // common signature.
    const [error] = await (catalogs[operation] as (p: object) => Promise<[any, any]>)(params);
    expect(error).toMatchObject({ success: false, code });
    expect(await urls()).toEqual([]);
  });

  it('rebuilds searched products as items', async () => {
    const [error, reply] = await catalogs.searchProduct({ search_string: 'paneer' });
    expect(error).toBeNull();
    expect(reply!.data.items.length).toBeGreaterThan(0);
    // Unlike the catalogue calls, a search keeps its data object and has only the `items` list
    // inside it rebuilt.
    expect(reply!.data.items[0]).toBeInstanceOf(Item);
  });

  it('reports a missing master catalogue setting as a failure without a request', async () => {
    // The address of this catalogue is a setting; when it is missing the call rejects before
    // anything is sent, and the pair carries that as its error.
    const [error] = await catalogs.getMasterCatalog({});
    expect(error).toMatchObject({ success: false });
    expect(await urls()).toEqual([]);
  });
});

describe('CategoryManager over the stand-in', () => {
  it('puts the category id into the path and the other params into the query, in order', async () => {
    const params: Record<string, unknown> = { categoryId: '000000000000000000cg1003', outlet_id: 'o1', page: 2 };
    const [error, reply] = await categories.getCategoryDetails(params);
    expect(error).toBeNull();
    // The caller's own object has lost categoryId, while the keys that went into the query are
    // still there.
    expect(params).toEqual({ outlet_id: 'o1', page: 2 });
    // With no key left after the id is removed, the address must end without a "?".
    const [, bare] = await categories.getCategoryDetails({ categoryId: '000000000000000000cg1002' });
    expect(await urls()).toEqual([
      'GET /categories/000000000000000000cg1003.json?outlet_id=o1&page=2',
      'GET /categories/000000000000000000cg1002.json',
    ]);
    expect(reply!.data).toBeInstanceOf(Category);
    expect(reply!.data.name).toBe('Starters');
    expect(bare!.data.categories.map((c: Category) => c.name)).toEqual(['Starters', 'Main Course', 'Breads and Rice']);
  });

  it('percent-encodes a category id so it stays one path segment', async () => {
    // With a plain slash, "/categories/../me.json" would resolve to "/me.json" and leave the
    // categories path.
    await categories.getCategoryDetails({ categoryId: '../me' });
    expect(await urls()).toEqual(['GET /categories/..%2Fme.json']);
  });

  // Each case sits in its own array because it.each spreads an array into arguments; [undefined]
  // therefore passes undefined itself.
  it.each([[{}], [{ categoryId: '' }], [undefined]])('fails "024" for %p and sends nothing', async (params) => {
    const [error] = await categories.getCategoryDetails(params as never);
    expect(error).toMatchObject({ success: false, code: '024', message: "Category Id can't be empty" });
    expect(await urls()).toEqual([]);
  });

  it('asks for the staging category file only from a staging API host', async () => {
    // A shallow copy is enough, because the test replaces the `staging` list and doesn't change it
    // in place.
    const saved = { ...AppConfig.search_host_fragments };
    const host = AppConfig.server_config.host;
    try {
      AppConfig.search_host_fragments.staging = ['127.0.0.1'];
      await categories.getOvaniCategories({});
      AppConfig.search_host_fragments.staging = ['staging-api.invalid'];
      await categories.getOvaniCategories({});
    } finally {
      // AppConfig is shared by the tests in this module, so it is put back even when a call
      // throws.
      AppConfig.search_host_fragments = saved;
      AppConfig.server_config.host = host;
    }
    expect(await urls()).toEqual(['GET /dinoria-static/Ovani/ovani_categories_staging.json', 'GET /dinoria-static/Ovani/ovani_categories.json']);
  });
});

describe('the callback managers', () => {
  type Outcome = ['success' | 'error', unknown];
  // Turns a callback call into a promise that records which callback fired. A promise settles
  // once, so only the first callback counts.
  const called = (run: (onSuccess: (value: unknown) => void, onError: (error: unknown) => void) => void) =>
    new Promise<Outcome>((resolve) => run((value) => resolve(['success', value]), (error) => resolve(['error', error])));

  it('take the params first and the callbacks after them', async () => {
    const [named, reply] = await called((onSuccess, onError) => CatalogManager.getFilterBasedCatalog({ filter: 'Common' }, onSuccess, onError));
    expect(named).toBe('success');
    expect((reply as { data: unknown }).data).toBeInstanceOf(Catalog);
    // Refused input reaches onError in the callback form too, with the same code as in the promise
    // form.
    expect(await called((onSuccess, onError) => CatalogManager.getFilterBasedCatalog({}, onSuccess, onError))).toEqual(['error', expect.objectContaining({ code: '023' })]);
    expect(await called((onSuccess, onError) => CatalogManager.getMasterCatalog({}, onSuccess, onError))).toEqual(['error', expect.objectContaining({ success: false })]);
  });

  it('remove a category named in the path; without an id nothing is sent', async () => {
    await called((onSuccess, onError) => CategoryManager.removeCategory({ categoryId: '000000000000000000cg1003' }, onSuccess, onError));
    // The single DELETE in the log below belongs to the first call, so this one was refused before
    // sending.
    expect(await called((onSuccess, onError) => CategoryManager.removeCategory({}, onSuccess, onError))).toEqual(['error', expect.objectContaining({ code: '031' })]);
    expect(await urls()).toEqual(['DELETE /categories/000000000000000000cg1003.json']);
  });
});
