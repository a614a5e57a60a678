import dayjs from 'dayjs';
import type { Address } from '../../core/user/Address';
import { User } from '../../core/user/User';

export interface LoyaltyTierRecord {
  id: string;
  name: string;
  /** Spending that reaches the tier, in hundredths; zero or absent marks the entry tier. */
  limit_value?: number;
}

export interface UserProfileParams {
  user?: User | null;
  initials?: string;
  picUrl?: string;
  /** `loyalty_tier_progress`: spending in the current tier period, in hundredths (a number or digit text). */
  userLoyaltyTierProgress?: { loyalty_tier_progress?: number | string } | null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const KNOWN_TIERS = ['gold', 'silver', 'bronze'];

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** A tier name taken as words, lower-cased: "GOLD" and " gold " both name gold. */
const namesTier = (tier: LoyaltyTierRecord, word: string) => {
  const words = String(tier?.name ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  return words.length === 1 && words[0] === word;
};

const limitOf = (tier: LoyaltyTierRecord | undefined) => tier?.limit_value ?? 0;

/** The texts a profile or customer card shows of a user, and the user's loyalty standing. */
export class UserProfileDisplayObject {
  private readonly user?: User | null;
  private readonly initials?: string;
  private readonly picUrl?: string;
  private readonly progress?: UserProfileParams['userLoyaltyTierProgress'];
  private tiers: LoyaltyTierRecord[] = [];

  constructor({ user, initials, picUrl, userLoyaltyTierProgress }: UserProfileParams = {}) {
    this.user = user;
    this.initials = initials;
    this.picUrl = picUrl;
    this.progress = userLoyaltyTierProgress;
  }

  static fake(): UserProfileDisplayObject {
    return new UserProfileDisplayObject({ user: Object.assign(new User(), { name: 'name', email: 'email', phone_number: 'phoneNumber' }) });
  }

  setLoyaltyTiers(tiers: LoyaltyTierRecord[] | null | undefined): void {
    this.tiers = Array.isArray(tiers) ? [...tiers] : [];
  }

  /** A guest account's name is its phone number: shown as "Guest". */
  get name(): string | undefined {
    return this.user?.name === this.user?.phone_number ? 'Guest' : this.user!.name;
  }

  get userInitials(): string {
    const words = (this.initials ?? '').match(/"[^"]*"|[^ ]+/g) ?? [];
    return words
      .slice(0, 2)
      .map((word) => word.charAt(0))
      .join('');
  }

  get profilePic(): string | undefined {
    return this.picUrl;
  }

  /** A made-up mail (the phone number at some domain) shows as a single blank. */
  get email(): string | undefined {
    if (!this.user) return '';
    const { email, phone_number: phone } = this.user;
    return typeof email === 'string' && email.startsWith(`${phone}@`) ? ' ' : email;
  }

  get phoneNumber(): string | undefined {
    return this.user?.phone_number;
  }

  get formatBirthday(): string | undefined {
    const birthday = this.user?.birthday;
    if (birthday === undefined || birthday === null || birthday === '') return undefined;
    const date = dayjs(birthday);
    return date.isValid() ? `${ordinal(date.date())} ${MONTHS[date.month()]}` : undefined;
  }

  get loyaltyTierId(): string | undefined {
    const oid = (this.user?.loyalty_tier_id as { $oid?: unknown } | undefined)?.$oid;
    return typeof oid === 'string' ? oid : undefined;
  }

  get loyaltyTier(): LoyaltyTierRecord | undefined {
    const id = this.loyaltyTierId;
    return id === undefined ? undefined : this.tiers.find((tier) => tier.id === id);
  }

  get loyaltyTierGold() {
    return this.tiers.find((tier) => namesTier(tier, 'gold'));
  }
  get loyaltyTierSilver() {
    return this.tiers.find((tier) => namesTier(tier, 'silver'));
  }
  get loyaltyTierBronze() {
    return this.tiers.find((tier) => namesTier(tier, 'bronze'));
  }
  get loyaltyTierGoldLimitValue(): number {
    return limitOf(this.loyaltyTierGold);
  }
  get loyaltyTierSilverLimitValue(): number {
    return limitOf(this.loyaltyTierSilver);
  }
  get loyaltyTierBronzeLimitValue(): number {
    return limitOf(this.loyaltyTierBronze);
  }
  get loyaltyTierLimitValue(): number {
    return this.loyaltyTierId === undefined ? 0 : limitOf(this.loyaltyTier);
  }

  get loyaltyTierName(): string | undefined {
    const tier = this.loyaltyTier;
    return tier ? tier.name : this.user?.loyalty_tier_name;
  }

  get isLoyaltyTierValid(): boolean {
    return KNOWN_TIERS.includes(String(this.loyaltyTierName ?? '').toLowerCase());
  }

  /** Hundredths; not a number without a progress. */
  get userSpendings(): number {
    return Number(this.progress?.loyalty_tier_progress);
  }

  get userSpendings2(): number {
    return this.userSpendings / 100;
  }

  /** The highest tier the spending has reached; an entry (zero-limit) tier counts as the bronze one. */
  get currentTierAsperSpendings(): Partial<LoyaltyTierRecord> | undefined {
    const sorted = [...this.tiers].sort((a, b) => (Number(a.limit_value) || 0) - (Number(b.limit_value) || 0));
    const spent = this.userSpendings2;
    let result: Partial<LoyaltyTierRecord> | undefined = {};
    for (const tier of sorted) {
      const limit = (Number(tier.limit_value) || 0) / 100;
      if (limit <= 0) result = sorted.find((t) => namesTier(t, 'bronze'));
      else if (spent >= limit) result = { ...tier, name: String(tier.name).toLowerCase() };
    }
    return result;
  }

  get addresses(): Address[] | undefined {
    return this.user?.addresses;
  }

  get firstAddress(): Address | undefined {
    return this.addresses?.[0];
  }

  get firstAddressFullAddress(): string | undefined {
    return (this.firstAddress as (Address & { full_address?: string }) | undefined)?.full_address;
  }
}
