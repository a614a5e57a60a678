/*
 * Draws card containers whose styles come from the look functions, with the theme and the caller's
 * props as input. One variant sits on a shadow, the other is a single view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '../theme/types';
import { DropShadow } from './DropShadow';
import { cardLook, transparentCardLook, type CardLookProps } from './looks';

export type CardProps = CardLookProps & { children?: ReactNode; theme?: Theme };

/** A full-width body on the theme's dark shadow. */
export function Card({ theme, padding, bgColor, children }: CardProps) {
  // The look has two parts: `shadow` goes to the outer `DropShadow`, which adapts it to the
  // platform, and `body` to the view inside.
  const look = cardLook(theme, { padding, bgColor });
  return (
    <DropShadow style={look.shadow}>
      <View style={look.body}>{children}</View>
    </DropShadow>
  );
}

export function TransparentCard({ theme, padding, children }: Omit<CardProps, 'bgColor'>) {
  return <View style={transparentCardLook(theme, padding)}>{children}</View>;
}
