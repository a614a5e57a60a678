import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeContext } from '../../theme/ThemeContext';
import { TarvelSolidButton } from './AppButtons';

export interface FooterButtonProps {
  title: string;
  onPress: () => void;
  titleExtraStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the button (an empty bar, say). */
  children?: ReactNode;
  opacity?: number;
}

/** A screen's bottom bar with its large primary button, clear of the home indicator. */
export function FooterButton({ title, onPress, titleExtraStyle, children, opacity = 1 }: FooterButtonProps) {
  const { theme } = useContext(ThemeContext);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingHorizontal: theme.containerPadding as number, paddingBottom: 16 + bottom, opacity }]}>
      {children ?? <TarvelSolidButton size="large" buttonStyle="primary" title={title} titleExtraStyle={titleExtraStyle} onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 12 },
});
