/*
 * Turns React Native's separate shadow props into one CSS-style string, which the Android
 * `dropShadowStyle` uses in their place.
 */
import { processColor, type ViewStyle } from 'react-native';

/** The CSS-style box shadow the shadow* props describe, or undefined when they describe none. */
export function shadowAsBoxShadow({ shadowColor, shadowOffset, shadowOpacity, shadowRadius }: ViewStyle): string | undefined {
  if (shadowColor == null && shadowOffset == null && shadowOpacity == null && shadowRadius == null) return undefined;
  const argb = processColor(shadowColor ?? 'black');
  // A colour that does not resolve to a number gives no shadow string, and the Android caller then
  // keeps its original style.
  if (typeof argb !== 'number') return undefined;
  // `>>>` reads the top byte as unsigned even when the packed colour is negative. Black at opacity
  // 0.25 gives 255 / 255 * 0.25 = 0.25.
  const alpha = ((argb >>> 24) / 255) * (typeof shadowOpacity === 'number' ? shadowOpacity : 1);
  const [r, g, b] = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  const x = shadowOffset?.width ?? 0;
  const y = shadowOffset?.height ?? 0;
  return `${x}px ${y}px ${shadowRadius ?? 0}px rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}
