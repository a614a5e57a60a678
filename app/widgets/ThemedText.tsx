import { textStyleList, type TextLookProps } from '@tarvel/components/theme/fontStyle';
import { useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';

export type ThemedTextProps = Omit<TextProps, 'style'> &
  TextLookProps & {
    extraStyle?: StyleProp<TextStyle>;
    children?: ReactNode;
    /** Replaced by the computed style; kept in the type so callers see that it has no effect. */
    style?: never;
  };

/** The app's text: font and colour from the app theme by a `fontStyle` path. */
export function ThemedText({ fontStyle, weight, size, color, extraStyle, children, ...rest }: ThemedTextProps) {
  const { theme } = useContext(ThemeContext);
  return (
    <Text allowFontScaling={false} {...rest} style={textStyleList(theme, { fontStyle, weight, size, color }, extraStyle, false)}>
      {children}
    </Text>
  );
}
