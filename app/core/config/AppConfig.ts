import { deepCopy } from '../utils/deepCopy';
import merge from 'lodash/merge';
import { AppConfigData } from './AppConfigData';

// Readers look keys up by path and bring their own fallback, so every group is open beyond its known keys.
type Open<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]: Open<T[K]> } & { [key: string]: any }
    : T;
export type AppConfigRecord = Open<typeof AppConfigData>;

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
  const target = AppConfig as Record<string, any>;
  if (update.server_config) target.server_config = update.server_config;
  target.theme = update.theme;
  target.messages = update.messages;
  target.merchant = merge({}, target.merchant ?? {}, update.merchant);
}
