/*
 * Pins down how parameters get their defaults and where a screen move ends up. The opener has two
 * modes: outside the web shell each move becomes a recorded navigator event, and inside it screens
 * are elements in the modal context's right-hand list. The tests build openers directly, passing
 * the modal context, a screen lookup and a function that answers whether the shell is present.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalContextProvider, useModalContext } from '../../../core/modal';
import { recordNavigation, type NavigationRecord } from '../../../../test/render';
import { readParams } from '../routes';
import { createScreenOpener, ScreenComponentsContext, useOpenScreen, type ScreenLookup } from '../useOpenScreen';

describe('readParams', () => {
  // One default is false and the other is not, so the cases can tell a missing value from a falsy
  // one: a given count of 0 must stay 0 and not return to 1.
  const defaults = { hideHeader: false, count: 1 };
  it.each([
    ['no parameters at all', undefined, { hideHeader: false, count: 1 }],
    ['some given', { count: 3 }, { hideHeader: false, count: 3 }],
    ['one given as undefined', { hideHeader: undefined, count: 2 }, { hideHeader: false, count: 2 }],
    ['falsy values are kept', { hideHeader: false, count: 0 }, { hideHeader: false, count: 0 }],
    ['others pass through', { other: 'x' }, { hideHeader: false, count: 1, other: 'x' }],
  ])('%s', (_case, params, expected) => {
    expect(readParams<Record<string, unknown>, typeof defaults>(params, defaults)).toEqual(expected);
  });
});

describe('useOpenScreen', () => {
  let navigation: NavigationRecord;
  // A fresh recording for each test keeps the exact event lists below free of moves made by an
  // earlier one.
  beforeEach(() => {
    navigation = recordNavigation();
  });
  afterEach(() => navigation.stop());

  it('on the phone and the plain web build, emits the navigator events', () => {
    // Rendered without any provider, so the hook has to work on its context defaults here.
    const { result } = renderHook(() => useOpenScreen());
    result.current.open('CHEF_INFO', { chefDetails: 'c1' });
    result.current.replace('THANK_YOU');
    result.current.close();
    result.current.goHome();
    // The whole list is compared, so order counts as well. THANK_YOU was opened without parameters
    // and still carries an empty record.
    expect(navigation.events).toEqual([
      { event: 'modal', params: { screenName: 'CHEF_INFO', screenParams: { chefDetails: 'c1' } } },
      { event: 'replace', params: { screenName: 'THANK_YOU', screenParams: {} } },
      { event: 'goBack' },
      { event: 'popToTop', params: { tabName: 'HOME', nextUrl: '/' } },
    ]);
  });

  it('inside the web shell, opens screens in the right-hand panel instead', () => {
    const Chef = () => null;
    // Only these two names have a component; any other gives undefined, which the CHEF_LIST step
    // below relies on.
    const lookup: ScreenLookup = (name) => (name === 'CHEF_INFO' || name === 'THANK_YOU' ? Chef : undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenComponentsContext.Provider value={lookup}>
        <ModalContextProvider>{children}</ModalContextProvider>
      </ScreenComponentsContext.Provider>
    );
    const { result } = renderHook(() => ({ modals: useModalContext(), lookup }), { wrapper });
    // Built anew for each move, because `result.current` changes with every render and an opener
    // made earlier would hold the old modal context.
    const opener = () => createScreenOpener(result.current.modals, lookup, () => true);

    act(() => opener().open('CHEF_INFO', { chefDetails: 'c1' }));
    act(() => opener().open('CHEF_LIST'));
    // One element remains after two opens: CHEF_LIST has no component in the lookup, so it adds
    // nothing. The key is generated, hence matched by type only.
    expect(result.current.modals.RightModals.map((element) => (element.props as { route: unknown }).route)).toEqual([
      { key: expect.any(String), name: 'CHEF_INFO', params: { chefDetails: 'c1' } },
    ]);
    // Replacing swaps the CHEF_INFO panel for the new one, so the list still has a single entry.
    act(() => opener().replace('THANK_YOU', {}));
    expect(result.current.modals.RightModals.map((element) => (element.props as { route: { name: string } }).route.name)).toEqual(['THANK_YOU']);
    act(() => opener().close());
    expect(result.current.modals.RightModals).toEqual([]);
    act(() => opener().open('CHEF_INFO'));
    // Going home empties the panel as well as telling the navigator; the CHEF_INFO just opened
    // must be gone.
    act(() => opener().goHome());
    expect(result.current.modals.RightModals).toEqual([]);
    // Only going home reaches the navigator: the route table has no part in the panel.
    expect(navigation.events).toEqual([{ event: 'push', params: { screenName: 'HOME_SCREEN', nextUrl: '/' } }]);
  });

  it('opens a route named at run time the way the typed moves do, and a name that is no route nowhere in the panel', () => {
    const Chef = () => null;
    const lookup: ScreenLookup = (name) => (name === 'CHEF_INFO' ? Chef : undefined);
    const wrapper = ({ children }: { children: ReactNode }) => <ModalContextProvider>{children}</ModalContextProvider>;
    const { result } = renderHook(() => useModalContext(), { wrapper });
    // The lookup knows CHEF_INFO, yet the move must go to the navigator, because the last argument
    // says there is no shell.
    const native = createScreenOpener(result.current, lookup, () => false);
    native.openNamed('modal', 'CHEF_INFO', { chefDetails: 'c1' });
    native.openNamed('push', 'SELECT_ADDRESS');
    // Outside the shell an unknown name is passed on unchanged with its parameters.
    native.openNamed('replace', 'NOT_A_ROUTE', { a: 1 });
    expect(navigation.events).toEqual([
      { event: 'modal', params: { screenName: 'CHEF_INFO', screenParams: { chefDetails: 'c1' } } },
      { event: 'push', params: { screenName: 'SELECT_ADDRESS', screenParams: {} } },
      { event: 'replace', params: { screenName: 'NOT_A_ROUTE', screenParams: { a: 1 } } },
    ]);

    const shell = () => createScreenOpener(result.current, lookup, () => true);
    act(() => shell().openNamed('push', 'CHEF_INFO', { chefDetails: 'c2' }));
    // The lookup has no component for this name, so the replace must leave the open CHEF_INFO
    // panel in place.
    act(() => shell().openNamed('replace', 'NOT_A_ROUTE'));
    expect(result.current.RightModals.map((element) => (element.props as { route: unknown }).route)).toEqual([
      { key: expect.any(String), name: 'CHEF_INFO', params: { chefDetails: 'c2' } },
    ]);
    // Still the three events of the native opener, so neither shell move reached the navigator.
    expect(navigation.events).toHaveLength(3);
  });
});
