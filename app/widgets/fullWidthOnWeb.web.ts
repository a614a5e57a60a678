import type { ViewStyle } from 'react-native';

// A page is wider than its content would make a view; screen bodies span it.
export const fullWidthOnWeb: ViewStyle = { width: '100%' };
