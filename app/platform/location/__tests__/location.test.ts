/*
 * Runs the location service against a replaced global navigator whose geolocation answers from a
 * prepared list. Each test installs its own navigator before calling the service, and the original
 * is put back afterwards. The recorded options show how many browser requests were made and what
 * they asked for.
 */
import { locationService } from '../index';

type Answer = { ok: boolean; code?: number };

/** A browser geolocation that answers each request from the list, recording the options it got. */
function installGeolocation(answers: Answer[], permission?: string) {
  const asked: unknown[] = [];
  const navigator = {
    geolocation: {
      // Calls back at once, within the request itself, unlike a real browser, which answers later.
      getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void, options: unknown) {
        asked.push(options);
        // Takes the next answer off the caller's list; once the list is empty, every further
        // request succeeds.
        const answer = answers.shift() ?? { ok: true };
        if (answer.ok) ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });
        else fail({ code: answer.code, message: 'refused' });
      },
    },
    permissions: permission ? { query: async () => ({ state: permission }) } : undefined,
  };
  // Must be configurable, or a second install and the cleanup could not replace or delete the
  // property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return asked;
}

/**
 * Taken at load time, before any test swaps the navigator; it is undefined where the runtime has
 * none, and then the cleanup deletes the property instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browser location service', () => {
  // In the browser's geolocation codes 1 is a refused permission and 3 a timeout. A timeout still
  // counts as granted, since the user did not refuse.
  it.each([
    ['a position', 'granted', { ok: true }],
    ['a refusal', 'denied', { ok: false, code: 1 }],
    ['a timeout', 'granted', { ok: false, code: 3 }],
  ])('turns %s at the permission prompt into %s', async (_label, state, answer) => {
    installGeolocation([answer]);
    await expect(locationService.requestPermission()).resolves.toBe(state);
  });

  it('lets callers asking at once share one browser request, and asks afresh later', async () => {
    // The second answer is a refusal on purpose: if the two simultaneous callers each made a
    // request, one of them would get denied.
    const asked = installGeolocation([{ ok: true }, { ok: false, code: 1 }]);
    await expect(Promise.all([locationService.requestPermission(), locationService.requestPermission()])).resolves.toEqual(['granted', 'granted']);
    expect(asked).toHaveLength(1);
    // Once the shared request has settled its result is not reused, so this call takes the refusal
    // from the list.
    await expect(locationService.requestPermission()).resolves.toBe('denied');
    expect(asked).toHaveLength(2);
  });

  it('reads the permission state, a prompt being undetermined', async () => {
    // With an empty answer list, a position request would succeed; the expected states therefore
    // have to come from the permission query.
    installGeolocation([], 'prompt');
    await expect(locationService.getPermission()).resolves.toBe('undetermined');
    installGeolocation([], 'denied');
    await expect(locationService.getPermission()).resolves.toBe('denied');
  });

  it('passes the caller options on for a position and rejects a failure', async () => {
    const asked = installGeolocation([{ ok: true }, { ok: false, code: 2 }]);
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    await expect(locationService.getCurrentPosition(options)).resolves.toMatchObject({ coords: { latitude: 1 } });
    // Code 2 means the position is unavailable; the browser's error code must reach the caller.
    await expect(locationService.getCurrentPosition(options)).rejects.toMatchObject({ code: 2 });
    // Both requests must carry the caller's options unchanged, the failed one included.
    expect(asked).toEqual([options, options]);
  });

  it('is off without a geolocation service', async () => {
    // A navigator without geolocation: asking for permission must resolve to denied rather than
    // throw.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(locationService.servicesEnabled()).resolves.toBe(false);
    await expect(locationService.requestPermission()).resolves.toBe('denied');
  });
});
