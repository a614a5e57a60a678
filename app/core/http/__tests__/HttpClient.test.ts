import { MERCHANT_ID } from '../../../../standin/context';
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../config/AppConfig';
import { updateErrorObject } from '../../errors/ErrorObject';
import { firstScreenDrawn, holdUntilFirstScreen, resetFirstScreen } from '../../startup/firstScreen';
import { HttpClient } from '../HttpClient';

const standin = setupStandin();
const url = (path: string) => `${standin.url}${path}`;

describe('HttpClient over real HTTP', () => {
  it.each([
    ['get', () => HttpClient.get<{ method: string; body?: unknown }>(url('/echo.json'))],
    ['post', () => HttpClient.post<{ method: string; body?: unknown }>(url('/echo.json'), { a: 1 })],
    ['put', () => HttpClient.put<{ method: string; body?: unknown }>(url('/echo.json'), { a: 1 })],
    ['delete', () => HttpClient.delete<{ method: string; body?: unknown }>(url('/echo.json'))],
  ])('%s resolves {data} on 2xx', async (method, call) => {
    const reply = await call();
    expect(reply.data.method).toBe(method.toUpperCase());
    if (method === 'post' || method === 'put') expect(reply.data.body).toEqual({ a: 1 });
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'])('%s rejects {data: server body} outside 2xx', async (method) => {
    await standin.fail({ method, path: '/echo.json', mode: 'status', status: 422, body: { code: 1009010, message: 'No user' } });
    const call = {
      GET: () => HttpClient.get(url('/echo.json')),
      POST: () => HttpClient.post(url('/echo.json'), {}),
      PUT: () => HttpClient.put(url('/echo.json'), {}),
      DELETE: () => HttpClient.delete(url('/echo.json')),
    }[method]!;
    // The exact match shows that the envelope holds just the server's body; the status 422 is kept
    // apart, for failureStatus to look up.
    await expect(call()).rejects.toEqual({ data: { code: 1009010, message: 'No user' } });
  });

  it('answers an empty 2xx DELETE with {data: {}} and an empty 2xx POST with the reply record', async () => {
    await expect(HttpClient.delete(url('/empty.json'))).resolves.toEqual({ data: {} });
    // POST turns an empty 2xx body into the transport's own record, so a caller can tell that the
    // server sent no record; DELETE gives a plain {}.
    const reply = await HttpClient.post(url('/empty.json'), {});
    expect(reply.data).toMatchObject({ status: 201, ok: true });
  });

  it('adds options.params to a GET query once, qs-style', async () => {
    const reply = await HttpClient.get<{ url: string }>(url('/echo.json'), { params: { page: 2, filter: { city: 'Mumbai' }, ids: ['a', 'b'] } });
    // Decoded first, so the check holds whether or not the brackets travel percent-encoded.
    const query = decodeURIComponent(reply.data.url.split('?')[1]);
    expect(query).toBe('page=2&filter[city]=Mumbai&ids[0]=a&ids[1]=b');
    const one = await HttpClient.get<{ url: string }>(url('/echo.json'), { params: { only: 'x' } });
    expect(one.data.url).toBe('/echo.json?only=x');
  });

  it('rejects with the transport failure record on a refused or dropped connection', async () => {
    // Nothing is expected to listen on this port, so fetch itself rejects and no status exists.
    const refused = await HttpClient.get('http://127.0.0.1:9/nothing.json').catch((e) => e);
    expect(typeof refused.data.message).toBe('string');
    expect(refused.data.message.length).toBeGreaterThan(0);
    expect(refused.data.network).toBe(true);
    for (const method of ['PUT', 'DELETE'] as const) {
      // Queued inside the loop, so each method meets its own dropped connection.
      await standin.fail({ method, path: '/echo.json', mode: 'drop' });
      const dropped = await (method === 'PUT' ? HttpClient.put(url('/echo.json'), {}) : HttpClient.delete(url('/echo.json'))).catch((e) => e);
      expect(dropped.data).toMatchObject({ message: expect.any(String), network: true });
    }
  });

  it('rejects a malformed body on PUT and DELETE, and on GET', async () => {
    // Failures are matched by method, so all three can be queued before the first call.
    for (const method of ['PUT', 'DELETE', 'GET']) {
      await standin.fail({ method, path: '/echo.json', mode: 'malformed' });
    }
    await expect(HttpClient.put(url('/echo.json'), {})).rejects.toMatchObject({ data: { name: 'ParseError' } });
    await expect(HttpClient.delete(url('/echo.json'))).rejects.toMatchObject({ data: { name: 'ParseError' } });
    await expect(HttpClient.get(url('/echo.json'))).rejects.toMatchObject({ data: { code: '031', message: 'Unknown error occured' } });
  });

  it('reads an HTML error page as the unknown error, and a JSON failure without code keeps its message', async () => {
    await standin.fail({ method: 'GET', path: '/echo.json', mode: 'status', status: 502, body: '<html><body>Bad gateway</body></html>', times: 1 });
    // The rejection goes straight into updateErrorObject, as in a caller's error callback. The
    // HTML fails JSON.parse, so the record already carries '031' and its text.
    const page = await HttpClient.get(url('/echo.json')).catch(updateErrorObject);
    expect(page).toMatchObject({ success: false, code: '031', message: 'Unknown error occured' });
    await standin.fail({ method: 'GET', path: '/echo.json', mode: 'status', status: 500, body: { message: 'Try later' } });
    expect(await HttpClient.get(url('/echo.json')).catch(updateErrorObject)).toMatchObject({ success: false, message: 'Try later' });
  });

  describe('time limit', () => {
    const saved = AppConfig.request_timeout_ms;
    beforeEach(() => {
      // The limit is read from AppConfig at each request, so the change applies at once and a
      // silent server costs the case about 300 ms.
      AppConfig.request_timeout_ms = 300;
    });
    afterEach(() => {
      AppConfig.request_timeout_ms = saved;
    });

    it.each(['hang', 'after'] as const)('settles a request the server never answers (%s) as a lost connection', async (mode) => {
      await standin.fail({ method: 'POST', path: '/echo.json', mode });
      const error = await HttpClient.post(url('/echo.json'), { a: 1 }).catch((e) => e);
      // A timeout is recorded with network: true as well, which makes updateErrorObject replace
      // the message with the connection text.
      expect(error.data).toMatchObject({ network: true });
      // The person reads the connection text, not the transport's own words.
      expect(updateErrorObject(error).message).toBe('Could not connect to server. Please try again!');
    });

    it('lets an answer that comes in time through', async () => {
      await expect(HttpClient.get(url('/echo.json'))).resolves.toMatchObject({ data: { method: 'GET' } });
    });
  });

  it('rejects an empty failure body on GET and POST with a record that carries a message', async () => {
    await standin.fail({ method: 'GET', path: '/echo.json', mode: 'empty', status: 503 });
    const error = await HttpClient.get(url('/echo.json')).catch((e) => e);
    // With no body to hand on, the message is built from the status: "Request failed with status
    // 503".
    expect(error.data).toMatchObject({ status: 503, message: expect.stringContaining('503') });
    // A reply did come, so network stays unset; if it were set, the person would read the
    // connection text for a server fault.
    expect(error.data.network).toBeUndefined();
  });

  it('reads an empty failure body of PUT as unreadable and of DELETE as {}', async () => {
    await standin.fail({ method: 'PUT', path: '/echo.json', mode: 'empty', status: 500 });
    await standin.fail({ method: 'DELETE', path: '/echo.json', mode: 'empty', status: 500 });
    await expect(HttpClient.put(url('/echo.json'), {})).rejects.toMatchObject({ data: { name: 'ParseError', code: '031' } });
    const deleted = await HttpClient.delete(url('/echo.json')).catch((e) => e);
    // This must come before the next check: updateErrorObject fills the empty data object in
    // place, after which it no longer equals {}.
    expect(deleted).toEqual({ data: {} });
    expect(updateErrorObject(deleted)).toEqual({ success: false, code: '031', message: 'Unknown error occured', kind: 'unknown' });
  });

  it('sends a POST called without a body with none, and an empty record as {}', async () => {
    const bare = await HttpClient.post<{ method: string }>(url('/echo.json'));
    const empty = await HttpClient.post<{ method: string }>(url('/echo.json'), {});
    const sent = (await standin.requests()).map((r) => r.body);
    // An undefined body is left out of the request, while {} is sent as the JSON text "{}".
    expect(sent).toEqual([undefined, {}]);
    expect([bare.data.method, empty.data.method]).toEqual(['POST', 'POST']);
  });

  it('sends the session cookie to REST paths but not to credential-free hosts', async () => {
    // Without a session both calls would report no cookie, and the difference below would prove
    // nothing.
    await standin.signIn();
    const rest = await HttpClient.get<{ cookie: boolean }>(url('/echo.json'));
    // Same server, other path: the client compares its configured fragments with the whole URL, so
    // a path can match too.
    const bucket = await HttpClient.get<{ cookie: boolean }>(url('/dinoria-static/echo.json'));
    expect([rest.data.cookie, bucket.data.cookie]).toEqual([true, false]);
  });
});

