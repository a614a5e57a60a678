import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';

/** The ticket screen's rule: a full-width line 1 high in the theme's light grey; it takes no sizes or colours. */
export function LineDivider() {
  const { theme } = useContext(ThemeContext);
  return (
    <View style={styles.row} testID="line-divider">
      <View style={[styles.line, { backgroundColor: theme.lightGrey }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 1, alignItems: 'center', justifyContent: 'center' },
  line: { width: '100%', height: 1 },
});
