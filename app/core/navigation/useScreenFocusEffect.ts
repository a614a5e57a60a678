import { useFocusEffect } from '@react-navigation/native';

/** Runs the callback each time the screen gains focus, and its clean-up when it loses focus. */
export const useScreenFocusEffect = useFocusEffect;
