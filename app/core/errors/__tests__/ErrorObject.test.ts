/*
 * Checks how failures of different shapes become one error object, and how success texts are
 * looked up. The cases run against the real configuration, initialised once before them. A case
 * that needs merchant texts writes them into the shared AppConfig.merchant_config, where the
 * functions find them through ConfigService, and they are deleted again after each case.
 */
import { AppConfig } from '../../config/AppConfig';
import { ConfigService } from '../../config/ConfigService';
import { ErrorObject, getSuccessMessage, updateErrorObject } from '../ErrorObject';
import { ErrorCodes, ErrorMessages } from '../MessageConstants';

beforeAll(() => ConfigService.initialize());
// The configuration is one shared object: an override left behind would win over the default texts
// in the cases that follow.
afterEach(() => {
  delete AppConfig.merchant_config.error_messages;
  delete AppConfig.merchant_config.success_messages;
});

describe('error objects', () => {
  it('builds an error object from a code', () => {
    expect(ErrorObject('030', false)).toEqual({ success: false, code: '030', message: "OTP can't be empty", kind: 'refused' });
    // A success carries no kind; toEqual would fail here if one were set.
    expect(ErrorObject(ErrorCodes.SUCCESS, true)).toEqual({ success: true, code: '000', message: 'Success' });
    // Every code has its text, and no text lacks a code.
    expect(Object.keys(ErrorMessages)).toEqual(Object.values(ErrorCodes));
  });

  it.each([undefined, null, false, 0, '', NaN])('normalises %p to "031"', (nothing) => {
    // Code '031' gives the kind 'unknown', where another code on a failure gives 'refused'.
    expect(updateErrorObject(nothing)).toEqual({ success: false, code: '031', message: 'Unknown error occured', kind: 'unknown' });
  });

  it('unwraps the envelope and keeps the server code, text and extra fields', () => {
    const body = { code: 1009010, message: 'User not found', error: 'not_found' };
    const result = updateErrorObject({ data: body });
    // Identity matters: the HTTP status is kept in a WeakMap keyed by this object, so a copy would
    // lose it.
    expect(result).toBe(body);
    expect(result).toEqual({ code: 1009010, message: 'User not found', error: 'not_found', success: false, kind: 'refused' });
  });

  it('falls back to the error text when the message is empty', () => {
    expect(updateErrorObject({ data: { code: '12', message: '', error: 'Bad thing' } }).message).toBe('Bad thing');
  });

  it('lets merchant texts override by code', () => {
    AppConfig.merchant_config.error_messages = { '030': 'Type the code we sent' };
    // An ErrorObject has no data field, so it is read as the record itself, and the override
    // replaces its own "OTP can't be empty".
    expect(updateErrorObject(ErrorObject('030', false)).message).toBe('Type the code we sent');
  });

  it('is stable when applied twice', () => {
    const once = updateErrorObject({ data: { code: '77', message: 'x' } });
    // The second pass finds kind already set and leaves it.
    expect(updateErrorObject(once)).toEqual({ code: '77', message: 'x', success: false, kind: 'refused' });
  });

  it('turns a text reply into an unknown error instead of failing', () => {
    expect(updateErrorObject({ data: '<html>502</html>' })).toMatchObject({ code: '031', success: false });
  });
});

describe('success texts', () => {
  it('reads defaults and merchant overrides', () => {
    expect(getSuccessMessage('on_login')).toBe('Login successful');
    // A key with neither an override nor a default gives undefined and does not throw.
    expect(getSuccessMessage('stylist_created')).toBeUndefined();
    AppConfig.merchant_config.success_messages = { on_login: 'Welcome back' };
    expect(getSuccessMessage('on_login')).toBe('Welcome back');
  });
});
