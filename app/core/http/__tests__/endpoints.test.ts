import { setupStandin } from '../../../../test/standin';
import { ErrorCodes } from '../../errors/MessageConstants';
import type { ApiResponse } from '../HttpClient';
import { asOperation, defineEndpoints, withCallbacks, type EndpointTable } from '../endpoints';

const standin = setupStandin();

const table = {
  city: {
    method: 'GET',
    path: '/cities/:id.json',
    args: (id: string, lang?: string) => ({ id, lang }),
    query: [{ key: 'lang', whenSet: true }],
    reply: (reply: ApiResponse) => reply.data as { name?: string },
  },
  list: { method: 'GET', path: '/cities.json', callbacksFirst: true, query: [{ key: 'page', whenSet: true }] },
  cancel: { method: 'POST', path: '/appointments/:id/cancel.json', refuse: { key: 'id', code: ErrorCodes.APPOINTMENT_ID_EMPTY }, record: true, body: ({ reason }) => ({ reason }) },
  status: { method: 'GET', path: '/status.json', noRequest: true },
} satisfies EndpointTable;

const { resource, manager, operations } = defineEndpoints(table);
const lastUrl = async () => (await standin.requests()).at(-1)?.url;

describe('a table of server calls', () => {
  it('gives the URL builder, the callback manager and the promise operation the same request', async () => {
    await resource.city('c/1', 'en').catch(() => undefined);
    expect(await lastUrl()).toBe('/cities/c%2F1.json?lang=en');

    await new Promise<void>((done) => manager.list(() => done(), () => done(), { page: 2 }));
    expect(await lastUrl()).toBe('/cities.json?page=2');

    await operations.city('c1');
    expect(await lastUrl()).toBe('/cities/c1.json');
  });

  it.each([
    ['a refusal before sending', () => operations.cancel({ reason: 'x' }), ErrorCodes.APPOINTMENT_ID_EMPTY],
    ['an empty 2xx where a record is expected', async () => {
      await standin.fail({ method: 'POST', path: '/appointments/a1/cancel.json', mode: 'empty', times: 1 });
      return operations.cancel({ id: 'a1', reason: 'x' });
    }, ErrorCodes.UNKNOWN_ERROR],
  ])('resolves %s as a failure pair', async (_name, call, code) => {
    const [error, result] = await call();
    expect(result).toBeUndefined();
    expect(error).toMatchObject({ success: false, code });
  });

  it('turns a hand-written operation into the callback form and back, one outcome each', async () => {
    const doubled = async (n: number) => [null, n * 2] as [null, number];
    const callback = withCallbacks(doubled);
    const seen = await new Promise((resolve) => callback(3, resolve, resolve));
    expect(seen).toBe(6);

    const twice = asOperation((n: number, onSuccess: (v: number) => void, onError: (e: never) => void) => {
      onSuccess(n);
      onError(undefined as never);
    });
    expect(await twice(5)).toEqual([null, 5]);
    const throws = asOperation((): void => {
      throw new Error('boom');
    });
    expect((await throws())[0]).toMatchObject({ code: ErrorCodes.UNKNOWN_ERROR });
  });
});
