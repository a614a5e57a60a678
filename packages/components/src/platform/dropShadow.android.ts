import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { shadowAsBoxShadow } from './boxShadow';

// Android draws only an elevation from the shadow* props; a box shadow keeps offset, blur and colour.
export function dropShadowStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const boxShadow = shadowAsBoxShadow(flat);
  if (!boxShadow) return style;
  const { shadowColor: _c, shadowOffset: _o, shadowOpacity: _p, shadowRadius: _r, elevation: _e, ...rest } = flat;
  return { ...rest, boxShadow };
}
