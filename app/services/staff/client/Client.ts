import { ConfigService } from '../../../core/config/ConfigService';
import { ErrorObject, type ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { ErrorCodes } from '../../../core/errors/MessageConstants';
import { Address } from '../../../core/user/Address';
import { isRecord } from '../../../core/user/ids';

const TEXT_FIELDS = [
  'name',
  'email',
  'birthday',
  'anniversary',
  'profession',
  'marital_status',
  'national_id',
  'membership_type',
  'country_code',
  'password',
  'role',
  'referrer_user_id',
  'referral_code',
  'referrer_user_type',
  'phone_number',
  'profile_pic',
  'about',
  'catalog_type',
  'unread_notification_count',
  'Current_cycle_count',
  'service_ids',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** The merchant's customer as staff and call-centre agents see it. */
export class Client implements Record<TextField, unknown> {
  merchant_id: unknown = ConfigService.getMerchantId();
  id: unknown = undefined;
  name: unknown = '';
  email: unknown = '';
  birthday: unknown = '';
  anniversary: unknown = '';
  profession: unknown = '';
  marital_status: unknown = '';
  national_id: unknown = '';
  membership_type: unknown = '';
  country_code: unknown = '';
  password: unknown = '';
  role: unknown = '';
  referrer_user_id: unknown = '';
  referral_code: unknown = '';
  referrer_user_type: unknown = '';
  phone_number: unknown = '';
  profile_pic: unknown = '';
  about: unknown = '';
  catalog_type: unknown = '';
  unread_notification_count: unknown = '';
  // The server's own spelling.
  Current_cycle_count: unknown = '';
  service_ids: unknown = '';
  /** One address, despite the name. */
  addresses: Address = new Address();

  validateObject(): ErrorObjectShape {
    return ErrorObject(ErrorCodes.SUCCESS, true);
  }

  buildObject(server: unknown): this {
    const s = isRecord(server) ? server : {};
    this.merchant_id = s.merchant_id;
    this.id = s.id;
    for (const field of TEXT_FIELDS) this[field] = s[field];
    this.addresses = s.address !== undefined ? new Address().buildObject(s.address) : new Address();
    return this;
  }
}
