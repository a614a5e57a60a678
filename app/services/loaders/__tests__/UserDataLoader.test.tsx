/*
 * Renders both loader components against the real catalogue, category, gallery, favourites and
 * timings stores. Their fetch actions are replaced by spies, so init and reset change real state
 * while the loaders' fetches are only counted. A case sets the loader lists, user type or feature
 * flags on AppConfig, renders with a user or none, and then reads store state and spy calls.
 * Stores, AppConfig and the two registrations are module-wide, so every case starts from restored
 * snapshots and cleans up its config afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { AuthState, UserContext, type UserContextValue } from '../../../core/user/UserContext';
import { User } from '../../../core/user/User';
import { useCatalog } from '../../catalog/useCatalog';
import { useCategories } from '../../categories/useCategories';
import { useGalleries } from '../../gallery/useGalleries';
import { useFavourites } from '../../merchant/useFavourites';
import { useStoreTimings } from '../../storeTimings/useStoreTimings';
import { AppDataLoader } from '../AppDataLoader';
import { registerStylistStore, type StylistStoreState } from '../stylistStore';
import { registerTimingsStore } from '../timingsStore';
import { UserDataLoader } from '../UserDataLoader';

// Runs at module load because an it.each table below calls getMerchantId while the cases are being
// collected, which is before any beforeEach.
ConfigService.initialize();

/**
 * Taken before a case has touched the stores, these snapshots hold the actions as well as the
 * data, so restoring one also brings back the real fetch.
 */
const fresh = {
  catalog: useCatalog.getState(),
  categories: useCategories.getState(),
  galleries: useGalleries.getState(),
  favourites: useFavourites.getState(),
  timings: useStoreTimings.getState(),
};
/**
 * The features are copied rather than referenced, so a flag changed in place on AppConfig would
 * not alter the saved set.
 */
const saved = { user_data: AppConfig.user_data, app_data: (AppConfig as any).app_data, user_type: AppConfig.user_type, features: { ...AppConfig.features } };

const spies = () => ({
  categories: jest.fn(),
  galleries: jest.fn(async () => {}),
  catalog: jest.fn(async () => {}),
  favourites: jest.fn(async () => {}),
  resetFavourites: jest.fn(),
  timings: jest.fn(async () => {}),
});
let spy: ReturnType<typeof spies>;

/**
 * Init and reset flip nothing but the ready flag, which is what makes the loader's stylists effect
 * run again; being mocks, they can also be counted per case.
 */
function stylistStore() {
  return createStore<StylistStoreState>()((set) => ({
    ready: false,
    init: jest.fn(() => set({ ready: true })),
    reset: jest.fn(() => set({ ready: false })),
    fetch: jest.fn(),
    getStylist: () => undefined,
  }));
}
let stylists: ReturnType<typeof stylistStore>;

beforeEach(() => {
  // The true replaces the whole state instead of merging, which drops the previous case's spies
  // together with its data.
  useCatalog.setState(fresh.catalog, true);
  useCategories.setState(fresh.categories, true);
  useGalleries.setState(fresh.galleries, true);
  useFavourites.setState(fresh.favourites, true);
  useStoreTimings.setState(fresh.timings, true);
  spy = spies();
  // The spies go in after the snapshots are restored, otherwise the restore would overwrite them.
  // The loaders look fetch up through getState at call time, so they meet the spy.
  useCategories.setState({ fetch: spy.categories });
  useGalleries.setState({ fetch: spy.galleries });
  useCatalog.setState({ fetch: spy.catalog });
  // The spy passes through to the action held in the snapshot, so favourites are really reset
  // while the calls are counted. Looking the action up in the store inside the spy would make it
  // call itself.
  const resetFavourites = fresh.favourites.resetFavourites;
  useFavourites.setState({
    fetch: spy.favourites,
    resetFavourites: spy.resetFavourites.mockImplementation(() => resetFavourites()),
  });
  useStoreTimings.setState({ fetch: spy.timings });
  stylists = stylistStore();
  registerStylistStore(stylists);
  // As the staff data layer plugs it in.
  registerTimingsStore(useStoreTimings);
});

