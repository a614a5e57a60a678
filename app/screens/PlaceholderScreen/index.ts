export { PlaceholderScreen, placeholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
