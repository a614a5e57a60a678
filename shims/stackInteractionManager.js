// The stack navigator reads InteractionManager off `import * as` react-native, which keeps every export of
// react-native-web's index in the web bundle; the named import lets the bundler drop what nothing uses.
export { InteractionManager } from 'react-native';
