export { ProfileResource, ProfileManager, profile, type AddressParams, type OnRawError } from './endpoints';
export { UserProfileDisplayObject, type LoyaltyTierRecord, type UserProfileParams } from './UserProfileDisplayObject';
