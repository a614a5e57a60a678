/*
 * preloadStartScreens is run at a given address, window width and login state, and the names of
 * the screens it preloads are collected in order. The login state arrives as a promise, so the
 * result is read only after pending callbacks have run.
 */
import { preloadStartScreens } from '../startScreens.web';

const fetched = async (path: string, loggedIn: boolean, width = 390) => {
  const names: string[] = [];
  // A name is recorded when preload() is called, not when the screen is merely looked up.
  const lookup = ((name: string) => ({ preload: () => (names.push(name), Promise.resolve()) })) as never;
  const at = window.location;
  const wide = window.innerWidth;
  // configurable must be true, or the finally block could not define the property again to restore
  // it.
  Object.defineProperty(window, 'location', { configurable: true, value: { pathname: path } });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  try {
    preloadStartScreens(lookup, Promise.resolve(loggedIn));
    // A zero timer fires after the queued promise callbacks, so preloads that wait for the login
    // answer are included.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    Object.defineProperty(window, 'location', { configurable: true, value: at });
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: wide });
  }
  return names;
};

describe('start screens fetched ahead on the web', () => {
  it.each([
    ['a visitor at the root: home, the login modal and the slides that open over it', '/', false, 390, ['HOME_SCREEN', 'LOGIN', 'INTRO_SLIDER']],
    ['a visitor in a wide window, which has no slides configured: home and the login modal', '/', false, 1280, ['HOME_SCREEN', 'LOGIN']],
    ['a signed-in customer at the root: home alone', '/', true, 390, ['HOME_SCREEN']],
    ['a start at another address: nothing', '/my_bookings', false, 390, []],
  ])('%s', async (_case, path, loggedIn, width, expected) => {
    expect(await fetched(path, loggedIn, width)).toEqual(expected);
  });
});
