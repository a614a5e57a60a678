import { placeholderScreen } from '../PlaceholderScreen';

export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
