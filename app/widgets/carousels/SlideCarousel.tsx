import { cloneElement, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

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
  /** `shown` is false for the slides off screen, which screen readers are told to skip: they take no focus either. */
  renderItem: (item: Item, index: number, shown: boolean) => ReactElement;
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
      renderItem={({ item, index, relativeProgress }) => <ShownSlide progress={relativeProgress} render={(shown) => renderItem(item, index, shown)} />}
    />
  );
}

type ShownSlideProps = {
  /** The slide's distance from the middle of the slider, in slides. */
  progress: SharedValue<number>;
  render: (shown: boolean) => ReactElement;
};

/**
 * Draws a slide knowing whether it is the one in the middle, as the carousel decides which slides screen readers
 * skip (a looping carousel draws copies of the same slide, so the index alone cannot tell).
 */
function ShownSlide({ progress, render, ...layoutProps }: ShownSlideProps) {
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => Math.abs(progress.value) < 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
    [progress],
  );
  // The carousel measures the slide through the props it gives the element renderItem returns.
  return cloneElement(render(shown), layoutProps);
}
