/*
 * Gives the iOS Google Maps key, or undefined when none is set.
 */
import { AppConfig } from '../config/AppConfig';

export const mapsKey = (): string | undefined => AppConfig.ios?.googleMapsKey || undefined;
