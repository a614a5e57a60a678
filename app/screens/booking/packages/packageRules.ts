import lowerCase from 'lodash/lowerCase';
import type { CartLineNoteEntry } from '../../../services/booking';
import type { SearchResult } from '../../../services/search/SearchTypes';
import { isServerJson, jsonMember } from '../../../services/ServerJson';
import type { QuickActionParams } from '../AddNewService/params';
import { PACKAGE_KINDS, type PackageKind } from './packageKinds';
import type { PackageDetails, PackageInfoParams, PackageService, Provider, ProviderCatalog } from './params';

// What the provider lists and info screens compute, apart from the screens.

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : []);
const positive = (value: unknown): number | undefined => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) && n > 0 ? n : undefined;
};

const isPackage = (value: unknown): value is PackageService => isServerJson(value) && value.id !== undefined;

/** The packages a service search found: the hits' documents that are records with an id. */
export function packagesOf(result: SearchResult | undefined): PackageService[] {
  const hits = result?.hits?.hits;
  return (Array.isArray(hits) ? hits : []).map((hit): unknown => hit?._source).filter(isPackage);
}

/** The catalogue filter of a kind in a city: "caterer_new delhi", "chef_navi mumbai" for "NaviMumbai". */
export function providerFilter(kind: PackageKind, city: unknown): string {
  return `${PACKAGE_KINDS[kind].filterPrefix}${lowerCase(typeof city === 'string' ? city : '')}`;
}

/** Package tiers, in the order they are tried. */
export const PACKAGE_TIERS = [
  { name: 'Basic', colour: '#76B852' },
  { name: 'Special', colour: '#D97904' },
  { name: 'Silver', colour: '#85A0B3' },
  { name: 'Gold', colour: '#EFB623' },
] as const;

/** The colour of the first tier (in table order) that one of the tags names exactly, else the fallback. */
export function tierColour(tags: unknown, fallback: string): string {
  const own = texts(tags);
  return PACKAGE_TIERS.find((tier) => own.includes(tier.name))?.colour ?? fallback;
}

/**
 * The package's guest bound: the value of the first entry of the provider's per-package list that
 * names the package, else the provider's own bound. The premium chef takes maxima, the others minima.
 */
export function packageGuestBound(kind: PackageKind, provider: Provider | undefined, packageId: string): number | undefined {
  const data = provider?.other_data ?? {};
  const perEvent = !PACKAGE_KINDS[kind].perPerson;
  const list = perEvent ? data.package_max_guest : data.package_min_guest;
  if (Array.isArray(list)) {
    const entry: unknown = list.find((e) => typeof e === 'object' && e !== null && Object.prototype.hasOwnProperty.call(e, packageId));
    if (entry) return positive(jsonMember(entry, packageId));
  }
  return positive(perEvent ? data.max_guests : data.min_guests);
}

