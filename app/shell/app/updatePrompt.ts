/*
 * Downloads an available app update and then offers to restart into it. A return to the foreground
 * starts the check, a finished download opens the prompt, and accepting the prompt runs the
 * restart. The functions share only the dependencies captured when createUpdateCheck is called,
 * and they keep no record of earlier checks.
 */
import { translate } from '../../messages';
import { updates as defaultUpdates, type UpdatesService } from '../../platform/updates';
import { tarvelAlert, tarvelConfirm } from '../../services/device/alerts';
import { AnalyticsManager } from '../../services/device/analytics';
import { logger } from '../../core/logger';

export interface UpdatePromptDeps {
  updates: UpdatesService;
  confirm: typeof tarvelConfirm;
  alert: typeof tarvelAlert;
  send(name: string): void;
}

const defaults = (): UpdatePromptDeps => ({
  updates: defaultUpdates,
  confirm: tarvelConfirm,
  alert: tarvelAlert,
  // Wrapped in an arrow so that send is called on AnalyticsManager and keeps its this.
  send: (name) => AnalyticsManager.send(name),
});

function errorText(error: unknown): string {
  // The name and message of an Error are not enumerable, so stringifying a plain Error directly
  // would give {}.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // JSON.stringify(undefined) returns undefined rather than text, so the fallback gives
    // "undefined".
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached for values that JSON.stringify throws on, such as an object that refers to itself or
    // a BigInt.
    return String(error);
  }
}

/** The over-the-air update check, its prompt, and the foreground watch that runs it. */
export function createUpdateCheck(given: Partial<UpdatePromptDeps> = {}) {
  const deps = { ...defaults(), ...given };

  function showPrompt(): void {
    deps.confirm(
      translate('screen_messages.common.confirm_text', { defaultValue: 'Confirm' }),
      translate('screen_messages.app.new_version_available', { defaultValue: 'There is a new version of the app available' }),
      [
        // Nothing remembers a "No": the next return to the foreground asks again.
        { text: translate('screen_messages.common.no_text', { defaultValue: 'No' }), style: 'cancel', onPress: () => {} },
        { text: translate('screen_messages.common.update', { defaultValue: 'Update' }), onPress: () => void restart() },
      ],
      false,
      (accepted) => {
        if (accepted) void restart();
      },
    );
  }

  async function restart(): Promise<void> {
    // Sent first, so it is counted even when the restart fails.
    deps.send('app_updated');
    try {
      const result = await deps.updates.reload();
      logger.debug('Updates.reloadAsync result = ', result);
    } catch (error) {
      logger.warn('Updates.reloadAsync failed', error);
      // reload did not take effect, so the app is still running and can show the reason.
      deps.alert(errorText(error));
    }
  }

  async function checkForUpdates(): Promise<void> {
    if (!deps.updates.supported) return;
    try {
      const { isAvailable } = await deps.updates.checkForUpdate();
      if (!isAvailable) return;
      const result = await deps.updates.fetchUpdate();
      logger.debug('Updates.fetchUpdateAsync result = ', result);
    } catch (error) {
      logger.warn('Error in _checkForUpdates', error);
      // Leaving here keeps the prompt from offering an update that was not fetched.
      return;
    }
    showPrompt();
  }

  function onAppStateChange(state: string): void {
    // Changes to other states, such as 'background' or 'inactive', start no check.
    if (state !== 'active') return;
    logger.debug('App has come to the foreground!');
    void checkForUpdates();
  }

  return { checkForUpdates, onAppStateChange, restart };
}
