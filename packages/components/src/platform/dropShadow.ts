import type { StyleProp, ViewStyle } from 'react-native';

// iOS draws the shadow* props itself and the web build turns them into a CSS box shadow.
export const dropShadowStyle = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => style;
