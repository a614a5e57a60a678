// The phones share the link through the system share sheet; a sheet that cannot open changes nothing.
import { logger } from '../../../core/logger';
import type { Translate } from '../../../messages';
import { shareSheet } from '../../../platform/share';
import { shareMessage } from './referralTexts';
import { jsonMember } from '../../../core/utils/serverJson';

export const shareButtonText = (t: Translate) => t('screen_messages.refer_and_earn.share_text');

export async function shareLink(t: Translate, link: string): Promise<void> {
  try {
    await shareSheet.share({ message: shareMessage(t, link) });
  } catch (error) {
    logger.warn('Referral share failed', jsonMember(error, 'message'));
  }
}
