/*
 * Tests how an Appointment is filled from a server record, how its address is judged before
 * booking, and how a composite payment request is built from a booking. The configuration is
 * initialised first, because the default merchant of a new Appointment and the fallback merchant
 * of a payment request are both compared with it. The build helper makes a new Appointment on each
 * call, so the cases share no record.
 */
import { ConfigService } from '../../../core/config/ConfigService';
import { Address } from '../../../core/user/Address';
import { User } from '../../../core/user/User';
import { Appointment } from '../Appointment';
import { buildCompositePaymentRequest } from '../CompositePaymentRequest';

// The call's result is returned, so Jest waits for it if it is a promise.
beforeAll(() => ConfigService.initialize());

const build = (server: Record<string, unknown>) => new Appointment().buildObject(server);

describe('Appointment', () => {
  it('starts with its defaults, the configured merchant among them', () => {
    const appointment = new Appointment();
    expect(appointment).toMatchObject({ merchant_id: ConfigService.getMerchantId(), services: [], gross_amount: 0, outlet: null, request_time: '', balance_amount: 0 });
    expect(appointment.address).toBeInstanceOf(Address);
    expect(appointment.user).toBeInstanceOf(User);
    expect(appointment.date).toBeInstanceOf(Date);
  });

  it('copies the server fields, leaves missing ones absent and keeps the lines as they came', () => {
    const lines = [{ id: 'l1', service_id: 's1', reference_id: 'GUEST', quantity: 4 }];
    const appointment = build({ id: 'a1', status: 'BOOKED', total_price_amount: 461475, balance_amount: 461475, service_items: lines, date: '2030-05-01T13:30:00.000Z' });
    expect(appointment).toMatchObject({ id: 'a1', status: 'BOOKED', total_price_amount: 461475, balance_amount: 461475 });
    // toBe compares identity: the lines are the server's own array, not a copy, so a change to one
    // shows in the other.
    expect(appointment.service_items).toBe(lines);
    expect(appointment.date).toEqual(new Date('2030-05-01T13:30:00.000Z'));
    // A missing merchant_id ends up undefined although a new Appointment starts with the
    // configured one, whereas request_time keeps its empty default.
    expect([appointment.merchant_id, appointment.friendly_id, appointment.address]).toEqual([undefined, undefined, undefined]);
    expect(appointment.request_time).toBe('');
  });

  it('keeps the current date and time when the server sends no date', () => {
    const before = Date.now();
    const { date } = build({ id: 'a1' });
    expect(date).toBeInstanceOf(Date);
    // The clock is not frozen, so the date is held between a reading taken before the build and
    // one taken after it.
    expect(date!.getTime()).toBeGreaterThanOrEqual(before);
    expect(date!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    [[], ['No Services Chosen']],
    [undefined, ['No Services Chosen']],
    [['Premium Chef'], ['Premium Chef']],
  ])('services %p become %p', (services, expected) => {
    expect(build({ services }).services).toEqual(expected);
  });

  it('takes the user from user_hash with its phone as phone_number, else from user', () => {
    // user_hash wins over user, and its phone is renamed to phone_number. With neither present the
    // result equals an empty User.
    expect(build({ user_hash: { name: 'Asha', phone: '9876543210' }, user: { name: 'Other' } }).user).toMatchObject({ name: 'Asha', phone_number: '9876543210' });
    expect(build({ user: { name: 'Vikram', phone_number: '9123456780' } }).user).toMatchObject({ name: 'Vikram', phone_number: '9123456780' });
    expect(build({}).user).toEqual(new User());
  });

  it('keeps address_object in preference to address, unchanged', () => {
    const object = { line1: '12 Carter Road' };
    // The server's address object is kept as the same plain object and is not turned into an
    // Address.
    expect(build({ address_object: object, address: 'text' }).address).toBe(object);
    expect(build({ address: 'Bandra' }).address).toBe('Bandra');
  });

  // Code 000 means the address passes and 007 that it is refused. An Address instance needs some
  // content, while a plain server object with a line is accepted as it is.
  it.each([
    ['an empty Address', '007', new Address()],
    ['an Address with a line', '000', Object.assign(new Address(), { line1: '12 Carter Road' })],
    ['a server address object', '000', { line1: 'x' }],
    ['no address', '007', undefined],
    ['an empty text', '007', ''],
  ])('validateObject with %s gives %s', (_name, code, address) => {
    const appointment = new Appointment();
    appointment.address = address as Appointment['address'];
    expect(appointment.validateObject()).toMatchObject({ code, success: code === '000' });
  });
});

describe('buildCompositePaymentRequest', () => {
  it('pays the one appointment as a tarvel_appointment target', () => {
    expect(buildCompositePaymentRequest({ id: 'a1', merchant_id: 'm9' })).toEqual({
      composite_payment: { merchant_id: 'm9', targets: [{ type: 'tarvel_appointment', id: 'a1' }] },
    });
    // Without a merchant of its own, the booking is paid to the configured merchant.
    expect(buildCompositePaymentRequest({ id: 'a1' }).composite_payment.merchant_id).toBe(ConfigService.getMerchantId());
  });
});
