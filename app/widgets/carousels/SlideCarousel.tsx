import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

export type SlideCarouselProps<Item> = {
  data: Item[];
  width: number;
  height: number;
  /** One slide's width; the slider's width when absent. */
  itemWidth?: number;
  autoplay?: boolean;
  /** Milliseconds between two automatic moves. */
  interval?: number;
  /** Milliseconds one slide takes to move in. */
  duration?: number;
  renderItem: (item: Item, index: number) => ReactElement;
  onSnap?: (index: number) => void;
  /** The slide shown first. */
  defaultIndex?: number;
  testID?: string;
};

// A horizontal swipe starts only after 10 of sideways movement, so the page still scrolls.
const SWIPE_START = [-10, 10] as [number, number];

/** The one place the app meets the carousel library: a snapping row of slides, optionally playing by itself. */
export function SlideCarousel<Item>({ data, width, height, itemWidth, autoplay = false, interval, duration, renderItem, onSnap, defaultIndex, testID }: SlideCarouselProps<Item>) {
  if (data.length === 0) return <View style={{ width, height }} testID={testID} />;
  return (
    <Carousel
      testID={testID}
      data={data}
      style={{ width, height }}
      itemSize={itemWidth ?? width}
      defaultIndex={defaultIndex}
      loop={autoplay}
      autoplay={autoplay}
      autoplayInterval={interval}
      animation={duration ? { type: 'timing', duration } : undefined}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX(SWIPE_START);
      }}
      onSnapToItem={onSnap}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
