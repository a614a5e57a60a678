import type { DrawingComponent } from '../../assets/types';
import type { Theme } from '../../theme/types';

export type TierKey = 'gold' | 'silver' | 'bronze';
export const TIER_KEYS: readonly TierKey[] = ['bronze', 'silver', 'gold'];

/** A customer's loyalty standing as the host prepares it; values are drawn as they arrive. */
export type LoyaltyInfo = {
  tierName?: string;
  corvanePoints?: string | number;
  totalSavings?: string | number;
  totalSpendings?: string | number;
  validTill?: string;
  remainingSpendings?: string;
  remainingSpendingsValue?: number;
  remainingDays?: number;
  /** Whole currency units, not hundredths. */
  userSpendings?: number;
};

/** One tier as the server keeps it: the spend that reaches it, in hundredths. */
export type LoyaltyTierRecord = { name?: string; limit_value?: number | string | null };

/** What the tier cards read of the user profile display object. */
export type LoyaltyUserModel = { isLoyaltyTierValid?: boolean; phoneNumber?: string };

/** The tier key a name stands for: its words lower-cased and joined by single blanks. */
export function tierKey(name: unknown): TierKey | undefined {
  if (typeof name !== 'string') return undefined;
  const words = name.trim().split(/\s+/).join(' ').toLowerCase();
  return (TIER_KEYS as readonly string[]).includes(words) ? (words as TierKey) : undefined;
}

