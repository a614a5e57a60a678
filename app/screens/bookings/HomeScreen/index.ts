export { HomeScreen } from './HomeScreen';
export { HomeHeader } from './HomeHeader';
