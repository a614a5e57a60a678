// The web build is no installed app: it has no application id.
import type { ApplicationInfo } from './types';

export const applicationInfo: ApplicationInfo = {
  applicationId: () => undefined,
};

export type * from './types';
