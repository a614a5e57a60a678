/*
 * Checks the wrapper that loads a screen's component on first use. A loader function returns a
 * promise for the component; until it settles a loading state is shown, and a failure in loading
 * or drawing leads to a fallback with a retry button. The tests control the promise themselves to
 * hold each stage still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logger } from '../../../core/logger';
import { lazyScreen } from '../lazyScreen';

// Makes the import give the real module even where a shared set-up mocks it.
jest.unmock('../lazyScreen');

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading state until the module arrives, then the screen with its props; loads once', async () => {
    // Filled in when load runs, which takes a render first, so arrive cannot be called before
    // render.
    let arrive!: (component: typeof Loaded) => void;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    render(<Screen label="first" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('first')).toBeTruthy();
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    // The second element comes from the same Screen and reuses the component already fetched, so
    // load is not called again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the module cannot be loaded, and a retry loads it again', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React reports errors caught by a boundary on the console as well; this keeps the expected
    // failure out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails once, then succeeds. The retry can only work if it calls load again, because a
    // rejected promise stays rejected.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen<{ label: string }>(load);
    render(<Screen label="back" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
    silenced.mockRestore();
  });

  it('catches a screen that throws while drawing instead of taking the app down', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Loading succeeds here and the error comes during render, where handling the promise's
    // rejection would not catch it.
    const Broken = (): null => {
      throw new Error('bad record');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(<Screen />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    logged.mockRestore();
    silenced.mockRestore();
  });
});
