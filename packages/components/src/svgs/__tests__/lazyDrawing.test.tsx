/*
 * Tests the wrapper that stands in for a drawing until its code has loaded. Each case passes its
 * own `ready` and `load` functions, which lets the test decide whether the drawing is there at
 * once, arrives later or fails. While waiting, the wrapper shows an empty `View` of the drawing's
 * size; afterwards it renders the drawing with the caller's props. The cases also count loads,
 * since the result is shared by every use of one wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import type { DrawingComponent, DrawingProps } from '../../assets/types';
import { lazyDrawing } from '../lazyDrawing';

/**
 * Renders a real `Svg`, so a query for `Svg` tells the drawing from the empty box.
 */
function Drawn(props: DrawingProps) {
  return <Svg testID={props.testID} width={Number(props.width ?? 24)} height={24} />;
}

/**
 * A promise settled from outside, so a test can look at the waiting state first. The promise
 * executor runs at once, so `settle` is already set when it is spread below.
 */
function deferred() {
  let settle!: { resolve: (d: DrawingComponent) => void; reject: (e: Error) => void };
  const promise = new Promise<DrawingComponent>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Throws unless exactly one `View` is rendered, so it also shows that the box has nothing of that
 * type around or inside it.
 */
const box = () => screen.UNSAFE_getByType(View).props;

describe('lazyDrawing', () => {
  // Only the box needs parsed sizes: the strings 18 and 9.5 become numbers, a percentage stays as
  // it is, and a null height takes the default 20.
  it.each([
    ['no size', {}, { width: 24, height: 20 }],
    ['numbers', { width: 30, height: 12 }, { width: 30, height: 12 }],
    ['numeric strings', { width: '18', height: '9.5' }, { width: 18, height: 9.5 }],
    ['percentages', { width: '100%', height: null }, { width: '100%', height: 20 }],
  ])('holds the drawing box, empty, until the drawing is in (%s)', async (_label, size, expected) => {
    const load = deferred();
    const Lazy = lazyDrawing('Test', { ready: () => undefined, load: () => load.promise }, { width: 24, height: 20 });
    render(<Lazy {...(size as DrawingProps)} testID="icon" style={{ margin: 3 }} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(box().testID).toBe('icon');
    expect(box().style).toEqual([expected, { margin: 3 }]);
    // Settling inside `act` lets the state update that follows finish before the next check.
    await act(async () => load.resolve(Drawn));
    expect(screen.getByTestId('icon').type).not.toBe(View);
    // The drawing receives the sizes as the caller wrote them, strings and null included, not the
    // box's parsed values.
    expect(screen.UNSAFE_getByType(Drawn).props).toMatchObject({ ...size, testID: 'icon', style: { margin: 3 } });
  });

  it('loads once for every use, and draws at once where it is already in', async () => {
    const load = jest.fn(() => Promise.resolve<DrawingComponent>(Drawn));
    const Lazy = lazyDrawing('Test', { ready: () => undefined, load }, { width: 24, height: 24 });
    render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    // An empty async `act` gives the resolved promise time to reach both mounted icons.
    await act(async () => undefined);
    expect(screen.UNSAFE_getAllByType(Drawn)).toHaveLength(2);
    // A new mount after the load: it is checked with no waiting in between, and the load count
    // below must still be 1 after three uses.
    render(<Lazy width={40} />);
    expect(screen.UNSAFE_getByType(Drawn).props.width).toBe(40);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the box empty when the load fails, and asks again on the next draw', async () => {
    // The first call rejects and every later one resolves, so a wrapper that kept the failed
    // promise would never draw.
    const load = jest
      .fn<Promise<DrawingComponent>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Drawn);
    const Lazy = lazyDrawing('Test', { ready: () => undefined, load }, { width: 24, height: 24 });
    const first = render(<Lazy />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(Drawn)).toBeNull();
    expect(box().style).toEqual([{ width: 24, height: 24 }, undefined]);
    // The retry belongs to a new mount; nothing here expects a mounted icon to ask again by
    // itself.
    first.unmount();
    render(<Lazy />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Drawn)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, with no load, when its code is in already', () => {
    // The loader would work if called, so the final check fails on a needless load even though the
    // drawing looks right.
    const load = jest.fn(() => Promise.resolve<DrawingComponent>(Drawn));
    const Lazy = lazyDrawing('Test', { ready: () => Drawn, load }, { width: 24, height: 24 });
    render(<Lazy testID="icon" />);
    expect(screen.UNSAFE_getByType(Drawn).props.testID).toBe('icon');
    expect(load).not.toHaveBeenCalled();
  });
});