afterEach(() => {
  Object.assign(AppConfig, { user_data: saved.user_data, app_data: saved.app_data, user_type: saved.user_type });
  AppConfig.features = { ...saved.features };
  registerStylistStore(undefined);
  registerTimingsStore(undefined);
});

const makeUser = (fields: Partial<User> = {}) => Object.assign(new User(), { id: 'u1', merchant_id: 'merchant-a' }, fields);

/**
 * Each call yields the same element structure, so a rerender keeps the mounted UserDataLoader and
 * only changes the context value; effects then run by their dependencies, as at a real login or
 * logout.
 */
function tree(user: User | null) {
  const value = { user, authState: user ? AuthState.userLoggedIn : AuthState.userLoggedOut } as UserContextValue;
  return (
    <UserContext.Provider value={value}>
      <UserDataLoader />
    </UserContext.Provider>
  );
}

describe('UserDataLoader', () => {
  it('at mount names the catalogue "Common", resets the per-user stores and fetches categories once', () => {
    render(tree(null));
    expect(useCatalog.getState().catalogName).toBe('Common');
    // Without a user the category store is not ready, so the single call comes from the
    // load_catalog condition alone.
    expect(spy.categories).toHaveBeenCalledTimes(1);
    expect(spy.categories).toHaveBeenCalledWith();
    expect(spy.resetFavourites).toHaveBeenCalledTimes(1);
    expect(stylists.getState().reset).toHaveBeenCalledTimes(1);
    expect(useGalleries.getState().ready).toBe(false);
    expect(useCategories.getState().ready).toBe(false);
  });

  it('without load_catalog and without a user never fetches the categories', () => {
    AppConfig.features = { ...saved.features, load_catalog: false };
    render(tree(null));
    expect(spy.categories).not.toHaveBeenCalled();
  });

  it('at login initialises every per-user store and fetches the categories', () => {
    const view = render(tree(null));
    // Drops the fetch made at mount, so the count below belongs to the login only.
    spy.categories.mockClear();
    view.rerender(tree(makeUser({ catalog_type: 'Gourmet' })));
    expect(useCategories.getState()).toMatchObject({ ready: true, merchantId: 'merchant-a' });
    expect(useGalleries.getState()).toMatchObject({ ready: true, merchantId: 'merchant-a' });
    expect(useCatalog.getState().catalogName).toBe('Gourmet');
    expect(useFavourites.getState().ready).toBe(true);
    expect(useStoreTimings.getState()).toMatchObject({ ready: true, user: { id: 'u1' } });
    expect(stylists.getState().init).toHaveBeenCalledTimes(1);
    // Once for the store turning ready, once more because load_catalog is on.
    expect(spy.categories).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an admin build: the user itself', 'admin', makeUser({ id: 'admin-1' }), 'admin-1', 'merchant-a'],
    ['a user without a merchant: the configured one', undefined, makeUser({ merchant_id: '' }), ConfigService.getMerchantId(), ConfigService.getMerchantId()],
  ])('names the merchant of the category and gallery stores for %s', (_label, userType, user, categories, galleries) => {
    // Only the category store follows the user type: for an admin it takes the user's id, admin-1,
    // while the gallery store keeps merchant_id, merchant-a. An empty merchant_id is falsy and
    // falls through to the configured merchant in both.
    AppConfig.user_type = userType;
    render(tree(user));
    expect(useCategories.getState().merchantId).toBe(categories);
    expect(useGalleries.getState().merchantId).toBe(galleries);
  });

  it('at logout resets favourites, store timings and stylists and keeps the category and gallery stores', () => {
    const view = render(tree(makeUser()));
    spy.resetFavourites.mockClear();
    view.rerender(tree(null));
    expect(spy.resetFavourites).toHaveBeenCalledTimes(1);
    expect(useStoreTimings.getState()).toMatchObject({ ready: false, user: null });
    // The mock was not cleared after login, so a count of 1 also shows that logging in resets no
    // stylists.
    expect(stylists.getState().reset).toHaveBeenCalledTimes(1);
    expect(useCatalog.getState().catalogName).toBe('Common');
    // The logout branch never calls init on these two stores, so the last merchant stays in place.
    expect(useCategories.getState().merchantId).toBe('merchant-a');
    expect(useGalleries.getState().merchantId).toBe('merchant-a');
  });

  it('initialises the store timings for the user also when the staff layer plugs them in after the login', () => {
    // Undoes the registration from beforeEach, so the login effect finds no timings store to
    // initialise.
    registerTimingsStore(undefined);
    AppConfig.user_data = [{ key: 'storeTimings' }] as never;
    render(tree(makeUser()));
    expect(useStoreTimings.getState()).toMatchObject({ ready: false, user: null });
    // Registering changes a dependency of the timings effect, which runs again with the known
    // user. The store then turns ready, and that starts the configured fetch; act flushes both
    // steps before the expectations.
    act(() => registerTimingsStore(useStoreTimings));
    expect(useStoreTimings.getState()).toMatchObject({ ready: true, user: { id: 'u1' } });
    expect(spy.timings).toHaveBeenCalledWith(true);
  });

  it('a second login as another user initialises the stores for that user and fetches its categories', () => {
    const view = render(tree(makeUser()));
    view.rerender(tree(null));
    spy.categories.mockClear();
    // The category store is still ready from the first login, so its ready effect does not run
    // again. The one fetch comes from the user effect, which had noted that readiness before
    // calling init.
    view.rerender(tree(makeUser({ id: 'u2', merchant_id: 'merchant-b' })));
    expect(useCategories.getState().merchantId).toBe('merchant-b');
    expect(useGalleries.getState().merchantId).toBe('merchant-b');
    expect(spy.categories).toHaveBeenCalledTimes(1);
  });

  it('a new user object with the same id re-initialises nothing', () => {
    const view = render(tree(makeUser()));
    spy.categories.mockClear();
    // The effects depend on the key user:u1, which is the same for both objects, so the changed
    // name triggers nothing.
    view.rerender(tree(makeUser({ name: 'renamed' })));
    expect(spy.categories).not.toHaveBeenCalled();
    expect(stylists.getState().init).toHaveBeenCalledTimes(1);
  });

  // The fourth column holds functions because the spies and the stylist store are created in
  // beforeEach, after this table is built. The gallery entry gives no force argument, which
  // becomes false, while the other loaders pass a fixed true.
  it.each([
    ['galleries', { key: 'galleries', args: ['HOME'] }, () => spy.galleries, ['HOME', false]],
    ['catalog', { key: 'catalog' }, () => spy.catalog, [true]],
    ['favourites', { key: 'favourites' }, () => spy.favourites, [true]],
    ['storeTimings', { key: 'storeTimings' }, () => spy.timings, [true]],
    ['stylists', { key: 'stylists' }, () => stylists.getState().fetch as jest.Mock, [true]],
  ])('runs a "%s" loader of user_data for a logged-in user', (_key, entry, fetchOf, args) => {
    AppConfig.user_data = [entry as any];
    render(tree(makeUser()));
    expect(fetchOf()).toHaveBeenCalledWith(...args);
  });

  it('starts no store fetch for a key that user_data lacks, and runs a key listed twice twice', () => {
    AppConfig.user_data = [{ key: 'storeTimings' }, { key: 'storeTimings' }] as any;
    render(tree(makeUser()));
    expect(spy.galleries).not.toHaveBeenCalled();
    expect(spy.favourites).not.toHaveBeenCalled();
    // Even with load_catalog on, the category fetch goes through the user_data list, so a list
    // without that key yields no call.
    expect(spy.categories).not.toHaveBeenCalled();
    // Mount (store not ready) and login (ready) each walk the list.
    expect(spy.timings).toHaveBeenCalledTimes(4);
  });
});

describe('AppDataLoader', () => {
  it('names the default catalogue and runs only the "catalog" loaders of app_data with their arguments', () => {
    // The entry's args are spread into fetch, so [true] arrives as a single true; a run of the
    // "other" entry would show up as extra calls.
    (AppConfig as any).app_data = [{ key: 'catalog', args: [true] }, { key: 'other' }];
    render(<AppDataLoader />);
    expect(useCatalog.getState()).toMatchObject({ ready: true, catalogName: 'Common' });
    // At mount and again when the store turned ready.
    expect(spy.catalog.mock.calls).toEqual([[true], [true]]);
  });

  it('fetches nothing without app_data', () => {
    render(<AppDataLoader />);
    expect(spy.catalog).not.toHaveBeenCalled();
  });
});
