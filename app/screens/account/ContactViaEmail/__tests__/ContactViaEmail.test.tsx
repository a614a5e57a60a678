import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { DEMO_USER_ID } from '../../../../../test/standin';
import { AppConfig } from '../../../../core/config/AppConfig';
import { translate } from '../../../../messages';
import { ContactViaEmail } from '..';

const { standin, ...effects } = setupScreenTest();

describe('ContactViaEmail', () => {
  const type = (subject: string, query: string) => {
    fireEvent.changeText(screen.getByTestId('contact-subject'), subject);
    fireEvent.changeText(screen.getByTestId('contact-query'), query);
  };
  // Found by role and translated title, since the button carries no test id.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: translate('screen_messages.submit_text') }));

  it.each([
    ['', 'Vegan please'],
    ['Menu', ''],
  ])('sends and shows nothing with subject %p and query %p', async (subject, query) => {
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    type(subject, query);
    submit();
    // Lets pending promises settle first; otherwise a request that was wrongly started might not
    // yet be seen.
    await act(async () => {});
    expect((await standin.requests()).filter((r) => r.url === '/feedback.json')).toEqual([]);
    expect(effects.alerts).not.toHaveBeenCalled();
  });

  it('sends one message however often Submit is pressed, empties the fields, shows the notice and closes after a second', async () => {
    await standin.signIn(DEMO_USER_ID);
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    type('Menu', ' ');
    submit();
    // The second press comes before the first has been answered, so it must add no request.
    submit();
    await waitFor(() => expect(screen.getByTestId('email-sent')).toBeTruthy());
    const posts = (await standin.requests()).filter((r) => r.url === '/feedback.json');
    // The subject, the three joining characters and the blank query give 'Menu \n  ', which ends
    // in two blanks: one from the joint and one typed.
    expect(posts.map((r) => r.body)).toEqual([{ message: 'Menu \n  ', app_id: AppConfig.server_config.app_id }]);
    expect(screen.getByTestId('contact-subject').props.value).toBe('');
    // The notice is already up but the one-second delay is still running, so no goBack may have
    // been emitted yet.
    expect(effects.navigation.events).toEqual([]);
    // The longer timeout is needed because waitFor gives up after one second by default, about as
    // long as the delay itself.
    await waitFor(() => expect(effects.navigation.events).toEqual([{ event: 'goBack' }]), { timeout: 3000 });
  });

  // Each row pairs a failure rule with the reason expected in the alert: the server's own message
  // where there is a reply, a general text where there is none.
  it.each([
    ['a server error with its message', { mode: 'status', status: 500, body: { message: 'Down' } }, 'Down'],
    ['a refusal', { mode: 'status', status: 422, body: { code: 1020001, message: 'Feedback is missing' } }, 'Feedback is missing'],
    ['no reply', { mode: 'drop' }, translate('screen_messages.server_error')],
  ] as const)('keeps both texts and says the message was not sent, and why, after %s', async (_label, rule, reason) => {
    await standin.fail({ path: '/feedback.json', ...rule });
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    type('Menu', 'Vegan please');
    submit();
    // Only the title and the text of each alert are compared; further arguments are cut off.
    await waitFor(() => expect(effects.alerts.mock.calls.map((c) => c.slice(0, 2))).toEqual([['Your message could not be sent', reason]]));
    expect(screen.getByTestId('contact-query').props.value).toBe('Vegan please');
    expect(screen.queryByTestId('email-sent')).toBeNull();
  });

  it('sends the same text again under the same key after a failure, so the server keeps it once', async () => {
    await standin.signIn(DEMO_USER_ID);
    // The first sending is kept and its reply lost; the second fails outright.
    await standin.fail({ path: '/feedback.json', mode: 'after', times: 1 });
    // Each rule is good for one request, so a third request meets no rule and gets through.
    await standin.fail({ path: '/feedback.json', mode: 'status', status: 500, times: 1 });
    await renderWithApp(<ContactViaEmail {...screenProps('CONTACT_VIA_EMAIL')} />);
    type('Menu', 'Vegan please');
    submit();
    await waitFor(() => expect(effects.alerts).toHaveBeenCalledTimes(1));
    submit();
    await waitFor(() => expect(screen.getByTestId('email-sent')).toBeTruthy());
    // Two presses make three requests, so one of the presses sent its message twice before it had
    // an outcome.
    expect((await standin.requests()).filter((r) => r.url === '/feedback.json')).toHaveLength(3);
    // Asks the server for what it stored. The first and the third request both reached it in full,
    // yet one record is expected because they share a key.
    const kept = await (await fetch(`${standin.url}/__standin/records/feedback`)).json();
    expect(kept.map((f: { message: string }) => f.message)).toEqual(['Menu \n Vegan please']);
  });
});
