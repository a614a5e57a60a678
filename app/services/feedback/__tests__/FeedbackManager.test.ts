/*
 * Runs the feedback calls against a local test server and checks both what the caller gets and
 * what was sent. The first group goes through the callback form of FeedbackManager, wrapped into
 * promises; the second uses sendAppFeedbackOnce, where one key may lead to two requests but a
 * single kept message. Faults are set before the call, and requests and records are read back
 * after it.
 */
import { setupStandin } from '../../../../test/standin';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { feedback as feedbackCalls, feedbackKey, FeedbackManager } from '../endpoints';

const standin = setupStandin();
const APP_ID = '0000000000000000000000a1';
type Operation = 'sendAppFeedback' | 'sendOrderFeedback' | 'sendAppointmentFeedback';
/**
 * Whichever callback fires settles the promise: success gives [null, reply], failure gives [error,
 * undefined].
 */
const call = (operation: Operation) => (params: any) =>
  new Promise<[ErrorObjectShape | null, ApiResponse | undefined]>((resolve) =>
    FeedbackManager[operation](params, (reply) => resolve([null, reply]), (error) => resolve([error, undefined])),
  );
const feedback = { sendAppFeedback: call('sendAppFeedback'), sendOrderFeedback: call('sendOrderFeedback'), sendAppointmentFeedback: call('sendAppointmentFeedback') };

describe('FeedbackManager', () => {
  it.each(['sendAppFeedback', 'sendOrderFeedback'] as const)('%s posts the message with the app id', async (operation) => {
    const [error, reply] = await feedback[operation]({ message: 'Menu \n Vegan please' });
    expect(error).toBeNull();
    expect(reply?.data).toMatchObject({ id: expect.any(String) });
    const [post] = await standin.requests();
    expect(post).toMatchObject({ method: 'POST', url: '/feedback.json', body: { message: 'Menu \n Vegan please', app_id: APP_ID } });
  });

  it('posts an appointment feedback as {app_id, feedback}', async () => {
    const record = { afcust_id: 'c1', rating: 5 };
    const [error] = await feedback.sendAppointmentFeedback(record);
    expect(error).toBeNull();
    // toEqual allows no extra fields, so this also shows that the app id sits beside the record
    // and not inside it.
    expect((await standin.requests())[0].body).toEqual({ app_id: APP_ID, feedback: record });
  });

  it('fails "021" without a request when neither id is set, and with the record\'s own check first', async () => {
    const [missing] = await feedback.sendAppointmentFeedback({ rating: 5 });
    expect(missing).toMatchObject({ success: false, code: '021', message: "Appointment Id can't be empty" });
    // With afop_id present the id check would pass, so '042' can come only from the record's own
    // validateObject.
    const [refused] = await feedback.sendAppointmentFeedback({ afop_id: 'o1', validateObject: () => ({ success: false, code: '042', message: 'x' }) });
    expect(refused).toMatchObject({ code: '042' });
    // The empty list covers both calls above: each was refused before a request was made.
    expect(await standin.requests()).toEqual([]);
  });

  it('normalises a refusal and works without callbacks', async () => {
    await standin.fail({ path: '/feedback.json', mode: 'status', status: 422, body: { code: 1, message: 'Nope' } });
    const [error] = await feedback.sendAppFeedback({ message: 'x' });
    expect(error).toMatchObject({ success: false, message: 'Nope' });
    // An empty record is refused for its missing ids, and there is no onError to tell; the call
    // must still return quietly.
    expect(() => FeedbackManager.sendAppointmentFeedback({})).not.toThrow();
  });
});

describe('the contact form message sent once under its key', () => {
  // Reads the server's stored messages rather than its request log, since a message can be sent
  // twice and kept once.
  const kept = async () => (await (await fetch(`${standin.url}/__standin/records/feedback`)).json()) as { message: string }[];
  const sendings = async () => (await standin.requests()).filter((r) => r.url === '/feedback.json').length;

  // The failure on the POST, what the server keeps, what the caller gets, how often it was sent.
  it.each([
    ['no fault', undefined, 1, null, 1],
    ['its reply lost after the work', { mode: 'after', times: 1 }, 1, null, 2],
    ['its reply lost and the client\'s own second sending', { mode: 'after', replay: true, times: 1 }, 1, null, 2],
    ['an empty 201 (no record), once', { mode: 'empty', status: 201, times: 1 }, 1, null, 2],
    ['an unreadable reply, once', { mode: 'malformed', times: 1 }, 1, null, 2],
    ['no reply, once', { mode: 'drop', times: 1 }, 1, null, 2],
    ['a server error each time', { mode: 'status', status: 500 }, 0, { code: '031' }, 2],
    ['a refusal', { mode: 'status', status: 422, body: { code: 1020001, message: 'Feedback is missing' } }, 0, { message: 'Feedback is missing' }, 1],
  ] as const)('%s', async (_label, rule, keptCount, failure, sent) => {
    // A rule with times: 1 spends itself on the first sending, so the second can succeed. In the
    // first 'after' row the message is stored but its reply lost; sending it again under 'k-1'
    // makes 2 sent and 1 kept. The 500 rule has no limit, so both sendings fail and 0 are kept,
    // while the 422 refusal is final after 1.
    if (rule) await standin.fail({ path: '/feedback.json', ...rule });
    const [error] = await feedbackCalls.sendAppFeedbackOnce('Menu \n Vegan please', 'k-1');
    if (failure === null) expect(error).toBeNull();
    else expect(error).toMatchObject(failure);
    expect((await kept()).length).toBe(keptCount);
    expect(await sendings()).toBe(sent);
  });

  it('keeps a second message under another key, and cleans control and direction characters from what it sends', async () => {
    // The first two calls share key and text, so the second adds no record; 'k-2' then makes a new
    // one, giving two kept messages from three calls.
    expect((await feedbackCalls.sendAppFeedbackOnce('Menu \n Vegan\u202E please\u0007', 'k-1'))[0]).toBeNull();
    expect((await feedbackCalls.sendAppFeedbackOnce('Menu \n Vegan\u202E please\u0007', 'k-1'))[0]).toBeNull();
    expect((await feedbackCalls.sendAppFeedbackOnce('Later', 'k-2'))[0]).toBeNull();
    expect((await kept()).map((f) => f.message)).toEqual(['Menu \n Vegan please', 'Later']);
    // The direction mark and the bell character are gone while the newline stays, and the key is
    // absent because it does not travel in the body.
    expect((await standin.requests())[0].body).toEqual({ message: 'Menu \n Vegan please', app_id: APP_ID });
    // Sixteen random bytes at two hex digits each give 32 characters; padding keeps a byte such as
    // 10 as '0a', so the length never varies.
    expect(feedbackKey()).toMatch(/^[0-9a-f]{32}$/);
    expect(feedbackKey()).not.toBe(feedbackKey());
  });
});
