/*
 * Checks the helpers that turn catalogue records, cart lines and stored answers into what a
 * booking sends and keeps. Many cases are plain input and output: sorting lines by reference id
 * and notes, building note entries, forming checkout parameters and reading an outlet's rules. The
 * draft and outlet suites also go through device storage, and the draft cases make single storage
 * calls reject and then read the captured log, since failures are reported there and not thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../../../core/logger';
import { getGlobalKeys } from '../../../core/store/GlobalKeys';
import { useGlobalStateStore } from '../../../core/store/useGlobalStateStore';
import * as platformInfo from '../../../core/utils/platformInfo';
import { Outlet } from '../../outlet/Outlet';
import {
  chefTypeIdFor,
  checkoutParamsFor,
  comboCount,
  comboEntries,
  describingEntry,
  dishEntries,
  dishLines,
  isAddonLine,
  isComboLine,
  isFixedLine,
  mergeDraft,
  outletRules,
  readDraft,
  removeDraft,
  selectOutlet,
  type CuisineRecord,
} from '..';

/**
 * Strings pass through untouched so a case can supply broken JSON; other notes are serialised, and
 * absent notes stay undefined. The default service 'svc' is the id the note entries below refer
 * to.
 */
const line = (fields: { service_id?: string; reference_id?: string; notes?: unknown }) => ({
  id: 'line',
  quantity: 1,
  service_id: 'svc',
  ...fields,
  notes: fields.notes === undefined ? undefined : typeof fields.notes === 'string' ? fields.notes : JSON.stringify(fields.notes),
});

describe('chef grade', () => {
  // Precedence goes by grade, not by word position: 'Pro Junior' is still REGULARCHEF, and 'Senior
  // Pro' is PROCHEF. A plain 'Pro' name gives PREMIUMCHEF, not the similar-looking PROCHEF.
  it.each([
    ['Junior Chef', 'REGULARCHEF'],
    ['Senior Chef', 'PROCHEF'],
    ['Pro Chef', 'PREMIUMCHEF'],
    ['Senior Pro', 'PROCHEF'],
    ['Pro Junior', 'REGULARCHEF'],
    ['Head Cook', 'PROCHEF'],
  ])('%s gives %s (the first match wins; no match keeps PROCHEF)', (name, grade) => {
    expect(chefTypeIdFor(name, 'PROCHEF')).toBe(grade);
  });
});

describe('line kinds', () => {
  it('fixed lines: 8 ids on carts, 7 fee ids more on appointments', () => {
    for (const ref of ['GUEST', 'ASSISTANT', 'REGULARCHEF', 'PROCHEF', 'PREMIUMCHEF', 'REGULARCHEF_COMBO', 'PROCHEF_COMBO', 'PREMIUMCHEF_COMBO']) {
      expect(isFixedLine({ reference_id: ref })).toBe(true);
    }
    // A fee id counts as fixed only when the second argument says the line belongs to an
    // appointment.
    expect(isFixedLine({ reference_id: 'TENT_CHARGES' })).toBe(false);
    expect(isFixedLine({ reference_id: 'TENT_CHARGES' }, true)).toBe(true);
    expect(isFixedLine({ reference_id: 'paneer_tikka' }, true)).toBe(false);
  });

  // The two booleans are the expected add-on and combo answers. The combo entry has the dish's own
  // id 'd1' and is tied to the line through `service_id`. Unreadable or absent notes answer false
  // to both.
  it.each([
    ['dish', [{ id: 'svc', isCombo: false }], false, false],
    ['combo', [{ id: 'd1', service_id: 'svc', isCombo: true }], false, true],
    ['add-on', [{ id: 'svc', other_data: { is_addon: true } }], true, false],
    ['unreadable notes', '{not json', false, false],
    ['no notes', undefined, false, false],
  ])('%s line', (_name, notes, addon, combo) => {
    const l = line({ notes });
    expect(isAddonLine(l)).toBe(addon);
    expect(isComboLine(l)).toBe(combo);
  });

  it('an add-on and a dish of the same service differ only by the add-on mark', () => {
    const dish = line({ notes: [{ id: 'svc' }] });
    const addon = line({ notes: [{ id: 'svc', other_data: { is_addon: true } }] });
    expect(dishLines([dish, addon])).toEqual([dish]);
  });

  it('the describing entry is the last whose id or service_id is the line service', () => {
    // The first entry matches by `id` and the third by `service_id`, so the third wins; the final
    // 'y' matches neither way and must not be taken just for being last.
    const l = line({ notes: [{ id: 'svc', name: 'first' }, { id: 'x', name: 'other' }, { id: 'd2', service_id: 'svc', name: 'last' }, { id: 'y' }] });
    expect(describingEntry(l).name).toBe('last');
    // With no match the result is an empty object, so a field such as `name` can be read without a
    // null check.
    expect(describingEntry(line({ notes: [{ id: 'x' }] }))).toEqual({});
    expect(describingEntry(line({ notes: 'oops' }))).toEqual({});
  });

  it('dish count leaves out fixed and add-on lines; combo count is 0 when any notes are unreadable', () => {
    // Of these four, the guest line goes by its reference id and the last by its add-on mark,
    // which leaves the plain dish and the combo: two dishes, one of them a combo.
    const lines = [
      line({ reference_id: 'GUEST', notes: { id: 'g' } }),
      line({ notes: [{ id: 'svc' }] }),
      line({ notes: [{ id: 'd', service_id: 'svc', isCombo: true }] }),
      line({ notes: [{ id: 'svc', other_data: { is_addon: true } }] }),
    ];
    expect(dishLines(lines)).toHaveLength(2);
    expect(comboCount(lines)).toBe(1);
    // One unreadable line turns the whole count from 1 to 0, although the readable combo is still
    // in the list.
    expect(comboCount([...lines, line({ notes: '[{' })])).toBe(0);
  });
});

