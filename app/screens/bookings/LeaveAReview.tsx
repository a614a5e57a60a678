import { placeholderScreen } from '../PlaceholderScreen';

export const LeaveAReview = placeholderScreen('LeaveAReview');
