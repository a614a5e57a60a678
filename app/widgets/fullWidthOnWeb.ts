/*
 * Adds nothing on phones; the web variant sets the full width.
 */
import type { ViewStyle } from 'react-native';

export const fullWidthOnWeb: ViewStyle = {};
