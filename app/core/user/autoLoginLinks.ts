import { AppConfig } from '../config/AppConfig';
import { isRecord } from './ids';

export type StaffKind = 'operator' | 'employee';

interface LinkSettings {
  baseLink: string;
  link: string;
  apn: string;
}

function settingsFor(kind: StaffKind): LinkSettings | undefined {
  const group = AppConfig.deeplink_options?.[`autologin_for_${kind}`];
  if (!isRecord(group)) return undefined;
  const { baseLink, link, apn } = group;
  const set = (v: unknown): v is string => typeof v === 'string' && v !== '';
  return set(baseLink) && set(link) && set(apn) ? { baseLink, link, apn } : undefined;
}

/**
 * The dynamic link that logs a staff member in: baseLink/?link=<link>?<inner>&apn=<apn>&ibi=<apn>.
 * The id and token are encoded inside the inner query and the inner query once more as a whole,
 * so values with "&" or "=" reach the app intact. Null when the link settings are missing.
 */
export function buildAutoLoginLink(kind: StaffKind, id: unknown, token: unknown): string | null {
  const settings = settingsFor(kind);
  if (!settings) return null;
  const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
  const inner = `${kind}_id=${enc(id)}&path=app/autologin&token=${enc(token)}`;
  return `${settings.baseLink}/?link=${settings.link}?${encodeURIComponent(inner)}&apn=${settings.apn}&ibi=${settings.apn}`;
}
