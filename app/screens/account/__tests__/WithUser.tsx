import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useUserContext } from '../../../core/user/UserContext';

/** Reads the signed-in user into the user context (as the app's loader does) and then shows the screen. */
export function WithUser({ children }: { children: ReactNode }) {
  const { user, refreshUser } = useUserContext();
  useEffect(() => refreshUser(), [refreshUser]);
  return user ? <View testID="with-user">{children}</View> : null;
}
