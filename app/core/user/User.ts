import { ErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { logger } from '../logger';
import { isEmpty, isValidEmail, isValidPassword, isValidPhoneNumber } from '../utils/CommonUtils';
import { jsonBoolean, jsonNumber, jsonRecord, jsonText, type ServerJson } from '../utils/serverJson';
import { Address } from './Address';
import { idText, isRecord } from './ids';

// email_verified values that compare loosely equal to 0 or 1.
const LOOSE_BIT: unknown[] = [false, true, 0, 1, '0', '1', ''];

export class User {
  name: string | undefined = '';
  email: string | undefined = '';
  phone_number: string | undefined = '';
  profile_pic: string | undefined = '';
  addresses: Address[] = [];
  password: string = '';
  password_confirmation?: string;
  id: string = '';
  merchant_id: string = '';
  // The verification bits come as booleans, 0/1 or their texts; read loosely.
  otp_verified: unknown = true;
  email_verified: unknown = false;
  unread_notification_count: number | undefined = 0;
  valid_otp_sent: unknown = false;
  wallet_id: string = '';
  ref_code: string | undefined = '';
  referral_code: string | undefined = '';
  other_data: ServerJson | undefined = {};
  preferences: ServerJson | undefined = {};
  is_owner: boolean | undefined = false;
  // Kept as the server sends them.
  added_accounts: unknown = undefined;
  linked_accounts: unknown = undefined;
  source: string | undefined = '';
  membership_type: string | undefined = '';
  first_name: string | undefined = '';
  title: string | undefined = '';
  pic_url: string | undefined = '';
  dob: string | undefined = '';
  gender: string | undefined = '';
  chosen_language: string | undefined = '';
  consented: boolean | undefined = false;
  birthday?: string = undefined;
  anniversary?: string = undefined;
  profession?: string = undefined;
  marital_status?: string = undefined;
  /** A dialling code, as a text or a number. */
  country_code?: string | number = undefined;
  national_id?: string = undefined;
  company_name?: string = undefined;
  brand_name?: string = undefined;
  /** A text or {$oid}, as the server sends it. */
  loyalty_tier_id: unknown = undefined;
  loyalty_tier_name?: string = undefined;
  role: string | undefined = '';
  group_ids: string | unknown[] = '';
  original_user_id: string | undefined = '';
  original_user_name: string | undefined = '';
  catalog_type?: string;
  catalog_id?: string;
  protocol_numbers?: unknown;

  /** Fills the record from the server's user JSON (or another record); the password is never copied. */
  buildObject(server: unknown): this {
    const s = isRecord(server) ? server : {};
    this.name = jsonText(s.name);
    this.email = jsonText(s.email);
    this.phone_number = jsonText(s.phone_number);
    this.profile_pic = jsonText(s.profile_pic);
    this.catalog_type = jsonText(s.catalog_type);
    this.catalog_id = jsonText(s.catalog_id);

    this.addresses = Array.isArray(s.addresses) ? s.addresses.map((a: unknown) => new Address().buildObject(a)) : [];

    this.id = idText(s.id) ?? idText(s._id) ?? this.id;
    if (s.merchant_id !== undefined) this.merchant_id = idText(s.merchant_id) ?? this.merchant_id;
    if (s.wallet_id !== undefined) this.wallet_id = idText(s.wallet_id) ?? this.wallet_id;

    this.otp_verified = s.otp_verified;
    this.unread_notification_count = jsonNumber(s.unread_notification_count);
    this.valid_otp_sent = s.valid_otp_sent;
    this.ref_code = jsonText(s.ref_code);
    this.referral_code = jsonText(s.referral_code);
    this.other_data = jsonRecord(s.other_data);
    this.is_owner = jsonBoolean(s.is_owner);
    this.added_accounts = s.added_accounts;
    this.linked_accounts = s.linked_accounts;
    this.source = jsonText(s.source);
    this.membership_type = jsonText(s.membership_type);
    this.first_name = jsonText(s.first_name);
    this.title = jsonText(s.title);
    this.pic_url = jsonText(s.pic_url);
    this.gender = jsonText(s.gender);
    this.dob = jsonText(s.dob);
    this.chosen_language = jsonText(s.chosen_language);
    this.consented = jsonBoolean(s.consented);
    this.protocol_numbers = s.protocol_numbers;
    this.birthday = jsonText(s.birthday);
    this.anniversary = jsonText(s.anniversary);
    this.profession = jsonText(s.profession);
    this.marital_status = jsonText(s.marital_status);
    this.email_verified = s.email_verified;
    this.country_code = jsonText(s.country_code) ?? jsonNumber(s.country_code);
    this.national_id = jsonText(s.national_id);
    this.company_name = jsonText(s.company_name);
    this.brand_name = jsonText(s.brand_name);

    // Verified only when both the phone and the mail are.
    if (LOOSE_BIT.includes(this.email_verified)) {
      this.otp_verified = s.otp_verified === false || s.otp_verified === undefined ? s.otp_verified : s.email_verified;
    }

    this.preferences = jsonRecord(s.preferences);
    this.loyalty_tier_id = s.loyalty_tier_id;
    this.loyalty_tier_name = jsonText(s.loyalty_tier_name);
    this.role = jsonText(s.role);
    this.group_ids = Array.isArray(s.group_ids) ? s.group_ids : [];
    this.original_user_id = idText(s.original_user_id) ?? jsonText(s.original_user_id);
    this.original_user_name = jsonText(s.original_user_name);
    return this;
  }

  validateObject(): ErrorObjectShape {
    let code: string = ErrorCodes.SUCCESS;
    if (isEmpty(this.name)) code = ErrorCodes.USER_NAME_EMPTY;
    else if (isEmpty(this.email)) code = ErrorCodes.EMAIL_EMPTY;
    else if (!isValidEmail(this.email)) code = ErrorCodes.INVALID_EMAIL;
    else if (isEmpty(this.phone_number)) code = ErrorCodes.PHONE_NUMBER_EMPTY;
    else if (!isValidPhoneNumber(this.phone_number)) code = ErrorCodes.INVALID_PHONE_NUMBER;
    // The record is the body of a sign-up or profile request: only its id and the outcome are logged.
    logger.debug('User.validateObject', { id: this.id, code });
    return ErrorObject(code, code === ErrorCodes.SUCCESS);
  }

  validatePassword(): ErrorObjectShape {
    if (isEmpty(this.password)) return ErrorObject(ErrorCodes.PASSWORD_EMPTY, false);
    if (!isValidPassword(this.password)) return ErrorObject(ErrorCodes.INVALID_PASSWORD, false);
    return ErrorObject(ErrorCodes.SUCCESS, true);
  }

  addAddress(address: Address): void {
    this.addresses.push(address);
  }

  removeAddress(address: Address): void {
    const index = this.addresses.indexOf(address);
    if (index >= 0) this.addresses.splice(index, 1);
  }
}
