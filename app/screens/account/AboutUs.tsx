import { placeholderScreen } from '../PlaceholderScreen';

export const AboutUs = placeholderScreen('AboutUs');
