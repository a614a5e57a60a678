import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import type { SearchRequestSpec } from '../SearchTypes';

export const MERCHANT = AppConfig.server_config.merchant_id as string;

/** Runs fn with configuration keys changed, then puts them back. */
export function withConfig<T>(change: (config: Record<string, any>) => void, fn: () => T): T {
  const saved = structuredClone(AppConfig) as Record<string, any>;
  change(AppConfig as Record<string, any>);
  ConfigService.initialize();
  try {
    return fn();
  } finally {
    for (const key of Object.keys(AppConfig)) delete (AppConfig as Record<string, any>)[key];
    Object.assign(AppConfig, saved);
  }
}

export const commonSearch = (config: Record<string, any>) => {
  config.merchant_config.features.common_search = true;
};

/** The parts of a request URL: the index path segment and the decoded parameters in order. */
export function parts(spec: SearchRequestSpec<unknown>) {
  const url = new URL(spec.url);
  const [, index] = /\/([^/]*)\/_search$/.exec(url.pathname) ?? [];
  return { index, params: [...url.searchParams.entries()], get: (name: string) => url.searchParams.get(name), all: (name: string) => url.searchParams.getAll(name) };
}

export const qOf = (spec: SearchRequestSpec<unknown>) => parts(spec).get('q');
