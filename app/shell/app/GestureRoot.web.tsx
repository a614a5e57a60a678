// On the web the root is a view with the gesture context; its own module keeps the rest of the gesture
// library (and its hammer.js) out of the first chunk until a screen with gestures loads it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
