/*
 * Gives the Android version from the configuration as text, empty when none is set.
 */
import { AppConfig } from '../../../core/config/AppConfig';

export const buildVersion = (): string => String(AppConfig.android?.version ?? '');
