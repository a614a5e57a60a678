import { ConfigService } from '../../core/config/ConfigService';

import { pathSegment } from '../../core/http/pathSegment';

/** The API host followed by the path. */
export const apiUrl = (path: string): string => `${ConfigService.getHostName() ?? ''}${path}`;

/** An id put into a path (see `pathSegment`). */
export const segment = pathSegment;

/** A query value; ":" and "," stay readable so times and lists read as they are sent. */
export const queryValue = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(/%3A/gi, ':').replace(/%2C/gi, ',');
