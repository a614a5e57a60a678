import { View } from 'react-native';
import type { MapViewProps } from './types';

/** A map for tests: draws nothing but the pin and records what it was given. */
export function createFakeMap() {
  const renders: MapViewProps[] = [];
  function MapView(props: MapViewProps) {
    renders.push(props);
    return (
      <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        {props.pin}
      </View>
    );
  }
  const last = () => {
    const props = renders[renders.length - 1];
    if (!props) throw new Error('The map has not been drawn');
    return props;
  };
  return {
    MapView,
    renders,
    last,
    /** The person drops the pin at the point. */
    drop: (latitude: number, longitude: number) => last().onPinDragEnd({ latitude, longitude }),
  };
}

export type FakeMap = ReturnType<typeof createFakeMap>;
