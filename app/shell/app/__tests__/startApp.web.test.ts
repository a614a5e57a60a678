/*
 * startApp takes a list of stages, evaluates them one after another and registers the root
 * component at the end. The tests pin down the timing between stages and what happens when one
 * throws, with Expo's registration and the app module mocked.
 */
import { registerRootComponent } from 'expo';
import { startApp } from '../startApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../../../App', () => ({ default: 'App' }));

describe('the web start', () => {
  beforeEach(() => jest.mocked(registerRootComponent).mockClear());

  it('evaluates each stage in a task of its own and registers the app after the last', async () => {
    const evaluated: string[] = [];
    const started = startApp([() => evaluated.push('libraries'), () => evaluated.push('navigation'), () => evaluated.push('services')]);
    // The first stage has already run when startApp returns its promise, before anything is
    // awaited.
    expect(evaluated).toEqual(['libraries']);
    // Promise callbacks run in the same task: the next stage waits for a task of its own.
    await Promise.resolve();
    await Promise.resolve();
    expect(evaluated).toEqual(['libraries']);
    expect(registerRootComponent).not.toHaveBeenCalled();

    await started;
    expect(evaluated).toEqual(['libraries', 'navigation', 'services']);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith('App');
  });

  it('reports a stage that fails as an uncaught error and registers nothing', async () => {
    let report: (() => void) | undefined;
    // The timer is replaced to capture its callback, as a real one would throw outside the test.
    // The callback is run by hand below, after startApp has resolved normally.
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void) => {
      report = run;
      return 0;
    }) as unknown as typeof setTimeout);
    await startApp([
      () => {
        throw new Error('a module failed to evaluate');
      },
    ]);
    jest.restoreAllMocks();
    expect(registerRootComponent).not.toHaveBeenCalled();
    expect(report).toThrow('a module failed to evaluate');
  });
});
