import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../config/AppConfig';
import { Address } from '../Address';
import { User } from '../User';
import { AuthState, registerEnhancedConversion, UserContextProvider, useUserContext, type UserContextValue } from '../UserContext';

const standin = setupStandin();
const ASHA_ID = '64f1a0c0ffee00000000a001';

let context: UserContextValue;
let states: string[];

function Probe() {
  const value = useUserContext();
  useEffect(() => {
    context = value;
    states.push(value.authState);
  });
  return null;
}

function mount() {
  states = [];
  render(
    <UserContextProvider>
      <Probe />
    </UserContextProvider>,
  );
}

const someone = () => Object.assign(new User(), { id: 'u1', name: 'Asha' });

describe('UserContext', () => {
  it('starts unknown, with no user, address or location', () => {
    mount();
    expect(context).toMatchObject({ authState: AuthState.unknown, user: null, currentAddress: null, currentLocation: null });
    expect(context.isUserLoggedIn()).toBe(false);
  });

  it('logs in with a user and out with nothing, never back to unknown', () => {
    mount();
    const user = someone();
    act(() => context.setUser(user));
    expect(context.user).toBe(user);
    expect(context.isUserLoggedIn()).toBe(true);
    act(() => context.setUser());
    expect(context).toMatchObject({ authState: AuthState.userLoggedOut, user: null });
    expect(context.isUserLoggedIn()).toBe(false);
    act(() => context.setUser(null));
    expect(states.lastIndexOf(AuthState.unknown)).toBe(0);
  });

  it('keeps the current address and location, and null for nothing', () => {
    mount();
    const address = new Address().buildObject({ city: 'Pune', pincode: '411001' });
    act(() => {
      context.setCurrentAddress(address);
      context.setCurrentLocation({ latitude: 18.52, longitude: 73.85 });
    });
    expect(context.currentAddress).toBe(address);
    expect(context.currentLocation).toEqual({ latitude: 18.52, longitude: 73.85 });
    act(() => {
      context.setCurrentAddress(undefined);
      context.setCurrentLocation();
    });
    expect([context.currentAddress, context.currentLocation]).toEqual([null, null]);
  });

  it('refreshUser reads the user from the server, and any failure logs the context out', async () => {
    mount();
    act(() => context.refreshUser());
    await waitFor(() => expect(context.authState).toBe(AuthState.userLoggedOut));

    await standin.signIn(ASHA_ID);
    act(() => context.refreshUser());
    await waitFor(() => expect(context.authState).toBe(AuthState.userLoggedIn));
    expect(context.user).toBeInstanceOf(User);
    expect(context.user?.id).toBe(ASHA_ID);

    await standin.fail({ path: '/me.json', mode: 'drop' });
    act(() => context.refreshUser());
    await waitFor(() => expect(context.authState).toBe(AuthState.userLoggedOut));
    expect(context.user).toBeNull();
    expect(states.lastIndexOf(AuthState.unknown)).toBe(0);
    expect((await standin.requests()).filter((r) => r.url === '/me.json')).toHaveLength(3);
  });

  describe('enhanced conversion', () => {
    const features = AppConfig.features as Record<string, unknown>;
    const flag = features.setupEnhancedConversion;
    afterEach(() => {
      features.setupEnhancedConversion = flag;
    });

    it('hands a logged-in user on while the feature is on, and a failing handler does not stop the login', () => {
      const seen: User[] = [];
      const unregister = registerEnhancedConversion((user) => seen.push(user));
      const failing = registerEnhancedConversion(() => {
        throw new Error('analytics down');
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mount();
      const user = someone();
      features.setupEnhancedConversion = true;
      act(() => context.setUser(user));
      act(() => context.setUser());
      features.setupEnhancedConversion = false;
      act(() => context.setUser(someone()));
      unregister();
      failing();
      warn.mockRestore();
      expect(seen).toEqual([user]);
      expect(context.authState).toBe(AuthState.userLoggedIn);
    });
  });
});
