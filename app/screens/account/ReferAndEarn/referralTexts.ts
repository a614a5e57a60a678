import type { Translate } from '../../../messages';

/** What the share sheet gets: the offer line, a blank and the link. */
export const shareMessage = (t: Translate, link: string) => `${t('screen_messages.refer_and_earn.description')} ${link}`;

/** The toast of Copy code: a blank, the code, a blank and the copied text. */
export const copiedCodeText = (t: Translate, code: string) => ` ${code} ${t('screen_messages.common.copied_to_clipboard')}`;
