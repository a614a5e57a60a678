export { ProfileResource } from './ProfileResource';
export { ProfileManager, type AddressParams, type OnRawError } from './ProfileManager';
export { UserProfileDisplayObject, type LoyaltyTierRecord, type UserProfileParams } from './UserProfileDisplayObject';
