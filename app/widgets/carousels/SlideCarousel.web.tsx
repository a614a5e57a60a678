import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type PointerEvent, type ViewStyle } from 'react-native';
import type { SlideCarouselProps } from './SlideCarousel';

export type { SlideCarouselProps } from './SlideCarousel';

// A horizontal swipe starts only after 10 of sideways movement, so the page still scrolls.
export const SWIPE_START = 10;

// Style keys react-native-web passes on to CSS that React Native's types do not list.
type WebViewStyle = ViewStyle & { transitionProperty?: string; transitionDuration?: string; transitionTimingFunction?: string; touchAction?: string; userSelect?: string };

type Drag = { pointer: number; x: number; y: number; dx: number; moving: boolean };

/** The slide a move of `step` lands on: around the ends when the carousel loops, else held at them. */
function stepFrom(index: number, step: number, count: number, loop: boolean): number {
  const next = index + step;
  if (loop) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/**
 * The web's carousel: a row of slides moved by a CSS transform, so no animation or gesture engine loads
 * with it. The browser animates each move; a drag follows the pointer once it has gone 10 sideways.
 */
export function SlideCarousel<Item>({ data, width, height, itemWidth, autoplay = false, interval = 3000, duration = 300, renderItem, onSnap, defaultIndex = 0, testID }: SlideCarouselProps<Item>) {
  const count = data.length;
  const slide = itemWidth ?? width;
  const [position, setPosition] = useState(() => Math.min(Math.max(defaultIndex, 0), Math.max(count - 1, 0)));
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  // The timer keeps running across renders that hand a new callback.
  const onSnapRef = useRef(onSnap);
  useEffect(() => {
    onSnapRef.current = onSnap;
  }, [onSnap]);

  // New slides (a gallery's reply) start again at the first, as the dots do.
  const counted = useRef(count);
  useEffect(() => {
    if (counted.current === count) return;
    counted.current = count;
    setPosition(0);
  }, [count]);

  const moveTo = useCallback((next: number) => {
    setPosition(next);
    onSnapRef.current?.(next);
  }, []);

  // The timer starts again after each move, a swipe's included, and holds while a finger is down.
  const held = drag !== null;
  useEffect(() => {
    if (!autoplay || count < 2 || held) return undefined;
    const timer = setTimeout(() => moveTo(stepFrom(position, 1, count, true)), interval);
    return () => clearTimeout(timer);
  }, [autoplay, count, held, interval, moveTo, position]);

  const setDragBoth = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    // A second finger (a pinch inside a slide) is not a swipe.
    if (dragRef.current) return setDragBoth(null);
    setDragBoth({ pointer: pointerId, x: clientX, y: clientY, dx: 0, moving: false });
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = dragRef.current;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!current || current.pointer !== pointerId) return;
    const dx = clientX - current.x;
    const dy = clientY - current.y;
    if (!current.moving) {
      if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > SWIPE_START) return setDragBoth(null);
      if (Math.abs(dx) <= SWIPE_START) return;
    }
    setDragBoth({ ...current, dx, moving: true });
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = dragRef.current;
    if (!current || current.pointer !== event.nativeEvent.pointerId) return;
    setDragBoth(null);
    if (!current.moving || count < 2) return;
    const next = stepFrom(position, current.dx < 0 ? 1 : -1, count, autoplay);
    if (next !== position) moveTo(next);
  };

  if (count === 0) return <View style={{ width, height }} testID={testID} />;
  const offset = -position * slide + (drag?.moving ? drag.dx : 0);
  const row: WebViewStyle = {
    flexDirection: 'row',
    height,
    transform: [{ translateX: offset }],
    transitionProperty: 'transform',
    transitionDuration: drag?.moving ? '0ms' : `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
  const frame: WebViewStyle = { width, height, overflow: 'hidden', touchAction: 'pan-y', userSelect: drag?.moving ? 'none' : undefined };
  return (
    <View
      testID={testID}
      style={frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    >
      <View style={row} testID={testID ? `${testID}-row` : undefined}>
        {data.map((item, index) => (
          // Only the slide in place takes focus; the others are skipped by screen readers too.
          <View key={index} style={{ width: slide, height }} aria-hidden={index !== position}>
            {renderItem(item, index, index === position)}
          </View>
        ))}
      </View>
    </View>
  );
}
