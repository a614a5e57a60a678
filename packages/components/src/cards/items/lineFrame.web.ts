import type { ViewStyle } from 'react-native';

// In a wide browser window a cart line is framed all round.
export const lineFrame = (windowWidth: number): ViewStyle =>
  windowWidth > 940 ? { borderWidth: 1, borderRadius: 5, borderColor: '#CCCCCC' } : { borderBottomWidth: 1, borderColor: '#CCCCCC' };
