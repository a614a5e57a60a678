/*
 * Draws a list of picture addresses as a full-screen carousel whose pages can be pinched and
 * double-tapped. The route's params are defaulted and clamped, then handed to the carousel, which
 * draws a zoom area for each address. Every zoom area holds its own scale in shared values, so
 * zooming one page leaves the others alone and needs no React render. The back button works
 * through the modal context, so the viewer must be rendered under its provider.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useModalContext } from '../../core/modal';
import { ThemeContext } from '../../theme/ThemeContext';
import { SlideCarousel } from '../carousels/SlideCarousel';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';

export interface ImageZoomViewerParams {
  /** Index of the picture shown first. */
  item?: number;
  imagesArray: string[];
  /**
   * The picture is drawn 20 narrower than this, so a 390-wide window gives 370 by default.
   */
  width?: number;
  height?: number;
  bgColor?: string;
}

const GROUND = '#403d3d';
const MAX_ZOOM = 4;

/** A picture that pinches from its own size up to four times it; letting go below its size springs back. */
function PinchZoomArea({ uri, width, height, cropWidth, cropHeight }: { uri: string; width: number; height: number; cropWidth: number; cropHeight: number }) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  // The library reports a pinch's scale relative to its own start, so the scale reached earlier is
  // kept in `start` and multiplied in. Without it a second pinch would jump back to 1 first.
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From a start of 2, a spread of 1.5 gives 3, and a spread of 3 gives 6, held at 4. The
      // floor of 0.5 lets the picture shrink visibly under the fingers before it returns to 1.
      scale.value = Math.min(MAX_ZOOM, Math.max(0.5, start.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < 1) scale.value = withTiming(1);
    });
  // A double tap returns any enlarged picture to 1 and takes one at its own size to 2. It comes
  // first in the exclusive pair below, so the pinch waits until the double tap has failed.
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(scale.value > 1 ? 1 : 2);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={Gesture.Exclusive(reset, pinch)}>
      <View style={[styles.crop, { width: cropWidth, height: cropHeight }]}>
        <Animated.View style={zoomed}>
          <Image source={{ uri }} resizeMode="contain" style={{ width, height }} testID="zoom-picture" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The pictures full screen, one page each, starting at `item`; back empties the right-hand panel. */
export function ImageZoomViewer({ route }: { route: { params: ImageZoomViewerParams } }) {
  const window = useWindowDimensions();
  const modals = useModalContext();
  const { theme } = useContext(ThemeContext);
  const { item = 0, imagesArray, width = window.width, height = 520, bgColor = GROUND } = route.params;
  const pictures = Array.isArray(imagesArray) ? imagesArray : [];
  // Keeps the start page inside the list: item 5 of three pictures becomes 2, a negative item
  // becomes 0. For an empty list the inner maximum turns -1 into 0.
  const first = Math.min(Math.max(0, item), Math.max(0, pictures.length - 1));
  const areaHeight = window.height * 0.8;
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="image-zoom-viewer">
      <ScreenHeader showBack onPressBack={() => modals.hideRightModal()} />
      <View style={{ width: window.width, height: window.height, backgroundColor: bgColor }}>
        <SlideCarousel
          data={pictures}
          width={window.width}
          height={areaHeight}
          defaultIndex={first}
          testID="zoom-carousel"
          renderItem={(uri) => (
            <View style={styles.page}>
              <View style={styles.surface}>
                <PinchZoomArea uri={uri} width={width - 20} height={height} cropWidth={window.width} cropHeight={window.height} />
              </View>
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: GROUND, alignItems: 'center', justifyContent: 'center' },
  surface: { backgroundColor: '#FFFFFF', elevation: 5, overflow: 'hidden' },
  crop: { alignItems: 'center', justifyContent: 'center' },
});
