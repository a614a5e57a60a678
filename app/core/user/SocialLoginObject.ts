import { ConfigService } from '../config/ConfigService';
import { ErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { isEmpty, isValidEmail } from '../utils/CommonUtils';

export type SocialProvider = 'facebook' | 'google';

/** What a social sign-in hands to the social token login (and UPDATE_PHONE_NUMBER receives). */
export interface SocialSignInData {
  name: string;
  provider: SocialProvider;
  email: string;
  id: string;
  token: string;
  code?: string;
}

/** The social token login request: one record per attempt. */
export class SocialLoginObject {
  phone_number = '';
  access_token = '';
  name = '';
  provider = '';
  reference_id = '';
  email = '';
  merchant_id: string = (ConfigService.getMerchantId() as string | undefined) ?? '';
  code?: string;
  bundle_id?: string;

  /** Fills the record from a sign-in; `bundle_id` stays unset without an application id (the web build). */
  static fromSignIn(data: SocialSignInData, bundleId: string | undefined): SocialLoginObject {
    const record = new SocialLoginObject();
    record.access_token = data.token;
    record.name = data.name;
    record.provider = data.provider;
    record.reference_id = data.id;
    record.email = data.email;
    if (data.code !== undefined) record.code = data.code;
    if (bundleId !== undefined) record.bundle_id = bundleId;
    return record;
  }

  validateObject(): ErrorObjectShape {
    const failed = (code: string) => ErrorObject(code, false);
    if (isEmpty(this.email)) return failed(ErrorCodes.EMAIL_EMPTY);
    if (!isValidEmail(this.email)) return failed(ErrorCodes.INVALID_EMAIL);
    if (isEmpty(this.access_token)) return failed(ErrorCodes.ACCESS_TOKEN_EMPTY);
    if (isEmpty(this.name)) return failed(ErrorCodes.USER_NAME_EMPTY);
    if (isEmpty(this.provider)) return failed(ErrorCodes.PROVIDER_NAME_EMPTY);
    if (isEmpty(this.reference_id)) return failed(ErrorCodes.REFERENCE_ID_EMPTY);
    return ErrorObject(ErrorCodes.SUCCESS, true);
  }
}
