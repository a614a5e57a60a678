/*
 * Checks how the catalogue records are filled from server data: defaults, fallback prices, nested
 * lists and malformed entries. Most tests go through `built`, which creates an empty record and
 * lets buildObject fill it. `toBe` is used where a server object must be kept as it is,
 * `toBeInstanceOf` where it must be rebuilt as a record.
 */
import { Catalog, Category, Item, Price, Service, SubscriptionItem, Variation } from '../records';

/**
 * buildObject fills the record in place and returns nothing, so the record itself is handed back.
 */
const built = <R extends { buildObject(s: unknown): void }>(Type: new () => R, server: unknown): R => {
  const record = new Type();
  record.buildObject(server);
  return record;
};

describe('Service', () => {
  it('gets a fallback price from unit_price in hundredths when the server sends none', () => {
    // 900 hundredths become a total_price of 9. The fallback carries vat_amount, a key that the
    // Price record drops.
    const service = built(Service, { id: 's1', name: 'Guests', unit_price: 900 });
    expect(service.price).toEqual({
      base_price: 0,
      shipping_charge: 0,
      packing_charge: 0,
      tax: 0,
      total_price: 9,
      service_tax: 0,
      vat_amount: 0,
      total_tax_percentage: '0.0',
      service_tax_percentage: '0.0',
      vat_percentage: '0.0',
      currency: 'MVR',
      tax_percentage: '0.0',
    });
    expect(service.service_id).toBe('s1');
  });

  it('keeps a price object exactly as the server sent it', () => {
    const price = { total_price: 249, vat_amount: 3, odd_key: 'kept' };
    // Identity matters here: a copy through Price would lose both vat_amount and odd_key.
    expect(built(Service, { id: 's1', price }).price).toBe(price);
  });

  it('reads a fallback total of 0 rather than NaN when unit_price is missing', () => {
    expect(built(Service, { id: 's1' }).price.total_price).toBe(0);
  });
});

describe('Price', () => {
  it('keeps its ten fields and drops every other key', () => {
    const price = built(Price, {
      base_price: 100,
      shipping_charge: 1,
      packing_charge: 2,
      tax: 3,
      total_price: 106,
      service_tax: 4,
      currency: 'INR',
      tax_percentage: 5,
      service_tax_percentage: 6,
      vat_percentage: 7,
      vat_amount: 9,
    });
    // Eleven keys go in and ten remain, vat_amount being the one left out.
    expect(Object.keys(price).sort()).toHaveLength(10);
    expect(price).not.toHaveProperty('vat_amount');
    expect(price).toMatchObject({ base_price: 100, total_price: 106, currency: 'INR', vat_percentage: 7 });
    // A price has no verdict to give, whereas a catalogue's validateObject returns a success
    // object.
    expect(price.validateObject()).toBeUndefined();
  });

  it('keeps the zero defaults when there is no price to build from', () => {
    expect(built(Item, { id: 'i1' }).price).toEqual(new Price());
  });
});

describe('Variation', () => {
  it('takes its title from value and nests only non-empty variation lists', () => {
    // An empty list leaves no `variations` property at all, so code reading it must allow for
    // undefined.
    const plain = built(Variation, { id: 'v1', value: 'Half', variations: [] });
    expect(plain.title).toBe('Half');
    expect(plain).not.toHaveProperty('variations');
    const nested = built(Variation, { id: 'v2', value: 'Full', variations: [{ id: 'a' }, { id: 'b' }], inner_variations: [{ id: 'c' }] });
    expect(nested.variations).toHaveLength(2);
    expect(nested.variations![0]).toBeInstanceOf(Variation);
    expect(nested.inner_variations[0]).toBeInstanceOf(Variation);
  });

  // Any of these falsy values becomes null, so readers have one "no outer variation" value to test
  // for.
  it.each([[''], [0], [false], [undefined]])('reads outer_variation_id %p as null', (outer) => {
    expect(built(Variation, { id: 'v', outer_variation_id: outer }).outer_variation_id).toBeNull();
  });
});

