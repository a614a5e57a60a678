import { ConfigService } from '../../core/config/ConfigService';

/** The API host followed by the path. */
export const apiUrl = (path: string): string => `${ConfigService.getHostName() ?? ''}${path}`;

/**
 * An id put into a path. Ids often come from links and notifications, so a value can never
 * step out of its path segment or start a query of its own.
 */
export const segment = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** A query value; ":" and "," stay readable so times and lists read as they are sent. */
export const queryValue = (value: unknown): string => segment(value).replace(/%3A/gi, ':').replace(/%2C/gi, ',');