describe('note entries', () => {
  const cuisine: CuisineRecord = { id: 'c1', name: 'North Indian', categories: [{ id: 'sub1' }, { id: 'combos' }] };
  const other: CuisineRecord = { id: 'c2', name: 'South Indian', categories: [{ id: 'sub2' }] };

  it('a dish entry names its cuisine and carries no service_id', () => {
    const dish = { id: 'd1', name: 'Paneer Tikka', category_id: 'sub1', tags: ['Veg'], catalog_id: 'cat', documents: [{ url: 'u1' }] };
    // `other` is listed first on purpose: the cuisine must be found through the dish's
    // `category_id` among the sub-categories, not by position.
    const [entry, ...rest] = dishEntries(dish, [other, cuisine]);
    expect(rest).toEqual([]);
    // This pins the key order as well as the set. `description` is present even though the dish
    // has none.
    expect(Object.keys(entry)).toEqual(['id', 'name', 'description', 'category_id', 'pic_url', 'filters', 'isCombo', 'cuisine_id', 'cuisine_name', 'catalog_id']);
    expect(entry).toMatchObject({ id: 'd1', pic_url: 'u1', filters: ['Veg'], isCombo: false, cuisine_id: 'c1', cuisine_name: 'North Indian' });
  });

  it('a combo line gets one entry per picked dish with the combo as service_id', () => {
    // The PDF precedes the image, so `category_pic_url` shows that the document is picked by type
    // and not by position.
    const combo = { id: 'k1', category_id: 'combos', description: 'Feast', documents: [{ url: 'pdf', type: 'pdf' }, { url: 'img', type: 'image' }] };
    const entries = comboEntries(combo, [{ id: 'd1', pic_url: 'p1', other_data: { tags: ['Veg'] } }, { id: 'd2' }], [cuisine]);
    expect(entries.map((e) => [e.id, e.service_id, e.isCombo, e.category_pic_url])).toEqual([
      ['d1', 'k1', true, 'img'],
      ['d2', 'k1', true, 'img'],
    ]);
    expect(entries[0].filters).toEqual(['Veg']);
  });
});

describe('checkout params', () => {
  // Undoes the `isWeb` spy so one row's platform does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    [false, 'APP'],
    [true, 'WEB'],
  ])('web build %s sends source %s and the instructions as JSON text', (web, source) => {
    jest.spyOn(platformInfo, 'isWeb').mockReturnValue(web);
    const params = checkoutParamsFor({ instructions: { numberOfGuest: 4 }, date: '2026-12-29T14:00:00.000Z', addressId: 'a1' });
    expect(params).toEqual({ instructions: '{"numberOfGuest":4}', source, date: '2026-12-29T14:00:00.000Z', address_id: 'a1' });
    // A null date is sent as an empty string, and the outlet id appears when one is given.
    expect(checkoutParamsFor({ instructions: {}, date: null, addressId: 'a1', outletId: 'o2' })).toMatchObject({ date: '', outlet_id: 'o2' });
  });
});