describe('one request for callers asking the same at once', () => {
  // Counts by the start of the URL, so '/echo.json' also covers '/echo.json?x=1'.
  const sent = async (path: string) => (await standin.requests()).filter((r) => r.url.startsWith(path)).length;
  // The path ends in /_search before its query, which is what lets this POST be shared like a GET.
  const search = (body: unknown) => HttpClient.post(url(`/search/${MERCHANT_ID}_category_items/_search?size=5`), body);

  // The start-up state outlives a case; left on, it would let later searches be answered without a
  // request.
  afterEach(() => resetFirstScreen());

  it('shares a GET in flight, and each caller gets its own objects', async () => {
    // Both calls run up to the shared exchange before either is answered, so the second finds the
    // first one's promise in flight.
    const [a, b] = await Promise.all([HttpClient.get(url('/echo.json?x=1')), HttpClient.get(url('/echo.json?x=1'))]);
    expect(await sent('/echo.json')).toBe(1);
    expect(a.data).toEqual(b.data);
    // The reply is shared as text and parsed once per caller, so a change one caller makes to its
    // data does not reach the other.
    expect(a.data).not.toBe(b.data);
  });

  // Each row escapes sharing for its own reason: the first entry is removed once answered, another
  // address makes another key, POSTs that are not searches and PUTs have no key, and fresh skips
  // the lookup.
  it.each([
    ['a GET asked again after the answer', () => HttpClient.get(url('/echo.json')).then(() => HttpClient.get(url('/echo.json')))],
    ['two GETs of other addresses', () => Promise.all([HttpClient.get(url('/echo.json?x=1')), HttpClient.get(url('/echo.json?x=2'))])],
    ['two POSTs that are not searches', () => Promise.all([HttpClient.post(url('/echo.json'), { a: 1 }), HttpClient.post(url('/echo.json'), { a: 1 })])],
    ['two PUTs', () => Promise.all([HttpClient.put(url('/echo.json'), { a: 1 }), HttpClient.put(url('/echo.json'), { a: 1 })])],
    ['a GET asked fresh while the same runs', () => Promise.all([HttpClient.get(url('/echo.json')), HttpClient.get(url('/echo.json'), { fresh: true })])],
  ])('sends %s twice', async (_name, twice) => {
    await twice();
    expect(await sent('/echo.json')).toBe(2);
  });

  it('a GET asked after a change does not join the same GET asked before it', async () => {
    const before = HttpClient.get(url('/echo.json?x=1'));
    const change = HttpClient.post(url('/empty.json'), {});
    // The POST clears the reads in flight as soon as it is called, so this GET starts its own
    // request while the first one runs on. The POST goes to another path and is not in the count.
    const after = HttpClient.get(url('/echo.json?x=1'));
    await Promise.all([before, change, after]);
    expect(await sent('/echo.json')).toBe(2);
  });

  it('shares a search of the same body, not one of another body', async () => {
    // The body is part of the key: the two searches with size 1 make one request, the one with
    // size 2 makes another.
    await Promise.all([search({ size: 1 }), search({ size: 1 }), search({ size: 2 })]);
    expect(await sent('/search/')).toBe(2);
  });

  it('a shared failure rejects every caller with a record of its own', async () => {
    await standin.fail({ method: 'GET', path: '/echo.json', mode: 'status', status: 401, body: { code: 1001001, message: 'Sign in' } });
    const [a, b] = await Promise.all([HttpClient.get(url('/echo.json')).catch((e) => e), HttpClient.get(url('/echo.json')).catch((e) => e)]);
    expect(await sent('/echo.json')).toBe(1);
    expect(a).toEqual({ data: { code: 1001001, message: 'Sign in' } });
    // Separate objects matter because updateErrorObject writes into the one it is given.
    expect(b.data).not.toBe(a.data);
  });

  it('while the app starts, a search answered once is answered again without a request; after the first screen it is asked anew', async () => {
    holdUntilFirstScreen();
    await search({ size: 1 });
    // The first search has settled and left the reads in flight, so this answer can only come from
    // those kept for start-up.
    await search({ size: 1 });
    expect(await sent('/search/')).toBe(1);
    // a REST read is always asked anew (the login check is repeated on purpose)
    await HttpClient.get(url('/echo.json'));
    await HttpClient.get(url('/echo.json'));
    expect(await sent('/echo.json')).toBe(2);
    firstScreenDrawn();
    // The search finds start-up over and clears the kept answers before looking, so it goes out as
    // the second request.
    await search({ size: 1 });
    expect(await sent('/search/')).toBe(2);
  });

  it('while the app starts, a failed search is asked again', async () => {
    holdUntilFirstScreen();
    // The failure applies once, so the repeated search meets a working server.
    await standin.fail({ method: 'POST', path: `/search/${MERCHANT_ID}_category_items/_search`, mode: 'status', status: 503, times: 1 });
    // The rejection is swallowed to let the case go on. Only a 2xx answer is kept for start-up, so
    // the 503 must not be replayed to the next search.
    await search({ size: 1 }).catch(() => undefined);
    await expect(search({ size: 1 })).resolves.toHaveProperty('data');
    expect(await sent('/search/')).toBe(2);
  });
});
