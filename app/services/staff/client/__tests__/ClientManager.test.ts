import { setupStandin } from '../../../../../test/standin';
import { STAFF } from '../../__tests__/staffUsers';
import { Client } from '../Client';
import { clients } from '../endpoints';

const standin = setupStandin();

// Call-centre agents are the merchant's employees.
const AGENT = STAFF.employee;
const ASHA = '64f1a0c0ffee00000000a001';
const MERCHANT = '0000000000000000000000m1';

/** A canned 200 reply of the customer read. */
const answered = (body: unknown) => standin.fail({ method: 'GET', path: `/cc/${MERCHANT}/users/${ASHA}.json`, mode: 'status', status: 200, body, times: 1 });
const sent = async () => (await standin.requests()).map(({ method, url, body }) => ({ method, url, body }));

describe('ClientManager for a call-centre agent', () => {
  beforeEach(() => standin.signIn(AGENT));

  it('lists the customers with a plain GET, whatever params are given', async () => {
    const [error, reply] = await clients.getAllClients({ page: 2, query: 'asha' });
    expect(error).toBeNull();
    expect(Array.isArray(reply!.data)).toBe(true);
    expect(reply!.data.map((c: { id: string }) => c.id)).toContain(ASHA);
    expect((await sent()).map(({ method, url }) => [method, url])).toEqual([['GET', '/cc/users.json']]);
  });

  it("saves a customer's address with its location as a list, then reads the customer back", async () => {
    const address = { type: 'Home', line1: '4', line2: 'Marine Drive', city: 'Mumbai', pincode: '400001', location: [18.9388, 72.8354] };
    const [error] = await clients.updateClient({ user: { id: ASHA }, address });
    expect(error).toBeNull();
    const [readError, read] = await clients.getClient({ merchant_id: MERCHANT, user_id: ASHA });
    expect(readError).toBeNull();
    expect(read!.data).toMatchObject({ id: ASHA });
    expect(read!.data.addresses.at(-1)).toMatchObject({ line1: '4', location: [18.9388, 72.8354] });
    expect(read!.message).toBeUndefined();
    const [put, get] = await sent();
    expect([put.method, put.url, put.body]).toEqual(['PUT', `/cc/users/${ASHA}.json`, { user: { id: ASHA }, address }]);
    expect([get.method, get.url]).toEqual(['GET', `/cc/${MERCHANT}/users/${ASHA}.json`]);
  });

  it('hands its params to the client as request options', async () => {
    const [error] = await clients.getClient({ merchant_id: MERCHANT, user_id: ASHA, params: { fields: 'addresses' } });
    expect(error).toBeNull();
    expect((await sent())[0].url).toBe(`/cc/${MERCHANT}/users/${ASHA}.json?fields=addresses`);
  });

  it('encodes ids that come from outside as one path segment', async () => {
    await clients.getClient({ merchant_id: MERCHANT, user_id: '../me' });
    expect((await sent())[0].url).toBe(`/cc/${MERCHANT}/users/..%2Fme.json`);
  });
});

describe('the customer read back', () => {
  beforeEach(() => standin.signIn(AGENT));

  // A customer the reply does not hold is a failure, never a blank customer.
  it.each([
    ['nothing', null],
    ['a text', 'Asha'],
    ['a list', [{ id: ASHA }]],
    ['a record without an id', { name: 'Asha', addresses: [] }],
  ])('fails a reply of %s as unreadable', async (_label, body) => {
    await answered(body);
    const [error, read] = await clients.getClient({ merchant_id: MERCHANT, user_id: ASHA });
    expect(read).toBeUndefined();
    expect(error).toMatchObject({ success: false, kind: 'unreadable' });
  });

  it('reads the addresses as records, an absent list as none, and an {$oid} id as its text', async () => {
    await answered({ id: { $oid: ASHA }, name: 'Asha', addresses: [{ _id: { $oid: 'ad1' }, line1: '12' }, 'junk'] });
    const [, read] = await clients.getClient({ merchant_id: MERCHANT, user_id: ASHA });
    expect(read!.data).toMatchObject({ id: ASHA, name: 'Asha' });
    expect(read!.data.addresses).toHaveLength(1);
    expect(read!.data.addresses[0]).toMatchObject({ id: 'ad1', line1: '12' });
    await answered({ id: ASHA });
    const [, bare] = await clients.getClient({ merchant_id: MERCHANT, user_id: ASHA });
    expect(bare!.data.addresses).toEqual([]);
  });
});

describe('ClientManager refusals', () => {
  it("normalises the server's refusal of a customer", async () => {
    await standin.signIn(ASHA);
    const [error, reply] = await clients.updateClient({ user: { id: ASHA }, address: { line1: 'x' } });
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, message: 'You are not authorised for this action' });
  });
});

describe('Client record', () => {
  it('validates an empty record and takes the address id from _id.$oid', () => {
    expect(new Client().validateObject()).toMatchObject({ success: true, code: '000' });
    const client = new Client().buildObject({ id: ASHA, name: 'Asha', merchant_id: MERCHANT, address: { _id: { $oid: 'ad1' }, line1: '12' } });
    expect(client).toMatchObject({ id: ASHA, name: 'Asha', merchant_id: MERCHANT });
    expect(client.addresses).toMatchObject({ id: 'ad1', line1: '12' });
    expect(new Client().buildObject({}).addresses.id).toBe('');
  });
});
