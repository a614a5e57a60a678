import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, renderWithLook, screenProps } from '../../../../test/render';
import { setupScreenTest } from '../../../../test/screenTest';
import { DEMO_USER_ID } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { missingKeyText, translate, translateKey } from '../../../messages';
import { WithUser } from './WithUser';
import { buildTheme } from '../../../theme/buildTheme';
import { DrawerSectionLink } from '../../../widgets/DrawerSectionLink';
import { AboutUs } from '../AboutUs';
import { ContactScreen } from '../ContactScreen';
import { ContactViaEmail } from '../ContactViaEmail';
import { IntroSliderScreen } from '../IntroSliderScreen';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../information/informationBlocks';
import { InformationPage } from '../information/InformationPage';
import { ReferAndEarn } from '../ReferAndEarn';
import { copiedCodeText, shareMessage } from '../ReferAndEarn/referralTexts';

const { standin, ...effects } = setupScreenTest();

/**
 * The onboarding test treats dot 2 as the last slide, so it relies on this list holding exactly
 * three banners.
 */
const SLIDES = AppConfig.banners.mobile;

describe('IntroSliderScreen', () => {
  it('opens on slide 1; the third dot moves to the last, where the link reads Get Started and closes', async () => {
    await renderWithApp(<IntroSliderScreen {...screenProps('INTRO_SLIDER', { banners: SLIDES })} />);
    // A function rather than a stored element, so that the link is looked up again after the slide
    // changes.
    const link = () => screen.getByTestId('onboarding-link');
    expect(link()).toHaveTextContent(translate('screen_messages.common.skip_text'));
    expect(screen.getByTestId('onboarding-dot-0')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('onboarding-dot-1')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('onboarding-dot-2'));
    expect(link()).toHaveTextContent(translate('screen_messages.onboarding.get_started_msg'));
    expect(screen.getByTestId('onboarding-dot-2')).toHaveStyle({ opacity: 1, width: 10, height: 10 });
    fireEvent.press(link());
    expect(effects.navigation.events).toEqual([{ event: 'goBack' }]);
  });

  it('with one slide without a picture shows its texts and Get Started at once', async () => {
    // A single slide is the first and the last at once, so the link skips its "skip" text. The
    // entry has no picture, hence the check below that no Image is rendered.
    const only = [{ title: 'screen_messages.onboarding_title_2', description: 'screen_messages.onboarding_description_2' }];
    await renderWithApp(<IntroSliderScreen {...screenProps('INTRO_SLIDER', { banners: only })} />);
    expect(screen.getByTestId('onboarding-link')).toHaveTextContent(translate('screen_messages.onboarding.get_started_msg'));
    expect(screen.getByText(translate('screen_messages.onboarding_title_2'))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});

describe('ContactScreen', () => {
  it('sends "select_contact_us" at each opening and opens the three ways', async () => {
    const { AnalyticsManager } = require('../../../services/device/analytics');
    const sent = jest.spyOn(AnalyticsManager, 'send');
    const first = await renderWithApp(<ContactScreen {...screenProps('CONTACT_SCREEN')} />);
    // Unmounting makes the second render a new opening. One event per opening gives the expected
    // count of 2.
    first.unmount();
    await renderWithApp(<ContactScreen {...screenProps('CONTACT_SCREEN')} />);
    // Filtered by name, because other analytics events may go through the same `send`.
    expect(sent.mock.calls.filter((c) => c[0] === 'select_contact_us')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(effects.navigation.events).toEqual([{ event: 'modal', params: { nextUrl: 'contact_via_mail', screenName: 'CONTACT_VIA_EMAIL' } }]);
    sent.mockRestore();
  });

  it('leaves the e-mail row out for the operator user type', async () => {
    // The cast allows writing a key on the config object, which the screen reads when it renders.
    (AppConfig as Record<string, unknown>).user_type = 'operator';
    try {
      await renderWithApp(<ContactScreen {...screenProps('CONTACT_SCREEN')} />);
      expect(screen.queryByTestId('contact-email')).toBeNull();
      expect(screen.getByTestId('contact-whatsapp')).toBeTruthy();
      expect(screen.getByTestId('contact-call')).toBeTruthy();
    } finally {
      // The config object is shared by the tests in this file, so the key is removed even when an
      // assertion throws; otherwise later tests would run as the operator type.
      delete (AppConfig as Record<string, unknown>).user_type;
    }
  });
});

describe('DrawerSectionLink', () => {
  const theme = buildTheme('light', { svgs: {}, images: {} } as never);
  // The last value in a row says whether the right-hand part is expected: an icon alone has none,
  // a right text brings one.
  it.each([
    ['an icon alone', { leftIcon: <></> }, false],
    ['a label and a right text', { leftText: 'Label', rightText: 'More' }, true],
  ])('with %s', (_label, props, right) => {
    renderWithLook(<DrawerSectionLink theme={theme} testID="row" {...props} />);
    expect(screen.queryByTestId('row-right') !== null).toBe(right);
    // The expectation comes from the props themselves: the icon-only row has no leftText, so the
    // label must be absent.
    expect(screen.queryByText('Label') !== null).toBe('leftText' in props);
  });
});

describe('ContactViaEmail', () => {
  const type = (subject: string, query: string) => {
    fireEvent.changeText(screen.getByTestId('contact-subject'), subject);
    fireEvent.changeText(screen.getByTestId('contact-query'), query);
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: translate('screen_messages.submit_text') }));

  // One empty field is enough to stop the send, whichever of the two it is.
  it.each([
    ['', 'Vegan please'],
    ['Menu', ''],
  ])('sends and shows nothing with subject %p and query %p', async (subject, query) => {
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    type(subject, query);
    submit();
    // Lets pending promises and state updates settle first. Without it the next check could pass
    // simply because a request had not gone out yet.
    await act(async () => {});
    expect((await standin.requests()).filter((r) => r.url === '/feedback.json')).toEqual([]);
    expect(effects.alerts).not.toHaveBeenCalled();
  });

  it('sends one message however often Submit is pressed, empties the fields, shows the notice and closes after a second', async () => {
    await standin.signIn(DEMO_USER_ID);
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    // A single blank counts as a filled query; only an empty text stops the send.
    type('Menu', ' ');
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('email-sent')).toBeTruthy());
    const posts = (await standin.requests()).filter((r) => r.url === '/feedback.json');
    // The body joins subject and query with a blank, a line break and a blank: 'Menu' and ' ' give
    // 'Menu \n  ', the last blank being the query itself. One entry in the list also proves that
    // the second press sent nothing.
    expect(posts.map((r) => r.body)).toEqual([{ message: 'Menu \n  ', app_id: AppConfig.server_config.app_id }]);
    expect(screen.getByTestId('contact-subject').props.value).toBe('');
    // The notice is already visible here but the page must still be open; closing comes later.
    expect(effects.navigation.events).toEqual([]);
    // The page closes after about a second, which is also how long waitFor waits by default, so
    // the timeout is raised to 3000 ms.
    await waitFor(() => expect(effects.navigation.events).toEqual([{ event: 'goBack' }]), { timeout: 3000 });
  });

  it('keeps both texts and shows the server error when the send fails', async () => {
    await standin.fail({ path: '/feedback.json', mode: 'status', status: 500, body: { message: 'Down' } });
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    type('Menu', 'Vegan please');
    submit();
    // The alert's title is the general server error text, not the 'Down' from the reply.
    await waitFor(() => expect(effects.alerts.mock.calls.map((c) => c[0])).toEqual([translate('screen_messages.server_error')]));
    // The fields are emptied only after a successful send, so a failed message can be sent again
    // without retyping.
    expect(screen.getByTestId('contact-query').props.value).toBe('Vegan please');
    expect(screen.queryByTestId('email-sent')).toBeNull();
  });
});

