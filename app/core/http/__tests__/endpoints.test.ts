import type { FailureRule } from '../../../../standin/context';
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../config/AppConfig';
import { ErrorCodes } from '../../errors/MessageConstants';
import { HttpClient, type ApiResponse } from '../HttpClient';
import { asOperation, defineEndpoints, withCallbacks, type EndpointTable, type Method } from '../endpoints';

const standin = setupStandin();

const table = {
  city: {
    method: 'GET',
    path: '/cities/:id.json',
    // An optional parameter still counts in args.length, here 2, and the manager takes its
    // callbacks from that position on. A default value for lang would lower the length to 1 and
    // shift them.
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
    // The URL builder passes a rejection straight on instead of making a pair. Only the URL sent
    // matters here, so the outcome is dropped.
    await resource.city('c/1', 'en').catch(() => undefined);
    expect(await lastUrl()).toBe('/cities/c%2F1.json?lang=en');

    // With callbacksFirst the first two arguments are the callbacks and the third is the request.
    // Either outcome ends the wait.
    await new Promise<void>((done) => manager.list(() => done(), () => done(), { page: 2 }));
    expect(await lastUrl()).toBe('/cities.json?page=2');

    // Without lang, args gives { id: 'c1', lang: undefined }, and whenSet then leaves out the
    // parameter together with its "?".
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

  it('sends a row with a whole address to it as it stands, no host before it and no query after, a read with its headers', async () => {
    const get = jest.spyOn(HttpClient, 'get');
    try {
      const { file } = defineEndpoints({
        file: {
          method: 'GET',
          path: 'a configured file',
          // endpointUrl returns this address at once, so neither the host, path nor query of the
          // row is used.
          url: ({ name }) => `${standin.url}/dinoria-static/${String(name)}.json`,
          query: ['name'],
          headers: () => ({ 'X-Edition': 'web' }),
        },
      } satisfies EndpointTable).operations;
      await file({ name: 'meta' });
      expect(await lastUrl()).toBe('/dinoria-static/meta.json');
      // The skipped second argument is the client's options, which is {} because the row doesn't
      // set options. The spy still calls through, so the request really goes out.
      expect(get.mock.calls.map(([url, , headers]) => [url, headers])).toEqual([[`${standin.url}/dinoria-static/meta.json`, { 'X-Edition': 'web' }]]);
    } finally {
      get.mockRestore();
    }
  });

  describe('the kind of a failure', () => {
    // Table keys equal the method names, so a case picks its operation by method alone.
    const echo = (method: Method) => ({ method, path: '/echo.json', record: true }) as const;
    const kinds = defineEndpoints({ GET: echo('GET'), POST: echo('POST'), PUT: echo('PUT'), DELETE: echo('DELETE') } satisfies EndpointTable);
    const saved = AppConfig.request_timeout_ms;
    beforeAll(() => {
      // The 'hang' case has to wait this long; 1500 ms stays under Jest's default five seconds per
      // test.
      AppConfig.request_timeout_ms = 1500;
    });
    afterAll(() => {
      AppConfig.request_timeout_ms = saved;
    });

    // Dropped connections and timeouts share this text; only kind tells them apart.
    const connection = 'Could not connect to server. Please try again!';
    // The status alone doesn't decide the kind: a 500 is 'refused' with a message, 'unknown' with
    // {}, and when empty 'refused' for POST but 'unreadable' for PUT.
    it.each<[string, Method, Omit<FailureRule, 'path' | 'method'>, object]>([
      ['a 500 with the server text', 'GET', { mode: 'status', status: 500, body: { message: 'Try later' } }, { kind: 'refused', message: 'Try later' }],
      ['a 422 with the server code', 'POST', { mode: 'status', status: 422, body: { code: 1009010, message: 'No user' } }, { kind: 'refused', code: 1009010 }],
      ['a 500 without a body', 'POST', { mode: 'empty', status: 500 }, { kind: 'refused' }],
      ['a 500 without a body to a PUT, which must parse it', 'PUT', { mode: 'empty', status: 500 }, { kind: 'unreadable', code: '031' }],
      ['a 500 with an empty record', 'DELETE', { mode: 'status', status: 500, body: {} }, { kind: 'unknown', code: '031' }],
      ['a 502 page that is not JSON', 'GET', { mode: 'malformed', status: 502 }, { kind: 'unreadable', code: '031' }],
      ['an empty 2xx', 'GET', { mode: 'empty' }, { kind: 'unreadable', code: '031' }],
      ['a malformed 2xx', 'POST', { mode: 'malformed' }, { kind: 'unreadable', code: '031' }],
      ['a malformed 2xx to a DELETE', 'DELETE', { mode: 'malformed' }, { kind: 'unreadable', code: '031' }],
      ['a dropped connection', 'GET', { mode: 'drop' }, { kind: 'network', message: connection }],
      ['a reply lost after the work', 'PUT', { mode: 'after' }, { kind: 'network', message: connection }],
      ['no answer in time', 'POST', { mode: 'hang' }, { kind: 'timeout', message: connection }],
    ])('%s (%s)', async (_name, method, rule, expected) => {
      await standin.fail({ method, path: '/echo.json', ...rule });
      // The empty object is needed: without a request the operation fails before sending, and the
      // rule would never be met.
      const [error] = await kinds.operations[method]({});
      expect(error).toMatchObject({ success: false, ...expected });
    });

    // Both calls fail before sending. The second has no request object to look for an id in, and
    // as refuse doesn't set missing, it gets the unknown failure instead of the row's code.
    it.each([
      ['input refused before sending', () => operations.cancel({ reason: 'x' }), 'refused'],
      ['no request at all', () => operations.cancel(undefined as never), 'unknown'],
    ])('%s', async (_name, call, kind) => {
      expect((await call())[0]).toMatchObject({ success: false, kind });
    });
  });

  it('turns a hand-written operation into the callback form and back, one outcome each', async () => {
    const doubled = async (n: number) => [null, n * 2] as [null, number];
    // The arity comes from doubled.length, 1, so 3 is the argument and the next two values are the
    // callbacks.
    const callback = withCallbacks(doubled);
    const seen = await new Promise((resolve) => callback(3, resolve, resolve));
    expect(seen).toBe(6);

    // Both callbacks run, yet the pair keeps the first outcome, [null, 5].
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
