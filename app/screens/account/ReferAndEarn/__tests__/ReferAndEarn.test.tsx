/*
 * Tests the referral page's two buttons on the phone version, the web version of sharing, and the
 * exact text the helpers build. Sharing, clipboard and toast are replaced by spies, so the tests
 * see what would have been sent without touching the device. The blanks in the texts are part of
 * what is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { DEMO_USER_ID } from '../../../../../test/standin';
import { WithUser } from '../../../../../test/WithUser';
import { translate, translateKey } from '../../../../messages';
import { ReferAndEarn } from '..';
import { copiedCodeText, shareMessage } from '../referralTexts';

/**
 * Serves all the tests here; the web test reads its alert from effects.
 */
const { standin, ...effects } = setupScreenTest();

describe('ReferAndEarn', () => {
  it('shares the offer line and the link; the code row copies the code', async () => {
    // The platform modules are fetched as objects so that spyOn can replace a method on the same
    // instance the screen calls.
    const { shareSheet } = require('../../../../platform/share');
    const { clipboard } = require('../../../../platform/clipboard');
    const { toast } = require('../../../../platform/toast');
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
    // Signing in comes before the render, so that WithUser finds a user to supply.
    await standin.signIn(DEMO_USER_ID);
    await renderWithApp(
      <WithUser>
        <ReferAndEarn {...screenProps('REFER_AND_EARN')} />
      </WithUser>,
    );
    await waitFor(() => expect(screen.getByTestId('with-user')).toBeTruthy());
    const link = translate('screen_messages.refer_and_earn.refer_url');
    fireEvent.press(screen.getByRole('button', { name: translate('screen_messages.refer_and_earn.share_text') }));
    // The whole message is compared: offer line, one blank, link.
    expect(share).toHaveBeenCalledWith({ message: `${translate('screen_messages.refer_and_earn.description')} ${link}` });
    // The code field is empty until the user's record is there, so the test waits for the value;
    // pressing copy earlier would copy an empty string.
    await waitFor(() => expect(screen.getByTestId('refer-code').props.value).toBe('ASHA10'));
    fireEvent.press(screen.getByRole('button', { name: translate('screen_messages.refer_and_earn.copy_text') }));
    // The blank before ASHA10 is intended and comes from copiedCodeText.
    expect(shown).toHaveBeenCalledWith(` ASHA10 ${translate('screen_messages.common.copied_to_clipboard')}`);
    expect(copy).toHaveBeenCalledWith('ASHA10');
    // Puts the real methods back, as the next test spies on the clipboard again.
    [share, copy, shown].forEach((s) => s.mockRestore());
  });

  it('on the web build copies the link and says so, under a Copy button', async () => {
    // Named with its .web ending to load the web version directly, whatever platform the test run
    // resolves to.
    const web = require('../shareLink.web');
    const { clipboard } = require('../../../../platform/clipboard');
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    expect(web.shareButtonText(translate)).toBe('Copy');
    await web.shareLink(translate, 'https://example.com/r');
    expect(copy).toHaveBeenCalledWith('https://example.com/r');
    // The first argument of the first alert, its title, carries the copied text.
    expect(effects.alerts.mock.calls[0][0]).toBe(translate('screen_messages.common.copied_to_clipboard'));
    copy.mockRestore();
  });

  it('texts: no code gives blanks around nothing; no link leaves the offer line and one blank', () => {
    // Narrows translateKey to a single argument, which is all the two helpers use.
    const t = (key: string) => translateKey(key);
    // With an empty code the blank before it and the blank after it meet, hence two in a row.
    expect(copiedCodeText(t, '')).toBe(`  ${translate('screen_messages.common.copied_to_clipboard')}`);
    expect(shareMessage(t, '')).toBe(`${translate('screen_messages.refer_and_earn.description')} `);
  });
});
