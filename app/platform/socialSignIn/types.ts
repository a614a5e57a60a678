// The social providers' sign-in, as the login flows use it.

/** Why a sign-in step failed; the flows stay silent on the first three. */
export const SocialSignInErrorCodes = {
  CANCELLED: 'cancelled',
  IN_PROGRESS: 'in_progress',
  PLAY_SERVICES_NOT_AVAILABLE: 'play_services_not_available',
  OTHER: 'other',
} as const;
export type SocialSignInErrorCode = (typeof SocialSignInErrorCodes)[keyof typeof SocialSignInErrorCodes];

export class SocialSignInError extends Error {
  constructor(
    readonly code: SocialSignInErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export const signInErrorCode = (error: unknown): SocialSignInErrorCode =>
  error instanceof SocialSignInError ? error.code : SocialSignInErrorCodes.OTHER;

export interface FacebookProfile {
  name: string;
  userID: string;
}

export interface FacebookLogin {
  logOut(): Promise<void>;
  /** Resolves whether the person cancelled; rejects when the request is refused. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the session just opened, or null. */
  currentAccessToken(): Promise<string | null>;
  currentProfile(): Promise<FacebookProfile | null>;
  /** The Graph "/me" request with the given fields; rejects on an error. */
  graphMe(fields: string): Promise<{ email?: string; [field: string]: unknown }>;
}

export interface GoogleAccount {
  id: string;
  name: string | null;
  email: string;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<void>;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
  getTokens(): Promise<{ idToken: string }>;
}

export interface SocialSignIn {
  facebook: FacebookLogin;
  google: GoogleSignIn;
}
