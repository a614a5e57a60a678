import { useEffect, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { useUserContext } from '../app/core/user/UserContext';
import { renderWithApp } from './render';
import { DEMO_USER_ID, type StandinFixture } from './standin';

/** Reads the signed-in user into the user context (as the app's loader does) and then shows the screen. */
export function WithUser({ children }: { children: ReactNode }) {
  const { user, refreshUser } = useUserContext();
  useEffect(() => refreshUser(), [refreshUser]);
  return user ? <View testID="with-user">{children}</View> : null;
}

/** Renders once the user context holds the signed-in customer. */
export async function renderSignedIn(standin: StandinFixture, ui: ReactElement) {
  await standin.signIn(DEMO_USER_ID);
  await renderWithApp(<WithUser>{ui}</WithUser>);
  await waitFor(() => expect(screen.getByTestId('with-user')).toBeTruthy());
}