describe('Item and SubscriptionItem', () => {
  it('a fresh Item has no listing_order and null merchant and ratings', () => {
    const item = new Item();
    // `in` tells an absent key from one set to undefined, which toBeUndefined can't do.
    expect('listing_order' in item).toBe(false);
    expect(item.merchant_id).toBeNull();
    expect(item.ratings_aggregate).toBeNull();
    expect(built(Item, { id: 'i', listing_order: 3 }).listing_order).toBe(3);
  });

  it('leaves keys the server lacks absent instead of defaulted', () => {
    const item = built(Item, { id: 'i' });
    // Plain fields such as name stay absent, while the list field still ends up as an empty array.
    expect(item).not.toHaveProperty('name');
    expect(item.variations).toEqual([]);
  });

  it('rebuilds subscription items with prices and variations', () => {
    const category = built(Category, {
      id: 'c1',
      subscription_items: [{ id: 'si', price: { total_price: 5 }, variations: [{ id: 'v', value: 'Weekly' }], subscription_plan: { weeks: 4 } }],
    });
    const [sub] = category.subscription_items;
    expect(sub).toBeInstanceOf(SubscriptionItem);
    // A subscription item's price is rebuilt as a Price, unlike a service's price, which stays the
    // server's object.
    expect(sub.price).toBeInstanceOf(Price);
    expect(sub.variations[0].title).toBe('Weekly');
    expect(sub.subscription_plan).toEqual({ weeks: 4 });
    expect(built(Category, { id: 'c2' }).subscription_items).toEqual([]);
  });
});

describe('Catalog and Category', () => {
  // Three category levels, a, b and c, with the services and items only at the deepest, so a
  // rebuild that stops early fails.
  const tree = {
    id: 'cat',
    filter: 'Common',
    other_data: { any: 'thing' },
    categories: [
      {
        id: 'a',
        combo_items: [{ ref: 'x' }],
        categories: [{ id: 'b', categories: [{ id: 'c', services: [{ id: 's', unit_price: 100 }], items: [{ id: 'i' }] }] }],
      },
    ],
  };

  it('rebuilds categories at every depth, with their services and items', () => {
    const catalog = built(Catalog, tree);
    const c = catalog.categories[0].categories[0].categories[0];
    expect(catalog.categories[0]).toBeInstanceOf(Category);
    expect(c).toBeInstanceOf(Category);
    expect(c.services[0]).toBeInstanceOf(Service);
    // The fallback price applies at depth as well: unit_price 100 gives 1.
    expect(c.services[0].price.total_price).toBe(1);
    expect(c.items[0]).toBeInstanceOf(Item);
    // Free-form data is passed on by reference, so changing it on the record changes the server's
    // object too.
    expect(catalog.other_data).toBe(tree.other_data);
    expect(catalog.categories[0].combo_items).toBe(tree.categories[0].combo_items);
    expect(catalog.validateObject()).toEqual({ success: true, code: '000', message: 'Success' });
  });

  // The first column only names the case in the test title; both forms must give the same plain
  // text ids.
  it.each([
    ['text', { id: 'c1', catalog_id: 'k1', category_id: 'p1' }],
    ['{$oid}', { _id: { $oid: 'c1' }, catalog_id: { $oid: 'k1' }, category_id: { $oid: 'p1' } }],
  ])('takes ids sent as %s', (_form, server) => {
    const category = built(Category, server);
    expect(category).toMatchObject({ id: 'c1', catalog_id: 'k1', category_id: 'p1' });
  });

  it('builds from a malformed list entry without failing', () => {
    const catalog = built(Catalog, { id: 'x', categories: [null, 'odd', { id: 'ok' }], items: 'not a list' });
    // The null and the text entry each become a category without an id, so the list keeps its
    // length and order.
    expect(catalog.categories.map((c) => c.id)).toEqual([undefined, undefined, 'ok']);
    // A value that isn't a list counts as an empty one.
    expect(catalog.items).toEqual([]);
  });
});
