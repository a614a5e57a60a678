/*
 * Hands the look held in a TextPart to TarvelText. The remaining text props are spread last, so
 * one given by the caller wins over the part's own.
 */
import type { TextProps } from 'react-native';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import type { TextPart } from './textPart';

type Props = Omit<TextProps, 'style' | 'children'> & { part: TextPart; theme: Theme };

/** Draws one card text as its look describes it. */
export function CardText({ part, theme, ...rest }: Props) {
  return (
    <TarvelText theme={theme} fontStyle={part.fontStyle} size={part.size} color={part.color} extraStyle={part.style} {...rest}>
      {part.text}
    </TarvelText>
  );
}
