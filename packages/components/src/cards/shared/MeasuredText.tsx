import { useState } from 'react';
import { View, type LayoutChangeEvent, type TextProps } from 'react-native';
import type { Theme } from '../../theme/types';
import { CardText } from './CardText';
import type { TextPart } from './textPart';

type Props = Omit<TextProps, 'style' | 'children'> & {
  part: TextPart;
  theme: Theme;
  /** The text's line height; the line count is the unclamped height over it. */
  lineHeight: number;
  numberOfLines?: number;
  onLineCount: (lines: number) => void;
  testID?: string;
};

/**
 * A text clamped to `numberOfLines` once it has been measured: each new text is first laid out
 * whole, its height over the line height gives its line count, then the clamp applies. Works the
 * same on the phones and the web, where text layout events are not reported.
 */
export function MeasuredText({ part, theme, lineHeight, numberOfLines, onLineCount, testID, ...rest }: Props) {
  const [measuredText, setMeasuredText] = useState<string | null>(null);
  const measured = measuredText === part.text;
  const measure = (event: LayoutChangeEvent) => {
    if (measured) return;
    setMeasuredText(part.text);
    onLineCount(Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight)));
  };
  return (
    <View onLayout={measure} testID={testID}>
      <CardText part={{ ...part, style: [{ lineHeight }, part.style] }} numberOfLines={measured ? numberOfLines : undefined} ellipsizeMode="tail" theme={theme} {...rest} />
    </View>
  );
}
