// The gesture system's scroll view, so a sheet's content scrolls alongside the phones' gestures.
export { ScrollView as SheetScrollView } from 'react-native-gesture-handler';
