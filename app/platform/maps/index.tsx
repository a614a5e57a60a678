// The phone builds carry no map module: a plain box with the pin at the region's centre. Bundlers
// pick index.web.tsx for the web build.
import { StyleSheet, View } from 'react-native';
import type { MapViewProps } from './types';

export function MapView({ height, minHeight, maxHeight, pin, accessibilityLabel, testID }: MapViewProps) {
  return (
    <View style={[styles.box, { height, minHeight, maxHeight }]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {pin}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2EFE9' },
});

export type * from './types';