/** A bartender's package name for display: "rum AND cola with lime" is "Rum and Cola with Lime". */
export function titleCased(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((word) => (/^(with|and)$/i.test(word) ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** Sentences cut at every full stop, each trimmed, empty ones left out. */
export function sentenceLines(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split('.')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The info screen's gallery: the picture twice (caterer), or it and each further picture. */
export function galleryPictures(kind: PackageKind, provider: Provider | undefined): { file_url: string }[] {
  const main = typeof provider?.pic_url === 'string' ? provider.pic_url : '';
  if (!PACKAGE_KINDS[kind].galleryWithPictures) return [{ file_url: main }, { file_url: main }];
  const more = (Array.isArray(provider?.pictures) ? provider.pictures : []).map((p) => {
    const url = jsonMember(p, 'pic_url');
    return { file_url: typeof url === 'string' ? url : '' };
  });
  return [{ file_url: main }, ...more];
}

export function packageDetails(kind: PackageKind, item: PackageService, providerName: string | undefined): PackageDetails {
  return { type: texts(item.tags).join(', '), name: String(item.name ?? ''), [PACKAGE_KINDS[kind].detailsName]: providerName };
}

/**
 * The tap event: the kind's table name sent under "<prefix>_<first tag, lower case>_package".
 * A package without tags sends the table entry as it is.
 */
export function packageTapEvent(kind: PackageKind, item: PackageService): { name: string; extra?: { action: string; overrideEventName: string } } {
  const spec = PACKAGE_KINDS[kind];
  const first = texts(item.tags)[0];
  if (first === undefined) return { name: spec.tapEvent };
  const sent = `${spec.tapPrefix}_${first.toLowerCase()}_package`;
  return { name: spec.tapEvent, extra: { action: sent, overrideEventName: sent } };
}

/** A dish the customer confirmed in the combo picker. */
export interface ChosenItem {
  id?: string;
  name?: string;
  description?: string;
  pic_url?: string;
  catalog_id?: string;
  other_data?: { tags?: unknown } | null;
  [key: string]: unknown;
}

interface ComboCategory {
  name?: string;
  items?: { id?: unknown }[];
}

/** The picker's combo: a one-element list holding the categories (a flat list is read as well). */
function categoriesOf(combo: unknown): ComboCategory[] {
  if (!Array.isArray(combo)) return [];
  const first: unknown = combo[0];
  const inner: unknown[] = Array.isArray(first) ? first : combo;
  return inner.filter((c): c is ComboCategory => typeof c === 'object' && c !== null && !Array.isArray(c));
}

/** Each combo category with a chosen dish, to the chosen dishes' names joined with ", ". */
export function cuisinesCategories(combo: unknown, chosen: readonly ChosenItem[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const category of categoriesOf(combo)) {
    const ids = new Set((Array.isArray(category.items) ? category.items : []).map((item) => String(item?.id ?? '')));
    const names = chosen.filter((item) => item.id !== undefined && ids.has(String(item.id))).map((item) => String(item.name ?? ''));
    if (names.length > 0) out[String(category.name ?? '')] = names.join(', ');
  }
  return out;
}

/** An item's tags as a list: a list as it is, one text cut at commas. */
const tagList = (tags: unknown): string[] | undefined =>
  Array.isArray(tags) ? texts(tags) : typeof tags === 'string' ? tags.split(',').map((t) => t.trim()).filter((t) => t !== '') : undefined;

/** The package's picture: the first document of type "image". */
export function packagePicture(item: PackageService): string | undefined {
  const documents: unknown[] = Array.isArray(item.documents) ? item.documents : [];
  const url = jsonMember(documents.find((d) => jsonMember(d, 'type') === 'image'), 'url');
  return typeof url === 'string' ? url : undefined;
}

/** The package line's note entries: one per chosen dish for the provider the package belongs to. */
export function packageNoteEntries(kind: PackageKind, item: PackageService, chosen: readonly ChosenItem[], cuisines: readonly ProviderCatalog[] | undefined): CartLineNoteEntry[] {
  const spec = PACKAGE_KINDS[kind];
  const catalog = cuisines?.[0];
  const providers = (Array.isArray(catalog?.categories) ? catalog.categories : []).filter((provider) => provider?.id !== undefined && String(provider.id) === String(item.category_id));
  const picture = packagePicture(item);
  const entries: CartLineNoteEntry[] = [];
  for (const dish of chosen) {
    // Normally exactly one provider matches; each match adds its entry.
    providers.forEach(() =>
      entries.push({
        id: dish.id,
        name: dish.name,
        description: dish.description,
        service_id: item.id,
        category_id: item.category_id,
        category_pic_url: picture,
        category_description: item.description,
        pic_url: dish.pic_url,
        filters: tagList(dish.other_data?.tags),
        isCombo: true,
        cuisine_id: catalog?.id,
        cuisine_name: catalog?.name,
        ...(spec.carriesMenu ? { actionName: spec.actionName, actionEvent: spec.actionEvent } : {}),
        catalog_id: dish.catalog_id,
      }),
    );
  }
  return entries;
}

/** What the picker is opened with for a package. */
export function pickerParams(kind: PackageKind, item: PackageService, bound: number | undefined) {
  const spec = PACKAGE_KINDS[kind];
  return {
    refIds: [String(item.reference_id ?? '')],
    item,
    viewOnly: false,
    isCatererBooking: true,
    actionEvent: spec.actionEvent,
    ...(spec.perPerson ? { minGuest: bound } : { maxGuests: bound }),
  };
}

const leadTimeOf = (provider: Provider | undefined) => {
  const list = provider?.other_data?.lead_time;
  return positive(jsonMember(Array.isArray(list) ? list[0] : undefined, 'time'));
};

/** QUICK_ACTION in package mode, for the confirmed package. */
export function packageQuickAction(
  kind: PackageKind,
  {
    provider,
    bound,
    headerTitle,
    details,
    menu,
    customer,
  }: {
    provider: Provider | undefined;
    bound: number | undefined;
    headerTitle: string;
    details: PackageDetails;
    menu: Record<string, string>;
    customer?: PackageInfoParams['customer'];
  },
): QuickActionParams {
  const spec = PACKAGE_KINDS[kind];
  const data = provider?.other_data ?? {};
  const guests = spec.perPerson ? { minGuests: bound, maxGuests: positive(data.max_guests) } : { minGuests: positive(data.min_guests), maxGuests: bound };
  return {
    dinoriaCaterer: true,
    headerTitle,
    ...guests,
    isMultiplyByGuest: spec.perPerson,
    [spec.detailsParam]: details,
    catererName: provider?.name,
    actionName: spec.actionName,
    actionEvent: spec.actionEvent,
    clear: true,
    leadTime: leadTimeOf(provider),
    ...(customer ? { customer } : {}),
    ...(spec.carriesMenu ? { cuisinesCategories: menu } : {}),
  };
}

type CartLike = { services?: { service_id?: unknown }[] | null } | null | undefined;

/** A tap on a package asks first when the cart holds lines and none is this package's. */
export function cartNeedsClearing(cart: CartLike, packageId: string): boolean {
  const lines = Array.isArray(cart?.services) ? cart.services : [];
  return lines.length > 0 && !lines.some((line) => String(line?.service_id ?? '') === packageId);
}
