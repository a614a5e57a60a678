// The profile's actions: saving name and e-mail, logging out and asking for account deletion.
import type { AlertButton } from '../../../services/device/alerts';
import type { AnalyticsManager } from '../../../services/device/analytics';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { failureReason } from '../../failureReason';
import { ErrorCodes } from '../../../core/errors/MessageConstants';
import { isPassingFault } from '../../../core/http/HttpClient';
import type { NavigationEvent } from '../../../core/navigation/Navigator';
import { StorageKeys } from '../../../core/storage/Storage';
import { GlobalStoreKeys } from '../../../core/store';
import { User } from '../../../core/user/User';
import type { SessionCalls } from '../../../core/user/sessionCalls';
import { isRecord } from '../../../core/operations/runOperation';
import { jsonMember } from '../../../core/utils/serverJson';
import { cleanName } from '../../../core/utils/inputCleaning';
import { translate } from '../../../messages';
import type { CookieStore } from '../../../platform/cookies';
import type { profile } from '../../../services/profile';

export interface ProfileDeps {
  users: SessionCalls;
  profiles: typeof profile;
  cookies: CookieStore;
  setStoreKey(key: string, value: unknown): void;
  removeDeviceKey(key: string): Promise<unknown>;
  resetFavourites(): void;
  analytics: Pick<typeof AnalyticsManager, 'webEngageLogout' | 'cleverTapLogout'>;
  emit(event: NavigationEvent): void;
  alertBox(title: string, message?: string): void;
  plainAlert(title: string, message?: string): void;
  confirm(title: string, message: string, buttons: AlertButton[], cancelable?: boolean, webCallback?: (accepted: boolean) => void): void;
  t(key: string, values?: Record<string, unknown>): string;
  later(ms: number, run: () => void): void;
}

export interface SessionContext {
  setUser(user?: User | null): void;
  setCurrentAddress(address?: null): void;
}

/**
 * The user as it is saved: every field as it came, the given ones replaced, the name without
 * control characters and within the platform's length, and no password (an empty one could reset
 * the server's).
 */
export function profileRecord(user: User | null | undefined, changes: Partial<Pick<User, 'name' | 'email' | 'phone_number'>>): User {
  const merged = { ...(user ?? {}), ...changes };
  const record = new User().buildObject(typeof merged.name === 'string' ? { ...merged, name: cleanName(merged.name) } : merged);
  Reflect.deleteProperty(record, 'password');
  return record;
}

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

/**
 * Saves the record; answers the failure, or nothing when it was saved. A reply lost or unreadable
 * may follow a save that went through, so the user is read back first: holding the sent name and
 * e-mail, it was saved.
 */
export async function saveProfile(record: User, deps: ProfileDeps): Promise<ErrorObjectShape | undefined> {
  const [failure] = await deps.profiles.updateProfile(record);
  if (!failure) return undefined;
  if (!isPassingFault(failure)) return failure;
  const [unread, reply] = await deps.users.isLoggedInUser();
  const stored = unread ? undefined : reply?.data;
  return stored && sameText(stored.name, record.name) && sameText(stored.email, record.email) ? undefined : failure;
}

/**
 * Whether the server still holds the session: false once it answers that nobody is signed in, true
 * while it names the user, undefined when it cannot be read (with why).
 */
async function sessionHeld(deps: ProfileDeps): Promise<{ held?: boolean; failure?: unknown }> {
  const [failure, reply] = await deps.users.isLoggedInUser();
  if (!failure) return { held: reply !== undefined };
  return isPassingFault(failure) ? { failure } : { held: false };
}

const SIGN_OUT_ATTEMPTS = 2;

/**
 * Logout; answers whether it went through. The session is the server's: the device forgets the
 * customer only once the server no longer knows the session, so a reload cannot bring it back. A
 * sign-out whose reply was lost, unreadable or empty is judged by reading the session, and sent once
 * more when the session is still there; a refusal, or a session that stays or cannot be read, keeps
 * the customer logged in and says why.
 */
export async function logout(deps: ProfileDeps, session: SessionContext): Promise<boolean> {
  let failure: unknown = null;
  for (let attempt = 1; attempt <= SIGN_OUT_ATTEMPTS; attempt++) {
    [failure] = await deps.users.logout();
    const { held, failure: unread } = await sessionHeld(deps);
    if (held === false) return signedOut(deps, session);
    const refused = failure !== null && !isPassingFault(failure);
    if (held === undefined || refused) {
      notLoggedOut(deps, failure ?? unread);
      return false;
    }
  }
  notLoggedOut(deps, failure);
  return false;
}

function notLoggedOut(deps: ProfileDeps, failure: unknown) {
  const why = failure ? failureReason(failure) : translate('error_messages.account.session_kept');
  deps.alertBox(translate('error_messages.account.logout_failed'), `${why} ${translate('error_messages.account.still_logged_in')}`);
}

/** What the device forgets once the server has ended the session. */
function signedOut(deps: ProfileDeps, session: SessionContext): true {
  void deps.cookies.clearAll();
  deps.setStoreKey(GlobalStoreKeys.outlet, '');
  session.setUser(null);
  session.setCurrentAddress(null);
  deps.analytics.webEngageLogout();
  deps.analytics.cleverTapLogout();
  // The form of a booking in progress belongs to the customer who logged out; the city stays.
  void deps.removeDeviceKey(StorageKeys.CHECKOUT_PARAMS);
  deps.resetFavourites();
  deps.emit({ event: 'switchTab', params: { tabName: 'HOME' } });
  return true;
}

/** Asks first; on yes runs `request` (the same on a phone's button and a browser's confirmation). */
export function confirmAccountDeletion(deps: ProfileDeps, request: () => void): void {
  deps.confirm(
    deps.t('error_messages.delete_account.title'),
    deps.t('error_messages.delete_account.description'),
    [
      { text: deps.t('screen_messages.common.yes_text'), onPress: request },
      { text: deps.t('screen_messages.common.no_text'), style: 'cancel' },
    ],
    false,
    (accepted) => {
      if (accepted) request();
    },
  );
}

type Deletion = [unknown, { data?: unknown } | undefined];

/** A 2xx without a record (an empty body) says nothing of the request: a fault like a lost reply. */
function asDeletionAnswer([failure, reply]: Deletion): Deletion {
  if (failure || isRecord(reply?.data)) return [failure, reply];
  return [{ data: updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false)) }, undefined];
}

/** The raw failure envelope normalised, its status kept. */
const normalised = (failure: unknown) => updateErrorObject(failure);

/**
 * The deletion request; answers its id (empty when the server's record has none), or nothing after
 * the failure alert. A reply lost, unreadable, empty or a server error says nothing of the request,
 * so it is asked once more: the server answers a request it already holds with that one.
 */
export async function requestAccountDeletion(deps: ProfileDeps): Promise<string | undefined> {
  let [failure, reply] = asDeletionAnswer(await deps.profiles.deleteUserAccount({}));
  if (failure && isPassingFault(normalised(failure))) [failure, reply] = asDeletionAnswer(await deps.profiles.deleteUserAccount({}));
  if (failure || !reply) {
    const error = normalised(failure);
    if (isPassingFault(error)) deps.alertBox(translate('error_messages.delete_account.not_requested'), failureReason(error));
    else deps.alertBox(error.code !== ErrorCodes.UNKNOWN_ERROR && typeof error.message === 'string' && error.message !== '' ? error.message : deps.t('error_messages.delete_account.failure'));
    return undefined;
  }
  const id = jsonMember(reply.data, 'account_deletion_request_id');
  return id === undefined || id === null ? '' : String(id);
}