const limitNumber = (record: LoyaltyTierRecord | undefined): number | undefined => {
  const value = record?.limit_value;
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A tier's limit in hundredths; absent, null or not a number counts as 0. */
export const tierLimit = (record: LoyaltyTierRecord | undefined): number => limitNumber(record) ?? 0;

const STEPS: Record<number, { start: number; span: number; from?: TierKey }> = {
  2: { start: 15, span: 20, from: 'bronze' },
  3: { start: 50, span: 35, from: 'silver' },
  4: { start: 80, span: 0, from: 'gold' },
};

/**
 * Where the indicator's fill stands, in per cent of the track, for a spend in whole currency units.
 * Below every positive limit the fill runs through the first 15 % in proportion to the lowest one.
 */
export function fillPercentage(tiers: LoyaltyTierRecord[] | undefined, userSpendings: unknown): number {
  const spend = typeof userSpendings === 'number' && Number.isFinite(userSpendings) ? userSpendings : 0;
  const list = Array.isArray(tiers) ? tiers.filter((tier) => tier && typeof tier === 'object') : [];
  // Stable: equal limits keep their order, a record without a limit goes last.
  const sorted = list
    .map((tier, i) => ({ tier, i, limit: limitNumber(tier) }))
    .sort((a, b) => (a.limit === undefined ? 1 : 0) - (b.limit === undefined ? 1 : 0) || (a.limit ?? 0) - (b.limit ?? 0) || a.i - b.i)
    .map(({ tier }) => tier);
  const find = (key: TierKey) => sorted.find((tier) => tierKey(tier.name) === key);
  let count = 1;
  let reached: LoyaltyTierRecord | undefined;
  for (const tier of sorted) {
    const limit = tierLimit(tier) / 100;
    if (limit <= 0) reached = find('bronze');
    else if (spend >= limit) {
      count += 1;
      reached = tier;
    }
  }
  if (count === 1) {
    const lowest = sorted.map((tier) => tierLimit(tier) / 100).find((limit) => limit > 0);
    return lowest ? (spend / lowest) * 15 : 0;
  }
  const reachedLimit = tierLimit(reached) / 100;
  const step = STEPS[count] ?? { start: 25 * count, span: 0 };
  const base = step.from ? spend - tierLimit(find(step.from)) / 100 : spend;
  const moved = step.span === 0 || reachedLimit <= 0 ? 0 : (base / reachedLimit) * step.span;
  return step.start + moved;
}

export type MarkerLook = { icon: string; ticked: boolean };

const INACTIVE: Record<TierKey, MarkerLook> = {
  bronze: { icon: 'LoyaltyTierInActiveBronzeIcon', ticked: false },
  silver: { icon: 'LoyaltyTierInActiveSilverIcon', ticked: false },
  gold: { icon: 'LoyaltyTierInActiveGoldIcon', ticked: false },
};

const MARKERS: Record<TierKey, Record<TierKey, MarkerLook>> = {
  gold: {
    bronze: { icon: 'LoyaltyTierByPassedBronzeIcon', ticked: true },
    silver: { icon: 'LoyaltyTierByPassedSilverIcon', ticked: true },
    gold: { icon: 'LoyaltyTierActiveGoldIcon', ticked: true },
  },
  silver: {
    bronze: { icon: 'LoyaltyTierByPassedBronzeIcon', ticked: true },
    silver: { icon: 'LoyaltyTierActiveSilverIcon', ticked: true },
    gold: INACTIVE.gold,
  },
  bronze: { bronze: { icon: 'LoyaltyTierActiveBronzeIcon', ticked: true }, silver: INACTIVE.silver, gold: INACTIVE.gold },
};

/** The three markers' icons and ticks follow the current tier alone (none when the tier is not valid). */
export function markerLooks(tierName: unknown, isLoyaltyTierValid: unknown): Record<TierKey, MarkerLook> {
  const current = isLoyaltyTierValid === true && typeof tierName === 'string' ? tierName.toLowerCase() : undefined;
  return current === 'gold' || current === 'silver' || current === 'bronze' ? MARKERS[current] : INACTIVE;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The last day of the calendar quarter of `today`, local time, as DD/MM/YY. */
export function quarterEnd(today: Date): string {
  const quarter = Math.floor(today.getMonth() / 3) + 1;
  const end = new Date(today.getFullYear(), 3 * quarter, 0);
  return `${two(end.getDate())}/${two(end.getMonth() + 1)}/${two(end.getFullYear() % 100)}`;
}

/** First letter upper case, the others lower case. */
export const sentenceCase = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

export type DetailFooter = 'remaining' | 'congrats' | 'none';

/** Card 1's footer by the sign of the remaining spend. */
export function detailFooter(remainingSpendingsValue: unknown): DetailFooter {
  if (typeof remainingSpendingsValue !== 'number' || Number.isNaN(remainingSpendingsValue)) return 'none';
  return remainingSpendingsValue > 0 ? 'remaining' : remainingSpendingsValue < 0 ? 'congrats' : 'none';
}

export type TierLook = {
  background?: string;
  icon?: string;
  iconSize?: { width: number; height: number };
  dividerColor?: string;
  textColor?: string;
  titleColor?: string;
  /** Drawn under the background picture, so white texts stay readable without it. */
  ground?: string;
};

type LookKey = TierKey | 'noTier';

/** The tier looks by key; the colours come from the theme's `loyaltyTier` tokens. */
export function TierCardStyle(theme: Theme, fallback: Theme['loyaltyTier']): Record<LookKey, TierLook> {
  const tiers = theme.loyaltyTier ?? fallback ?? {};
  const tier = (key: TierKey, background: string, icon: string, ground: string, iconSize?: TierLook['iconSize']): TierLook => ({
    background,
    icon,
    iconSize,
    dividerColor: tiers[key]?.dividerColor,
    textColor: theme.white,
    titleColor: tiers[key]?.titleColor,
    ground,
  });
  const opaque = { width: 40, height: 41 };
  return {
    gold: tier('gold', 'gradientBackgroundGoldCard', 'GoldCardIcon', '#A67C1F'),
    silver: tier('silver', 'gradientBackgroundSilverCard', 'SilverCardIconOpaque', '#7D8794', opaque),
    bronze: tier('bronze', 'gradientBackgroundBronzeCard', 'BronzeCardIconOpaque', '#8F5530', opaque),
    noTier: { background: 'gradientBackgroundGreyCard', dividerColor: theme.primary, textColor: '#6D6D6D', titleColor: theme.primary, ground: '#ECECEC' },
  };
}

/** The look of a tier name; a key the table lacks gets none. */
export function tierLook(looks: Record<LookKey, TierLook>, key: string | undefined): TierLook {
  return key && Object.prototype.hasOwnProperty.call(looks, key) ? looks[key as LookKey] : {};
}

export type IconTable = { readonly [name: string]: DrawingComponent | undefined };
