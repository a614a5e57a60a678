/*
 * Drives the browser's SlideCarousel with made-up pointer events and a fake clock. Two things are
 * observed: the row's translateX, and the indexes passed to onSnap. The tests draw slides 300
 * wide, so a settled row stands at -300 times the index, and a drag under way adds its own
 * distance. Timers and state updates run inside act, so each check sees the finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// jest runs the phones' files; the browser's carousel is imported by its own name.
import { SlideCarousel } from '../SlideCarousel.web';

const slides = ['a', 'b', 'c'];
const offset = () => {
  const row = screen.getByTestId('slides-row');
  // The style may arrive as one object or as a list, where later entries win, so a list is merged
  // before reading.
  const style = Array.isArray(row.props.style) ? Object.assign({}, ...row.props.style) : row.props.style;
  return style.transform[0].translateX as number;
};
/**
 * Returns the onSnap mock for checking. The props come last and so replace the defaults, data
 * included.
 */
const draw = (props: Partial<Parameters<typeof SlideCarousel<string>>[0]> = {}) => {
  const onSnap = jest.fn();
  render(<SlideCarousel data={slides} width={300} height={200} onSnap={onSnap} testID="slides" renderItem={(item, index) => <Text>{`${item}${index}`}</Text>} {...props} />);
  return onSnap;
};
const frame = () => screen.getByTestId('slides');
/**
 * Fired on the outer frame, which carries the handlers, with just the three nativeEvent fields
 * they read.
 */
const pointer = (type: string, x: number, y = 0, pointerId = 1) => fireEvent(frame(), type, { nativeEvent: { pointerId, clientX: x, clientY: y } });
/**
 * One press, one move and one release. dx and dy are distances from the starting point 150, 100,
 * negative dx being to the left.
 */
const swipe = (dx: number, dy = 0) => {
  pointer('pointerDown', 150, 100);
  pointer('pointerMove', 150 + dx, 100 + dy);
  pointer('pointerUp', 150 + dx, 100 + dy);
};

describe('SlideCarousel on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Leaving act flushes the render and the effect that sets the next timer, so one wait should
  // cover at most one automatic move.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('draws every slide in a row and starts at the slide asked for', () => {
    draw({ defaultIndex: 2 });
    // The slides out of place are drawn but hidden from screen readers.
    expect(screen.getByText('a0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('a0')).toBeNull();
    expect(screen.getByText('c2')).toBeTruthy();
    expect(offset()).toBe(-600);
  });

  it('tells each slide whether it is the one in place, and moves that with a swipe', () => {
    const drawShown = () => render(<SlideCarousel data={slides} width={300} height={200} testID="slides" renderItem={(item, index, shown) => <Text>{`${item}${index}:${String(shown)}`}</Text>} />);
    drawShown();
    expect(screen.getByText('a0:true')).toBeTruthy();
    expect(screen.getByText('b1:false', { includeHiddenElements: true })).toBeTruthy();
    // 80 to the left passes the threshold of 10, so the release steps from slide 0 to 1.
    swipe(-80);
    expect(screen.getByText('a0:false', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('b1:true')).toBeTruthy();
  });

  it('with no slides is an empty box of its size', () => {
    draw({ data: [] });
    // The empty case returns before the frame style is built, so there is no overflow or
    // touchAction to find.
    expect(frame().props.style).toEqual({ width: 300, height: 200 });
  });

  it('plays a slide each interval, around the end, reporting each snap', async () => {
    const onSnap = draw({ autoplay: true, interval: 3000 });
    await wait(2999);
    expect(onSnap).not.toHaveBeenCalled();
    await wait(1);
    expect(onSnap).toHaveBeenLastCalledWith(1);
    expect(offset()).toBe(-300);
    // Two waits rather than one of 6000, because the timer for the third move is set only after
    // the second has rendered. From slide 2 the step wraps: (3 + 3) % 3 = 0.
    await wait(3000);
    await wait(3000);
    expect(onSnap.mock.calls).toEqual([[1], [2], [0]]);
    expect(offset()).toBe(0);
  });

  // Each row meets a different guard of the timer: no autoplay, or fewer than two slides. 10000
  // would fit three intervals of the default 3000.
  it.each([
    ['without autoplay', { autoplay: false, data: slides }],
    ['with one slide', { autoplay: true, data: ['a'] }],
  ])('stands still %s', async (_name, props) => {
    const onSnap = draw(props);
    await wait(10000);
    expect(onSnap).not.toHaveBeenCalled();
  });

  // Columns are dx, dy, the index snapped to (null for no call) and the final offset. At -10 the
  // drag never starts moving; at 11 the step back is held at slide 0, which is no change and so
  // not reported; at 40 down against 12 across the drag is dropped.
  it.each([
    ['10 to the left is not yet a swipe', -10, 0, null, 0],
    ['11 to the left turns to the next slide', -11, 0, 1, -300],
    ['11 to the right from the first slide stays there', 11, 0, null, 0],
    ['a mostly vertical move leaves the page to scroll', -12, 40, null, 0],
  ])('%s', (_name, dx, dy, snapped, settled) => {
    const onSnap = draw();
    swipe(dx, dy);
    expect(onSnap.mock.calls).toEqual(snapped === null ? [] : [[snapped]]);
    expect(offset()).toBe(settled);
  });

  it('follows the pointer while dragging, and a looping carousel swipes back from the first to the last', () => {
    const onSnap = draw({ autoplay: true });
    pointer('pointerDown', 150);
    pointer('pointerMove', 190);
    // Slide 0 plus a drag of 190 - 150 = 40.
    expect(offset()).toBe(40);
    pointer('pointerUp', 190);
    // Autoplay also makes a swipe loop: (0 - 1 + 3) % 3 = 2, hence -600.
    expect(onSnap.mock.calls).toEqual([[2]]);
    expect(offset()).toBe(-600);
  });

  it('holds the autoplay while a finger is down and starts its interval again after a swipe', async () => {
    const onSnap = draw({ autoplay: true, interval: 3000 });
    await wait(2000);
    pointer('pointerDown', 150);
    // The press cancelled the timer with 1000 left, so even 5000 brings no move.
    await wait(5000);
    expect(onSnap).not.toHaveBeenCalled();
    pointer('pointerMove', 100);
    pointer('pointerUp', 100);
    expect(onSnap.mock.calls).toEqual([[1]]);
    // After the swipe the full 3000 runs again, not the 1000 left over from before the press.
    await wait(2999);
    expect(onSnap.mock.calls).toEqual([[1]]);
    await wait(1);
    expect(onSnap.mock.calls).toEqual([[1], [2]]);
  });

  it('a second finger (a pinch) ends the swipe, and moves of another pointer are ignored', () => {
    const onSnap = draw();
    pointer('pointerDown', 150, 0, 1);
    // Pointer 2 is not the one being tracked, so its 50 to the left counts for nothing.
    pointer('pointerMove', 100, 0, 2);
    // A press during a drag clears it without starting another, so the move and release of pointer
    // 1 below find no drag.
    pointer('pointerDown', 200, 0, 2);
    pointer('pointerMove', 50, 0, 1);
    pointer('pointerUp', 50, 0, 1);
    expect(onSnap).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  it('new slides start again at the first', () => {
    const onSnap = draw({ defaultIndex: 2 });
    // The count going from 3 to 2 triggers the return to the first slide; position 2 would
    // otherwise stay at -600, past both new slides.
    screen.rerender(<SlideCarousel data={['x', 'y']} width={300} height={200} onSnap={onSnap} testID="slides" renderItem={(item) => <Text>{item}</Text>} />);
    expect(offset()).toBe(0);
  });
});
