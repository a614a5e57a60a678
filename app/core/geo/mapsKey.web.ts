/*
 * Gives the web Maps key, or undefined when none is set.
 */
import { AppConfig } from '../config/AppConfig';

export const mapsKey = (): string | undefined => AppConfig.web?.mapsApiKey || undefined;
