import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DrawingComponent, DrawingProps } from '../assets/types';

type Box = { width: number; height: number };

// The box takes the size the drawing would take: numbers, percentages, and the numeric strings Svg accepts.
const side = (value: DrawingProps['width'], fallback: number): number | `${number}%` => {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value === 'number') return value;
  if (/^\d+(\.\d+)?%$/.test(value)) return value as `${number}%`;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

// Marks a box still waiting for its drawing, so a page (and a browser test) can tell it from a drawn one.
const WAITING = { dataSet: { drawing: 'loading' } } as object;

/** Where a lazy drawing comes from: `ready` gives it when its code is in already, `load` fetches it. */
export type DrawingSource = {
  ready: () => DrawingComponent | undefined;
  load: () => Promise<DrawingComponent>;
};

/**
 * A drawing whose code arrives on first draw. Until it has, each use holds the drawing's box, empty,
 * so nothing moves when it comes in; once in, every later use draws at once. A load that fails leaves
 * the box empty and the next draw asks again.
 */
export function lazyDrawing(name: string, source: DrawingSource, box: Box): DrawingComponent {
  let loaded: DrawingComponent | undefined;
  let loading: Promise<DrawingComponent> | undefined;
  const start = () => {
    loading ??= source.load().then(
      (drawing) => (loaded = drawing),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyDrawing(props: DrawingProps) {
    const [drawing, setDrawing] = useState(() => (loaded ??= source.ready()));
    useEffect(() => {
      if (drawing) return;
      let live = true;
      start().then(
        (ready) => live && setDrawing(() => ready),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [drawing]);
    if (drawing) return createElement(drawing, props);
    return (
      <View
        testID={props.testID}
        pointerEvents="none"
        style={[{ width: side(props.width, box.width), height: side(props.height, box.height) }, props.style]}
        {...WAITING}
      />
    );
  }
  LazyDrawing.displayName = `LazyDrawing(${name})`;
  return LazyDrawing;
}
