import type { UpdatePromptDeps } from './updatePrompt';

// The web build is always the page the server sends: its update service supports nothing
// (platform/updates), so the check never asks and the prompt never shows; its code stays out.
export function createUpdateCheck(_given: Partial<UpdatePromptDeps> = {}) {
  return {
    checkForUpdates: async (): Promise<void> => {},
    onAppStateChange: (_state: string): void => {},
    restart: async (): Promise<void> => {},
  };
}
