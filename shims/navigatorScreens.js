// What the stack and tab navigators read off react-native-screens on the web, as named imports: their
// `require` of the package's index kept its native stack, header and tab components in the first chunk.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
