import type { ViewStyle } from 'react-native';

// The phones draw a cart line over a bottom rule alone.
export const lineFrame = (_windowWidth: number): ViewStyle => ({ borderBottomWidth: 1, borderColor: '#CCCCCC' });
