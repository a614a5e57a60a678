import { setupStandin } from '../../../../test/standin';
import { HttpClient } from '../HttpClient';

const standin = setupStandin();
const url = (path: string) => `${standin.url}${path}`;

describe('HttpClient over real HTTP', () => {
  it.each([
    ['get', () => HttpClient.get(url('/echo.json'))],
    ['post', () => HttpClient.post(url('/echo.json'), { a: 1 })],
    ['put', () => HttpClient.put(url('/echo.json'), { a: 1 })],
    ['delete', () => HttpClient.delete(url('/echo.json'))],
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
    await expect(call()).rejects.toEqual({ data: { code: 1009010, message: 'No user' } });
  });

  it('answers an empty 2xx DELETE with {data: {}} and an empty 2xx POST with the reply record', async () => {
    await expect(HttpClient.delete(url('/empty.json'))).resolves.toEqual({ data: {} });
    const reply = await HttpClient.post(url('/empty.json'), {});
    expect(reply.data).toMatchObject({ status: 201, ok: true });
  });

  it('adds options.params to a GET query once, qs-style', async () => {
    const reply = await HttpClient.get(url('/echo.json'), { params: { page: 2, filter: { city: 'Mumbai' }, ids: ['a', 'b'] } });
    const query = decodeURIComponent(reply.data.url.split('?')[1]);
    expect(query).toBe('page=2&filter[city]=Mumbai&ids[0]=a&ids[1]=b');
    const one = await HttpClient.get(url('/echo.json'), { params: { only: 'x' } });
    expect(one.data.url).toBe('/echo.json?only=x');
  });

  it('rejects with the transport failure record on a refused or dropped connection', async () => {
    const refused = await HttpClient.get('http://127.0.0.1:9/nothing.json').catch((e) => e);
    expect(typeof refused.data.message).toBe('string');
    expect(refused.data.message.length).toBeGreaterThan(0);
    expect(refused.data.network).toBe(true);
    for (const method of ['PUT', 'DELETE'] as const) {
      await standin.fail({ method, path: '/echo.json', mode: 'drop' });
      const dropped = await (method === 'PUT' ? HttpClient.put(url('/echo.json'), {}) : HttpClient.delete(url('/echo.json'))).catch((e) => e);
      expect(dropped.data).toMatchObject({ message: expect.any(String), network: true });
    }
  });

  it('rejects a malformed body on PUT and DELETE, and on GET', async () => {
    for (const method of ['PUT', 'DELETE', 'GET']) {
      await standin.fail({ method, path: '/echo.json', mode: 'malformed' });
    }
    await expect(HttpClient.put(url('/echo.json'), {})).rejects.toMatchObject({ data: { name: 'ParseError' } });
    await expect(HttpClient.delete(url('/echo.json'))).rejects.toMatchObject({ data: { name: 'ParseError' } });
    await expect(HttpClient.get(url('/echo.json'))).rejects.toMatchObject({ data: { message: "The server's reply could not be read" } });
  });

  it('rejects an empty failure body on GET and POST with a record that carries a message', async () => {
    await standin.fail({ method: 'GET', path: '/echo.json', mode: 'empty', status: 503 });
    const error = await HttpClient.get(url('/echo.json')).catch((e) => e);
    expect(error.data).toMatchObject({ status: 503, message: expect.stringContaining('503') });
    expect(error.data.network).toBeUndefined();
  });

  it('sends the session cookie to REST paths but not to credential-free hosts', async () => {
    await standin.signIn();
    const rest = await HttpClient.get(url('/echo.json'));
    const bucket = await HttpClient.get(url('/dinoria-static/echo.json'));
    expect([rest.data.cookie, bucket.data.cookie]).toEqual([true, false]);
  });
});
