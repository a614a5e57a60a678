/*
 * Answers a fixed application id; passing undefined gives the default one.
 */
import type { ApplicationInfo } from './types';

export const createFakeApplicationInfo = (id: string | undefined = 'com.example.dinoria'): ApplicationInfo => ({
  applicationId: () => id,
});
