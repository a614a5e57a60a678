// The web build copies the link instead of sharing it.
import { tarvelAlert } from '../../../services/device/alerts';
import type { Translate } from '../../../messages';
import { clipboard } from '../../../platform/clipboard';

export const shareButtonText = (_t: Translate) => 'Copy';

export async function shareLink(t: Translate, link: string): Promise<void> {
  await clipboard.setText(link);
  tarvelAlert(t('screen_messages.common.copied_to_clipboard'));
}
