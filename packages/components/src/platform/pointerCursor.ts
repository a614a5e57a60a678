/*
 * An empty style: adding it to a view's styles changes nothing.
 */
import type { ViewStyle } from 'react-native';

export const pointerCursor: ViewStyle = {};
