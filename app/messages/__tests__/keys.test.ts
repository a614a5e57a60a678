import type { MessageKey } from '../keys';
import { translate, translateKey } from '../Translator';

describe('message keys', () => {
  it('are the en-US keys of the app and the library; a mistyped one fails the typecheck', () => {
    const keys: MessageKey[] = ['screen_messages.select_address.title', 'screen_messages.item_selected', 'error_messages.server_error'];
    expect(keys.map((key) => translate(key, { count: 1 }))).toEqual(['My locations', '1 selected', 'Could not connect to server. Please try again!']);
    // @ts-expect-error a group is no key
    expect(translate('screen_messages.common')).toBe('Common');
    // @ts-expect-error a plural's category is no key of its own, though the lookup reaches it
    expect(translate('screen_messages.item_selected.one')).toBe('1 selected');
    // @ts-expect-error a misspelt key
    expect(translate('screen_messages.selct_address.title')).toBe('Title');
  });

  it('a key the texts lack passes with the text to show instead, and keys made at run time through translateKey', () => {
    expect(translate('screen_messages.not_written_yet', { defaultValue: 'Later' })).toBe('Later');
    const fromServer: string = ['screen_messages', 'common', 'confirm_text'].join('.');
    expect(translateKey(fromServer)).toBe('Confirm');
  });
});
