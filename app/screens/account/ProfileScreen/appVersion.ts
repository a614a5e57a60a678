import { AppConfig } from '../../../core/config/AppConfig';

/** iOS and the web build show the iOS version; Android its own (appVersion.android.ts). */
export const buildVersion = (): string => String(AppConfig.ios?.version ?? '');