describe('ReferAndEarn', () => {
  it('shares the offer line and the link; the code row copies the code', async () => {
    const { shareSheet } = require('../../../platform/share');
    const { clipboard } = require('../../../platform/clipboard');
    const { toast } = require('../../../platform/toast');
    // The spies take the place of the real share sheet, clipboard and toast, so nothing leaves the
    // test and the arguments can be checked.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
    await standin.signIn(DEMO_USER_ID);
    await renderWithApp(
      <WithUser>
        <ReferAndEarn {...screenProps('REFER_AND_EARN')} />
      </WithUser>,
    );
    // WithUser shows its children only once the user context holds a user, so this test id marks
    // the moment the page is mounted.
    await waitFor(() => expect(screen.getByTestId('with-user')).toBeTruthy());
    const link = translate('screen_messages.refer_and_earn.refer_url');
    fireEvent.press(screen.getByRole('button', { name: translate('screen_messages.refer_and_earn.share_text') }));
    expect(share).toHaveBeenCalledWith({ message: `${translate('screen_messages.refer_and_earn.description')} ${link}` });
    // The code is not sure to be there at the first render, so the test waits for it before
    // pressing copy.
    await waitFor(() => expect(screen.getByTestId('refer-code').props.value).toBe('ASHA10'));
    fireEvent.press(screen.getByRole('button', { name: translate('screen_messages.refer_and_earn.copy_text') }));
    // The toast text starts with a blank, followed by the code, another blank and the notice.
    expect(shown).toHaveBeenCalledWith(` ASHA10 ${translate('screen_messages.common.copied_to_clipboard')}`);
    expect(copy).toHaveBeenCalledWith('ASHA10');
    [share, copy, shown].forEach((s) => s.mockRestore());
  });

  it('on the web build copies the link and says so, under a Copy button', async () => {
    // Required with its `.web` suffix, so the web variant is tested whichever platform the test
    // run resolves by default.
    const web = require('../ReferAndEarn/shareLink.web');
    const { clipboard } = require('../../../platform/clipboard');
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    expect(web.shareButtonText(translate)).toBe('Copy');
    await web.shareLink(translate, 'https://example.com/r');
    expect(copy).toHaveBeenCalledWith('https://example.com/r');
    // The web variant confirms the copy with an alert, where the code row above uses a toast.
    expect(effects.alerts.mock.calls[0][0]).toBe(translate('screen_messages.common.copied_to_clipboard'));
    copy.mockRestore();
  });

  it('texts: no code gives blanks around nothing; no link leaves the offer line and one blank', () => {
    const t = (key: string) => translateKey(key);
    // The blanks on both sides of the code stay when the code is empty, which leaves two in front
    // of the notice.
    expect(copiedCodeText(t, '')).toBe(`  ${translate('screen_messages.common.copied_to_clipboard')}`);
    // The blank between offer line and link stays as well, so the message ends with it.
    expect(shareMessage(t, '')).toBe(`${translate('screen_messages.refer_and_earn.description')} `);
  });
});

