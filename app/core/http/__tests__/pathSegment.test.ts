/*
 * Checks that an id fills exactly one path segment: absent, empty, "." and ".." ids end as
 * failures with nothing sent, while other values are percent-encoded where needed.
 */
import { setupStandin } from '../../../../test/standin';
import { appointments } from '../../../services/appointment/endpoints';
import { profile } from '../../../services/profile/endpoints';
import { pathSegment } from '../pathSegment';

const standin = setupStandin();

describe('ids placed in paths', () => {
  it.each(['', '.', '..', null, undefined])('refuses %p before any request', async (id) => {
    const [error] = await appointments.cancelAppointmentByCustomer({ id, reason: 'x' });
    expect(error).toMatchObject({ success: false, code: '031' });
    // One bad id is enough to refuse a path, even beside a valid userId.
    const [addressError] = await profile.deleteAddress({ userId: 'u1', addressId: '..' });
    expect(addressError).toMatchObject({ success: false });
    expect(await standin.requests()).toEqual([]);
  });

  it.each([
    ['a1', 'a1'],
    ['../me', '..%2Fme'],
    ['a?b=1#c', 'a%3Fb%3D1%23c'],
    ['...', '...'],
    [42, '42'],
  ])('keeps %p inside one segment as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
