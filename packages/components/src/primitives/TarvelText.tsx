import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textStyleList, type TextLookProps } from '../theme/fontStyle';
import type { Theme } from '../theme/types';

export type TarvelTextProps = Omit<TextProps, 'style'> &
  TextLookProps & {
    extraStyle?: StyleProp<TextStyle>;
    theme?: Theme;
    children?: ReactNode;
  };

/** The library's text: font and colour from the theme by a `fontStyle` path, centred in its line. */
export function TarvelText({ theme, fontStyle, weight, size, color, extraStyle, children, ...rest }: TarvelTextProps) {
  return (
    <Text allowFontScaling={false} {...rest} style={textStyleList(theme, { fontStyle, weight, size, color }, extraStyle, true)}>
      {children}
    </Text>
  );
}
