import { AppConfig } from '../config/AppConfig';

// Android (and the default for tools that know no platform).
export const mapsKey = (): string | undefined => AppConfig.android?.googleMapsKey || undefined;
