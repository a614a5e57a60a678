/*
 * Checks the web start path reader before its query parser has loaded: it is ready at once when
 * the stored path has no query of its own, and a path with one is refused.
 */
import { parseStoredStartPath } from '../linking';
import { readStoredStartPath } from '../navigationPlatform';
import { parseStartQuery, startQueryReady } from '../startPathQuery.web';

// The reader's own fetch runs in the browser tests (jest cannot run import()).
jest.mock('../startPathQuery', () => jest.requireActual('../startPathQuery.web'));
jest.mock('../navigationPlatform', () => ({ readStoredStartPath: jest.fn(() => null) }));

describe('the web start path reader', () => {
  it.each([null, '/', '/?o_path=/my_bookings', '/?o_path=/my_bookings#top'])('is ready at once for the stored path %p', async (stored) => {
    jest.mocked(readStoredStartPath).mockReturnValue(stored);
    await expect(startQueryReady()).resolves.toBeUndefined();
  });

  it('reads a path without a query while the reader is out, and leaves one with a query unread rather than half-read', () => {
    expect(parseStoredStartPath('/?o_path=/my_bookings')).toEqual({ path: 'my_bookings', params: {} });
    expect(() => parseStartQuery('a=1')).toThrow('not loaded yet');
    // The nested `appointmentId=7` reaches `parseStartQuery`, whose throw `parseStoredStartPath`
    // catches and turns into undefined, so the path is not opened without its parameters.
    expect(parseStoredStartPath('/?o_path=/booking_details?appointmentId=7')).toBeUndefined();
  });
});
