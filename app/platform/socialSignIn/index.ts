// Phone builds: the providers' SDK bindings are not part of this build, so every sign-in fails
// as "other" (Google then shows its error alert; a refused Facebook login ends silently).
import { logger } from '../../core/logger';
import { SocialSignInError, SocialSignInErrorCodes, type SocialSignIn } from './types';

const unavailable = async (): Promise<never> => {
  logger.warn('socialSignIn: no provider SDK in this build');
  throw new SocialSignInError(SocialSignInErrorCodes.OTHER, 'Social sign-in is not available in this build');
};

export const socialSignIn: SocialSignIn = {
  facebook: {
    logOut: async () => {},
    logInWithPermissions: unavailable,
    currentAccessToken: async () => null,
    currentProfile: async () => null,
    graphMe: unavailable,
  },
  google: {
    configure: () => {},
    hasPlayServices: async () => {},
    signOut: async () => {},
    signIn: unavailable,
    getTokens: unavailable,
  },
};

export * from './types';
