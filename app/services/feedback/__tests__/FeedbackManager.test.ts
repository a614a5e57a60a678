import { setupStandin } from '../../../../test/standin';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { FeedbackManager } from '../endpoints';

const standin = setupStandin();
const APP_ID = '0000000000000000000000a1';
type Operation = 'sendAppFeedback' | 'sendOrderFeedback' | 'sendAppointmentFeedback';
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
    expect((await standin.requests())[0].body).toEqual({ app_id: APP_ID, feedback: record });
  });

  it('fails "021" without a request when neither id is set, and with the record\'s own check first', async () => {
    const [missing] = await feedback.sendAppointmentFeedback({ rating: 5 });
    expect(missing).toMatchObject({ success: false, code: '021', message: "Appointment Id can't be empty" });
    const [refused] = await feedback.sendAppointmentFeedback({ afop_id: 'o1', validateObject: () => ({ success: false, code: '042', message: 'x' }) });
    expect(refused).toMatchObject({ code: '042' });
    expect(await standin.requests()).toEqual([]);
  });

  it('normalises a refusal and works without callbacks', async () => {
    await standin.fail({ path: '/feedback.json', mode: 'status', status: 422, body: { code: 1, message: 'Nope' } });
    const [error] = await feedback.sendAppFeedback({ message: 'x' });
    expect(error).toMatchObject({ success: false, message: 'Nope' });
    expect(() => FeedbackManager.sendAppointmentFeedback({})).not.toThrow();
  });
});
