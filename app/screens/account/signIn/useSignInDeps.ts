// The sign-in flows' record as the app runs them.
import { useMemo } from 'react';
import { alertBox, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { Navigator } from '../../../core/navigation/Navigator';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { sessionCalls } from '../../../core/user/sessionCalls';
import { secureRandomString } from '../../../core/utils/AppUtils';
import { translateKey } from '../../../messages';
import { applicationInfo } from '../../../platform/application';
import { socialSignIn } from '../../../platform/socialSignIn';
import type { ScreenOpener } from '../../navigation';
import { emitThrough } from '../emitThrough';
import { GUEST_PASSWORD_LENGTH, type SignInDeps } from './signInDeps';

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
