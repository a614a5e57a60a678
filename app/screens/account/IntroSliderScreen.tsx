/*
 * Builds the IntroSliderScreen component by handing its own name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const IntroSliderScreen = placeholderScreen('IntroSliderScreen');
