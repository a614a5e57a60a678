// A frame for tests: it draws its address and lets the test finish a load; a test reads
// `shouldStartLoad` from its props to try a navigation.
import { Pressable, Text, View } from 'react-native';
import type { WebFrameProps } from './types';

export function FakeWebFrame({ url, onLoadEnd, testID }: WebFrameProps) {
  return (
    <View testID={testID}>
      <Text testID="web-frame-url">{url}</Text>
      <Pressable accessibilityRole="button" testID="web-frame-load-end" onPress={() => onLoadEnd?.()} />
    </View>
  );
}
