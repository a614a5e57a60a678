export { ProfileResource } from './ProfileResource';
export { ProfileManager, type AddressParams, type OnRawError } from './ProfileManager';
