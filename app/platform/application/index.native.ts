import * as Application from 'expo-application';
import type { ApplicationInfo } from './types';

export const applicationInfo: ApplicationInfo = {
  applicationId: () => Application.applicationId ?? undefined,
};

export type * from './types';
