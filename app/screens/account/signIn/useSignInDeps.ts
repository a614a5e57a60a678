// What the sign-in flows reach outside themselves, in one record so tests can hand in their own,
// and the record as the app runs them.
import { useMemo } from 'react';
import { alertBox, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { Navigator, type NavigationEvent } from '../../../core/navigation/Navigator';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { sessionCalls, type SessionCalls } from '../../../core/user/sessionCalls';
import { errorMessage, secureRandomString } from '../../../core/utils/AppUtils';
import { jsonMember } from '../../../core/utils/serverJson';
import { translateKey } from '../../../messages';
import { applicationInfo } from '../../../platform/application';
import { socialSignIn, type SocialSignIn } from '../../../platform/socialSignIn';
import type { ScreenOpener } from '../../navigation';
import { emitThrough } from '../emitThrough';

export interface SignInDeps {
  users: SessionCalls;
  merchantId(): string;
  t(key: string, values?: Record<string, unknown>): string;
  emit(event: NavigationEvent): void;
  /** The one-button notice: title, message, "OK". */
  alertBox(title: string, message?: string): void;
  /** The plain alert of a title alone. */
  plainAlert(title: string): void;
  analytics: Pick<typeof AnalyticsManager, 'send' | 'cleverTapLogin' | 'webEngageLogin'>;
  /** The device storage's "OUTLET": whether a city has been chosen. */
  hasStoredOutlet(): Promise<boolean>;
  /** The password of one guest sign-up. */
  guestPassword(): string;
  placeholderMailDomain(): string;
  applicationId(): string | undefined;
  social: SocialSignIn;
  googleWebClientId(): string;
  /** Runs `run` once, `ms` from now. */
  later(ms: number, run: () => void): void;
}

/** The length of a drawn guest password: the most the sign-up accepts. */
export const GUEST_PASSWORD_LENGTH = 20;

/** The server's code compared as text: it comes as a number or a digit text alike. */
export const hasCode = (failure: unknown, ...codes: (string | number)[]) => {
  const code = jsonMember(failure, 'code');
  return code !== undefined && code !== null && codes.map(String).includes(String(code));
};

/** Opens the city chooser when no city has been chosen on this device. */
export async function openCityWhenNoneStored(deps: SignInDeps): Promise<void> {
  if (!(await deps.hasStoredOutlet())) deps.emit({ event: 'modal', params: { screenName: 'SELECT_CITY' } });
}

/** The alert of a fault (no reply, an unreadable one, a server error): the connection or server text. */
export const faultAlert = (failure: unknown, deps: Pick<SignInDeps, 'alertBox' | 't'>) =>
  deps.alertBox(deps.t('screen_messages.common.sry_text'), errorMessage(failure));

const auth = () => AppConfig.auth;

export const defaultSignInDeps = (): SignInDeps => ({
  users: sessionCalls,
  merchantId: () => ConfigService.getMerchantId() ?? '',
  t: (key, values) => translateKey(key, values),
  emit: (event) => Navigator.emit(event),
  alertBox,
  plainAlert: (title) => tarvelAlert(title),
  analytics: AnalyticsManager,
  hasStoredOutlet: async () => (await Storage.getJSON(StorageKeys.OUTLET)) !== null,
  // A build may set its own; otherwise every sign-up gets a fresh one that lives only in this call.
  guestPassword: () => auth().guest_signup_password || secureRandomString(GUEST_PASSWORD_LENGTH),
  placeholderMailDomain: () => auth().placeholder_mail_domain ?? '',
  applicationId: () => applicationInfo.applicationId(),
  social: socialSignIn,
  googleWebClientId: () => auth().google?.web_client_id ?? '',
  later: (ms, run) => void setTimeout(run, ms),
});

/** The record a sign-in screen hands its flows; given the screen's opener, their moves go through it. */
export function useSignInDeps(screens?: ScreenOpener): SignInDeps {
  return useMemo(() => (screens ? { ...defaultSignInDeps(), emit: emitThrough(screens) } : defaultSignInDeps()), [screens]);
}