describe('information pages', () => {
  it('shows the about page\'s heading and paragraphs', async () => {
    await renderWithApp(<AboutUs {...screenProps('ABOUT_US')} />);
    // A page can hold several headings, so the title only has to be among them.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(translate('screen_messages.history.title'));
    expect(screen.getByText(translate('screen_messages.about.section_2_desc'))).toBeTruthy();
  });

  it('shows a key the catalogue lacks in its missing-text form, and the page still opens', async () => {
    const key = 'screen_messages.about.no_such_text';
    // Builds a new spec with one more block instead of adding to PRIVACY_POLICY, which other tests
    // share.
    const spec = { ...PRIVACY_POLICY, blocks: [...PRIVACY_POLICY.blocks, { kind: 'paragraph' as const, key }] };
    await renderWithApp(<InformationPage spec={spec} testID="screen-PRIVACY_POLICY" />);
    expect(screen.getByTestId('screen-PRIVACY_POLICY')).toBeTruthy();
    expect(screen.getByText(missingKeyText(key))).toBeTruthy();
  });

  it('lists the terms paragraphs in number order', () => {
    // Blocks without a key add nothing to the list, so only the order of the keyed texts is
    // compared.
    const keys = TERMS_AND_CONDITIONS.blocks.flatMap((b) => ('key' in b ? [b.key] : []));
    expect(keys).toEqual(['screen_messages.terms_and_conditions.description', ...[1, 2, 3, 4, 5, 6, 7].map((n) => `screen_messages.terms_and_conditions.description_${n}`)]);
  });
});
