import { placeholderScreen } from '../PlaceholderScreen';

export const TermsAndConditions = placeholderScreen('TermsAndConditions');
