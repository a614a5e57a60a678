// The phone builds carry no web-view module yet: the frame says so instead of drawing the page.
import { StyleSheet, Text, View } from 'react-native';
import type { WebFrameProps } from './types';

export function WebFrame({ unavailableText, testID }: WebFrameProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{unavailableText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', fontSize: 14 },
});

export type * from './types';
