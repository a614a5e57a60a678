import type { AlertPlatform, AlertRequest, ConfirmRequest } from './types';

type Shown = { kind: 'alert' | 'confirm'; request: ConfirmRequest };

/** A recording alert platform: tests read what was shown and press its buttons. */
export function createFakeAlert() {
  const shown: Shown[] = [];
  const platform: AlertPlatform = {
    alert(request: AlertRequest) {
      shown.push({ kind: 'alert', request });
    },
    confirm(request: ConfirmRequest) {
      shown.push({ kind: 'confirm', request });
    },
  };
  const last = () => {
    const entry = shown[shown.length - 1];
    if (!entry) throw new Error('no dialog shown');
    return entry;
  };
  return {
    platform,
    shown,
    last,
    /** Presses the button with this label on the last dialog. */
    press(text: string) {
      const button = last().request.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      last().request.onDismiss?.();
    },
    answer(accepted: boolean) {
      last().request.onAnswer?.(accepted);
    },
  };
}
