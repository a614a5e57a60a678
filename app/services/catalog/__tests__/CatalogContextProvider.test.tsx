import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { setupStandin } from '../../../../test/standin';
import { User } from '../../../core/user/User';
import { UserContext, type UserContextValue } from '../../../core/user/UserContext';
import { CatalogContextProvider, useCatalogContext, type CatalogContextValue } from '../CatalogContextProvider';

const standin = setupStandin();
let context: CatalogContextValue;

function Probe() {
  const value = useCatalogContext();
  // Without a dependency list the effect runs after every render, so `context` doesn't lag behind.
  useEffect(() => {
    context = value;
  });
  return null;
}

const withUser = (user: User | null) => ({ user }) as unknown as UserContextValue;
const tree = (user: User | null) => (
  <UserContext.Provider value={withUser(user)}>
    <CatalogContextProvider>
      <Probe />
    </CatalogContextProvider>
  </UserContext.Provider>
);
/**
 * The base address is there only because URL can't parse a bare path.
 */
const filters = async () =>
  (await standin.requests()).filter((r) => r.url.startsWith('/catalog/structure.json')).map((r) => new URL(r.url, 'http://x').searchParams.get('filter'));

describe('CatalogContextProvider', () => {
  it('holds the default catalogue for a visitor, the user’s catalogue type after login, and the default again after logout', async () => {
    const screen = render(tree(null));
    await waitFor(() => expect(context.catalog?.filter).toBe('Common'));

    const chef = Object.assign(new User(), { id: 'u1', catalog_type: 'chef_table' });
    // Rerendering keeps the same provider mounted, so only the changed user can cause the new
    // catalogue.
    screen.rerender(tree(chef));
    await waitFor(() => expect(context.catalog?.filter).toBe('chef_table'));

    screen.rerender(tree(null));
    await waitFor(() => expect(context.catalog?.filter).toBe('Common'));
    // The second 'Common' shows that logging out asks the server again instead of reusing the
    // first reply.
    expect(await filters()).toEqual(['Common', 'chef_table', 'Common']);
  });

  it('keeps its catalogue when a refresh fails', async () => {
    render(tree(null));
    await waitFor(() => expect(context.catalog?.filter).toBe('Common'));
    const held = context.catalog;
    await standin.fail({ path: '/catalog/structure.json', mode: 'status', status: 503 });
    await act(() => context.refreshCatalog());
    expect(context.catalog).toBe(held);
    // The first load and the failed refresh make two, so the refresh was really sent.
    expect(await filters()).toHaveLength(2);
  });
});
