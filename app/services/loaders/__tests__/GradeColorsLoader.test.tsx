/*
 * Drives the grade-colour poll and the two timer hooks under fake timers, with global fetch spied
 * on. A loader case puts an address into the shared config record, renders, moves the clock
 * forward in steps and reads the outcome from the real global store. Config, store key and clock
 * are shared between cases, so the hooks around each case reset them.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AppConfigData } from '../../../core/config/AppConfig';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { GradeColorsLoader } from '../GradeColorsLoader';
import { useInterval } from '../useInterval';
import { usePollUntil } from '../usePollUntil';

const config = AppConfigData as Record<string, any>;
const URL = 'https://files.example.com/grade_colors.json';
/**
 * Besides the status it carries ok and json, the members fetchGradeColors reads; ok holds for 200
 * to 299, so reply(404) takes the bad-status path.
 */
const reply = (status: number, body: unknown = {}) => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

let fetchMock: jest.SpyInstance;
const stored = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.gradecolors);

/**
 * The async act lets the promises started by a timer callback (fetch, json, store write) settle
 * before the next expectation; moving the clock alone would leave them pending.
 */
async function tick(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(globalThis, 'fetch');
  useGlobalStateStore.getState().clear(GlobalStoreKeys.gradecolors);
});
afterEach(() => {
  delete config.misc_data;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GradeColorsLoader', () => {
  it('requests nothing while no grade-colour file is configured', async () => {
    render(<GradeColorsLoader />);
    await tick(5000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('retries a failing file every second, stores the first good answer once and stops', async () => {
    config.misc_data = { grade_colors_url: URL };
    fetchMock.mockResolvedValueOnce(reply(404)).mockResolvedValueOnce(reply(200, { PRO: '#112233', PREMIUM: '#445566' }));
    // The wrapper still calls the real action, so the store is updated while the calls are
    // counted. It must be in place before render, because the component selects setKey from the
    // store.
    const realSetKey = useGlobalStateStore.getState().setKey;
    const setKey = jest.fn(realSetKey);
    useGlobalStateStore.setState({ setKey });
    render(<GradeColorsLoader />);
    expect(fetchMock).not.toHaveBeenCalled();
    await tick();
    expect([fetchMock.mock.calls.length, stored()]).toEqual([1, null]);
    await tick();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenLastCalledWith(URL);
    expect(stored()).toEqual([
      { key: 'PRO', value: '#112233' },
      { key: 'PREMIUM', value: '#445566' },
    ]);
    await tick(5000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(setKey.mock.calls.filter(([key]) => key === GlobalStoreKeys.gradecolors)).toHaveLength(1);
  });

  it.each([
    ['a JSON array, stored under the positions', ['#fff', '#000'], [{ key: '0', value: '#fff' }, { key: '1', value: '#000' }]],
    ['a body that is no object, retried', 'plain', null],
  ])('reads %s', async (_label, body, expected) => {
    config.misc_data = { grade_colors_url: URL };
    fetchMock.mockResolvedValue(reply(200, body));
    render(<GradeColorsLoader />);
    await tick();
    expect(stored()).toEqual(expected);
    // This second tick tells the outcomes apart: the array was stored and ended the poll, so the
    // count stays 1, while the string was rejected and is requested again.
    await tick();
    // Stored once and stopped, or still polling.
    expect(fetchMock).toHaveBeenCalledTimes(expected ? 1 : 2);
  });

  it('swallows a network failure and tries again on the next tick', async () => {
    config.misc_data = { grade_colors_url: URL };
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValueOnce(reply(200, { A: 1 }));
    render(<GradeColorsLoader />);
    await tick();
    await tick();
    expect(stored()).toEqual([{ key: 'A', value: 1 }]);
  });
});

describe('timer hooks', () => {
  it('useInterval calls the latest callback, and a delay that is not a number stops the timer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    type Props = { callback: () => void; delay: number | null };
    const { rerender } = renderHook(({ callback, delay }: Props) => useInterval(callback, delay), {
      initialProps: { callback: first, delay: 100 } as Props,
    });
    // At a delay of 100, 250 ms fire the first callback twice; the next 100 ms fire the second
    // once, and the 500 ms under null add nothing, hence [2, 1].
    await tick(250);
    rerender({ callback: second, delay: 100 });
    await tick(100);
    rerender({ callback: second, delay: null });
    await tick(500);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it('usePollUntil stops once the tick answers true, or once done is set', async () => {
    let answer = false;
    const tickFn = jest.fn(() => answer);
    const { result } = renderHook(() => usePollUntil(tickFn, 100));
    // Two ticks answer false and the third answers true, so the count stays at 3 through the
    // following 500 ms.
    await tick(200);
    answer = true;
    await tick(100);
    expect(result.current[0]).toBe(true);
    await tick(500);
    expect(tickFn).toHaveBeenCalledTimes(3);

    const other = jest.fn(() => false);
    const polled = renderHook(() => usePollUntil(other, 100));
    await tick(100);
    // Ending the poll from outside is the path GradeColorsLoader depends on, since its own tick
    // function always answers false.
    act(() => polled.result.current[1](true));
    await tick(500);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
