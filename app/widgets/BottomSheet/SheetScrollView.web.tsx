// The browser scrolls the sheet itself; the gesture system stays out of the screens that show one.
export { ScrollView as SheetScrollView } from 'react-native';
