import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { Address } from '../../core/user/Address';
import { isServerJson, type ServerJson } from '../../core/utils/serverJson';

const FIELDS = [
  'merchant_id',
  'id',
  'name',
  'email',
  'password',
  'role',
  'Reference_id',
  'phone_number',
  'pic_url',
  'about',
  'rating',
  'score',
  'Current_cycle_count',
  'service_ids',
] as const;

/** A store employee or call-centre agent as the staff API sends and receives it. */
export class Employee {
  merchant_id?: string = ConfigService.getMerchantId();
  id?: string | null = null;
  name?: string = '';
  email?: string = '';
  password?: string = '';
  role?: string = '';
  Reference_id?: string = '';
  phone_number?: string = '';
  pic_url?: string = '';
  about?: string = '';
  rating?: string = '';
  score?: string = '';
  Current_cycle_count?: string = '';
  service_ids?: string | string[] = '';
  address: Address = new Address();

  /** Every field from the source under the same key; a key the source lacks leaves the field absent. */
  buildObject(source: unknown): this {
    const s: ServerJson = isServerJson(source) ? source : {};
    for (const field of FIELDS) {
      if (field in s) (this as Record<string, unknown>)[field] = s[field];
      else delete (this as Record<string, unknown>)[field];
    }
    this.address = new Address().buildObject(s.address);
    return this;
  }

  /** Employees are never refused on the client. */
  validateObject() {
    return ErrorObject(ErrorCodes.SUCCESS, true);
  }
}