describe('draft', () => {
  let lines: [string, unknown[]][];
  // Stored drafts and captured log lines would otherwise carry over between tests. The sink reads
  // the `lines` variable at each call, so it fills the array made for the current test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    lines = [];
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push([String(line[0]), line.slice(1)]) });
  });
  const logged = () => lines.map(([label]) => label);

  it("merges the writer's keys over the stored ones, drops keys set to nothing and keeps unknown keys", async () => {
    await mergeDraft({ numberOfGuest: 4, kitchenType: { name: 'Indoor Kitchen' }, chefType: { name: 'Senior Chef' } });
    // The cuisine step does not know chefType; it writes no kitchen type.
    await mergeDraft({ numberOfGuest: 6, kitchenType: undefined, preference: null });
    // Guests go from 4 to 6 and the chef type survives untouched. Undefined removes the stored
    // kitchen type, whereas null is a value and is kept.
    expect(await readDraft()).toEqual({ numberOfGuest: 6, chefType: { name: 'Senior Chef' }, preference: null });
  });

  it('a stored text that is not JSON is replaced and logged', async () => {
    await AsyncStorage.setItem('checkoutParams', '{oops');
    await mergeDraft({ numberOfGuest: 2 });
    expect(await readDraft()).toEqual({ numberOfGuest: 2 });
    expect(logged()).toContain('Error retrieving existing checkoutParams:');
  });

  it('read and write failures are logged and never thrown', async () => {
    // Two reads are rejected, one for the merge and one for `readDraft`. The merge still tries to
    // write after its failed read, which is why the rejected write is logged too.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(mergeDraft({ numberOfGuest: 2 })).resolves.toBeUndefined();
    await expect(readDraft()).resolves.toBeNull();
    expect(logged()).toEqual(expect.arrayContaining(['Error retrieving existing checkoutParams:', 'Error storing data:', 'Error retrieving data:']));
  });

  it('a failed overlay write is logged as such', async () => {
    // A draft must exist first: a failed write over a stored draft has its own log label,
    // different from the one for a first write.
    await mergeDraft({ numberOfGuest: 2 });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await mergeDraft({ numberOfGuest: 3 });
    expect(logged()).toContain('Error saving updated checkoutParams:');
  });

  it('removal logs its outcome', async () => {
    await mergeDraft({ numberOfGuest: 2 });
    await removeDraft();
    expect(await readDraft()).toBeNull();
    expect(logged()).toContain('checkoutParams attribute cleared successfully.');
    // Rejects only the next removal; the earlier one has already run against working storage.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await removeDraft();
    expect(logged()).toContain('Error clearing checkoutParams attribute:');
  });
});

describe('selected outlet', () => {
  it('sets the module key, both store keys and device storage together', async () => {
    const outlet = Object.assign(new Outlet(), { id: 'o2', address: { city: 'Mumbai' } });
    await expect(selectOutlet(outlet)).resolves.toBe(true);
    // The module key and the store hold the very same object, while device storage holds JSON text
    // and is compared by content.
    expect(getGlobalKeys('OUTLET')).toBe(outlet);
    expect(useGlobalStateStore.getState().getKey('outlet')).toBe(outlet);
    expect(useGlobalStateStore.getState().getKey('outletId')).toBe('o2');
    expect(JSON.parse((await AsyncStorage.getItem('OUTLET'))!)).toMatchObject({ id: 'o2' });
  });

  // A guest or dish threshold of 0 counts as unset and falls back to 8 or 7. Lead time differs: an
  // empty list gives 18 hours, but an explicit time of 0 stays 0.
  it.each([
    [{}, 8, 7, 18],
    [{ number_of_guest: 0, items_count: 0, lead_time: [] }, 8, 7, 18],
    [{ number_of_guest: 10, items_count: 8, lead_time: [{ time: 24 }] }, 10, 8, 24],
    [{ lead_time: [{ time: 0 }] }, 8, 7, 0],
  ])('rules of %j: assistant at %i guests or %i dishes, lead %i h', (other_data, guests, items, lead) => {
    expect(outletRules({ other_data })).toMatchObject({ numberOfGuest: guests, itemsCount: items, leadTime: lead });
  });
});
