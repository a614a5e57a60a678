import { AppConfig } from '../../../core/config/AppConfig';
import { buildVersion } from './appVersion';

/** "Version 3.3 (108)": the build's version and the update runtime version. */
export const versionLine = (version: string = buildVersion(), runtime: unknown = AppConfig.expoRunTimeVersion) => `Version ${version} (${String(runtime ?? '')})`;
