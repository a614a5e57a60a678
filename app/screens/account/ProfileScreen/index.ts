export { ProfileScreen, UserProfileCard } from './ProfileScreen';
