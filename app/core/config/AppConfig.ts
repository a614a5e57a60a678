import { deepCopy } from '../utils/deepCopy';
import merge from 'lodash/merge';
import { AppConfigData } from './AppConfigData';

// Readers look keys up by path and bring their own fallback, so every group is open beyond its known keys.
type Open<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]: Open<T[K]> } & { [key: string]: unknown }
    : T;

/** Keys an edition or an update may set that this edition's data leaves out. */
interface LateKeys {
  merchant?: Record<string, unknown>;
  merchant_id?: string;
  user_type?: string;
  combo_app_name?: string;
  deeplink_options?: Record<string, unknown>;
}
export type AppConfigRecord = Open<typeof AppConfigData> & LateKeys;

export const AppConfig: AppConfigRecord = deepCopy(AppConfigData) as AppConfigRecord;

export { AppConfigData };

export type ConfigUpdate = {
  server_config?: Record<string, unknown>;
  theme?: unknown;
  messages?: unknown;
  merchant?: Record<string, unknown>;
};

/** Applies an edition update in place: server record, then theme and messages (even when absent), then merchant. */
export function updateConfig(update: ConfigUpdate): void {
  const target: Record<string, unknown> = AppConfig;
  if (update.server_config) target.server_config = update.server_config;
  target.theme = update.theme;
  target.messages = update.messages;
  target.merchant = merge({}, target.merchant ?? {}, update.merchant);
}
