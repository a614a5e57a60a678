/*
 * Follows one lazily loaded component through a failed load and a retry. The first page suspends,
 * its load rejects and the boundary shows the failure; then the loader is switched to succeed and
 * a second page must draw the component and fill the ref.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, createRef, forwardRef, Suspense, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';
import { loadedOnFirstUse } from '../loadedOnFirstUse';

type Pinger = { ping(): string };
const Target = forwardRef<Pinger, { label: string }>(function Target({ label }, ref) {
  useImperativeHandle(ref, () => ({ ping: () => `pong ${label}` }));
  return <Text>{label}</Text>;
});

/**
 * Once failed is set nothing clears it, so only a newly mounted boundary tries its children again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('loadedOnFirstUse', () => {
  it('loads on its first draw, hands the ref on, and loads again once a failed load is retried', async () => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    // The flag is read at each call, so the retry succeeds only if the wrapper calls load again
    // instead of keeping the first rejected promise.
    const load = jest.fn(() => (online ? Promise.resolve({ default: Target }) : Promise.reject(new Error('chunk failed'))));
    const Late = loadedOnFirstUse(load, 'Late') as unknown as typeof Target;
    const ref = createRef<Pinger>();
    // A new attempt number changes the key, which makes React drop the failed boundary and mount a
    // fresh one.
    const page = (attempt: number) => (
      <Boundary key={attempt}>
        <Suspense fallback={<Text>loading</Text>}>
          <Late ref={ref} label="Dal" />
        </Suspense>
      </Boundary>
    );
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(page(1));
    expect(await screen.findByText('failed')).toBeTruthy();
    online = true;
    rerender(page(2));
    await waitFor(() => expect(ref.current?.ping()).toBe('pong Dal'));
    // Text queries fail on the test renderer after a retried suspension; the rendered tree is read instead.
    expect(JSON.stringify(screen.toJSON())).toContain('"Dal"');
    expect(Late.displayName).toBe('Late');
    silenced.mockRestore();
  });
});
