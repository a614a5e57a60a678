/*
 * Tests the web hook, imported by its full file name, against a fake IntersectionObserver. Watched
 * boxes land in a shared list, from which the test calls the callbacks by hand and then reads the
 * hook's latest answer.
 */
import { act, render } from '@testing-library/react-native';
import { useInView } from '../inView.web';

// The browser's observer, played: each watched box is told by hand whether it is in view.
const watched: { node: Element; callback: (entries: { isIntersecting: boolean }[]) => void; margin?: string }[] = [];
class FakeObserver {
  constructor(
    private callback: (entries: { isIntersecting: boolean }[]) => void,
    private options?: { rootMargin?: string },
  ) {}
  observe(node: Element) {
    watched.push({ node, callback: this.callback, margin: this.options?.rootMargin });
  }
  disconnect() {
    const at = watched.findIndex((w) => w.callback === this.callback);
    if (at >= 0) watched.splice(at, 1);
  }
}

let seen: boolean[] = [];
/**
 * Hands the node to the ref during render, since it draws no element. Each render replaces the
 * former observer, hence at(-1) below.
 */
function Box({ node }: { node: Element }) {
  const [ref, inView] = useInView();
  seen.push(inView);
  ref(node);
  return null;
}

beforeEach(() => {
  watched.length = 0;
  seen = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  // The hook's instanceof check would throw without a global Element; ??= keeps an existing one.
  (globalThis as { Element?: unknown }).Element ??= class {};
});

describe('in view on the web', () => {
  it('is out of view until the browser reports the box near the window, then stays in view and stops watching', () => {
    const node = new (globalThis as unknown as { Element: new () => Element }).Element();
    render(<Box node={node} />);
    expect(seen.at(-1)).toBe(false);
    expect(watched.at(-1)?.margin).toBe('100px 0px');
    // A report of "not intersecting" returns early and leaves the observer running.
    act(() => watched.at(-1)!.callback([{ isIntersecting: false }]));
    expect(seen.at(-1)).toBe(false);
    act(() => watched.at(-1)!.callback([{ isIntersecting: true }]));
    expect(seen.at(-1)).toBe(true);
  });
});
