/*
 * Checks that a bare Employee takes its merchant id from the configuration, while one built from a
 * plain object holds just what that object had.
 */
import { ConfigService } from '../../../core/config/ConfigService';
import { Address } from '../../../core/user/Address';
import { Employee } from '../Employee';

describe('Employee', () => {
  it('starts with the configured merchant and copies only the keys a source has', () => {
    ConfigService.initialize();
    expect(new Employee().merchant_id).toBe(ConfigService.getMerchantId());
    const built = new Employee().buildObject({ name: 'Ravi', Reference_id: 'R1', service_ids: ['s1'], address: { city: 'Pune' } });
    // The source has neither merchant_id nor email, so the two keys must be absent, not merely
    // undefined.
    expect(built).not.toHaveProperty('merchant_id');
    expect(built).not.toHaveProperty('email');
    expect(built).toMatchObject({ name: 'Ravi', Reference_id: 'R1', service_ids: ['s1'] });
    expect(built.address).toBeInstanceOf(Address);
    expect(built.address.city).toBe('Pune');
    expect(built.validateObject()).toMatchObject({ success: true, code: '000' });
  });
});
