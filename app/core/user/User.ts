import { ErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { logger } from '../logger';
import { isEmpty, isValidEmail, isValidPassword, isValidPhoneNumber } from '../utils/CommonUtils';
import { Address } from './Address';
import { idText, isRecord } from './ids';

// email_verified values that compare loosely equal to 0 or 1.
const LOOSE_BIT: unknown[] = [false, true, 0, 1, '0', '1', ''];

export class User {
  name: string = '';
  email: string = '';
  phone_number: string = '';
  profile_pic: string = '';
  addresses: Address[] = [];
  password: string = '';
  password_confirmation?: string;
  id: string = '';
  merchant_id: string = '';
  otp_verified: any = true;
  email_verified: any = false;
  unread_notification_count: number = 0;
  valid_otp_sent: any = false;
  wallet_id: string = '';
  ref_code: string = '';
  referral_code: string = '';
  other_data: Record<string, any> = {};
  preferences: Record<string, any> = {};
  is_owner: boolean = false;
  added_accounts: any = undefined;
  linked_accounts: any = undefined;
  source: string = '';
  membership_type: string = '';
  first_name: string = '';
  title: string = '';
  pic_url: string = '';
  dob: string = '';
  gender: string = '';
  chosen_language: string = '';
  consented: boolean = false;
  birthday: any = undefined;
  anniversary: any = undefined;
  profession: any = undefined;
  marital_status: any = undefined;
  country_code: any = undefined;
  national_id: any = undefined;
  company_name: any = undefined;
  brand_name: any = undefined;
  loyalty_tier_id: any = undefined;
  loyalty_tier_name: any = undefined;
  role: string = '';
  group_ids: string | string[] = '';
  original_user_id: string = '';
  original_user_name: string = '';
  catalog_type?: string;
  catalog_id?: string;
  protocol_numbers?: any;

  /** Fills the record from the server's user JSON (or another record); the password is never copied. */
  buildObject(server: unknown): this {
    const s = isRecord(server) ? server : {};
    this.name = s.name;
    this.email = s.email;
    this.phone_number = s.phone_number;
    this.profile_pic = s.profile_pic;
    this.catalog_type = s.catalog_type;
    this.catalog_id = s.catalog_id;

    this.addresses = Array.isArray(s.addresses) ? s.addresses.map((a: unknown) => new Address().buildObject(a)) : [];

    this.id = idText(s.id) ?? idText(s._id) ?? this.id;
    if (s.merchant_id !== undefined) this.merchant_id = idText(s.merchant_id) ?? this.merchant_id;
    if (s.wallet_id !== undefined) this.wallet_id = idText(s.wallet_id) ?? this.wallet_id;

    this.otp_verified = s.otp_verified;
    this.unread_notification_count = s.unread_notification_count;
    this.valid_otp_sent = s.valid_otp_sent;
    this.ref_code = s.ref_code;
    this.referral_code = s.referral_code;
    this.other_data = s.other_data;
    this.is_owner = s.is_owner;
    this.added_accounts = s.added_accounts;
    this.linked_accounts = s.linked_accounts;
    this.source = s.source;
    this.membership_type = s.membership_type;
    this.first_name = s.first_name;
    this.title = s.title;
    this.pic_url = s.pic_url;
    this.gender = s.gender;
    this.dob = s.dob;
    this.chosen_language = s.chosen_language;
    this.consented = s.consented;
    this.protocol_numbers = s.protocol_numbers;
    this.birthday = s.birthday;
    this.anniversary = s.anniversary;
    this.profession = s.profession;
    this.marital_status = s.marital_status;
    this.email_verified = s.email_verified;
    this.country_code = s.country_code;
    this.national_id = s.national_id;
    this.company_name = s.company_name;
    this.brand_name = s.brand_name;

    // Verified only when both the phone and the mail are.
    if (LOOSE_BIT.includes(this.email_verified)) {
      this.otp_verified = s.otp_verified === false || s.otp_verified === undefined ? s.otp_verified : s.email_verified;
    }

    this.preferences = s.preferences;
    this.loyalty_tier_id = s.loyalty_tier_id;
    this.loyalty_tier_name = s.loyalty_tier_name;
    this.role = s.role;
    this.group_ids = Array.isArray(s.group_ids) ? s.group_ids : [];
    this.original_user_id = s.original_user_id;
    this.original_user_name = s.original_user_name;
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
