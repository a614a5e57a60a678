/*
 * Pins each platform code to its name and its text in a table written out by hand, so that a
 * changed code, a renamed constant or a reworded text in MessageConstants fails here. Each row
 * runs as a case of its own and is checked in two steps: the name must give the code in
 * ErrorCodes, and the code must give the text in ErrorMessages. The codes are strings whose
 * leading zeros count. A code added to MessageConstants but not to the table goes unnoticed here.
 */
import { ErrorCodes, ErrorMessages } from '../MessageConstants';

// The platform's codes and their texts, as the server and the screens rely on them.
const ERROR_TEXTS: [name: string, code: string, text: string][] = [
  ['SUCCESS', '000', 'Success'],
  ['USER_NAME_EMPTY', '001', "User name can't be empty"],
  ['EMAIL_EMPTY', '002', 'Enter valid email id'],
  ['PHONE_NUMBER_EMPTY', '003', "Phone number can't be empty"],
  ['APP_ID_EMPTY', '004', "App Id can't be empty"],
  ['MERCHANT_ID_EMPTY', '005', "Merchant Id can't be empty"],
  ['PASSWORD_EMPTY', '006', "Password can't be empty"],
  ['ADDRESS_EMPTY', '007', "Address can't be empty"],
  ['PROFILE_PIC_EMPTY', '008', "Profile pic can't be empty"],
  ['INVALID_PASSWORD', '009', 'Password length should be between 6 to 20 characters'],
  ['INVALID_EMAIL', '010', 'Invalid Email Id'],
  ['INVALID_PHONE_NUMBER', '011', 'Invalid Phone Number'],
  ['INVALID_EMAIL_OR_PHONE_NUMBER', '012', 'Invalid email or phone number'],
  ['TOKEN_EMPTY', '013', "Token can't be empty"],
  ['ACCESS_TOKEN_EMPTY', '014', "Access token can't be empty"],
  ['PROVIDER_NAME_EMPTY', '015', "Provider name can't be empty"],
  ['REFERENCE_ID_EMPTY', '016', "Reference Id can't be empty"],
  ['OUTLET_NAME_EMPTY', '017', "Outlet name can't be empty"],
  ['FEEDBACK_RATING_UNAVAILABLE', '018', 'Rating not available'],
  ['USER_ID_EMPTY', '019', "User id can't be empty"],
  ['DEVICE_ID_EMPTY', '020', "Device id can't be empty"],
  ['APPOINTMENT_ID_EMPTY', '021', "Appointment Id can't be empty"],
  ['OUTLET_ID_EMPTY', '022', "Outlet Id can't be empty"],
  ['FILTER_TEXT_EMPTY', '023', "Filter text can't be empty"],
  ['CATEGORY_ID_EMPTY', '024', "Category Id can't be empty"],
  ['COUPON_CODE_EMPTY', '025', "Coupon code can't be empty"],
  ['NO_SERVICE_ITEMS', '026', 'No services are added'],
  ['RAZOR_PAY_URL_EMPTY', '027', 'Razor Pay Url is empty'],
  ['RAZOR_PAY_PAYMENT_ID_EMPTY', '028', 'Razor Pay payment Id is empty'],
  ['WALLET_ID_EMPTY', '029', "Wallet Id can't be empty"],
  ['OTP_EMPTY', '030', "OTP can't be empty"],
  ['UNKNOWN_ERROR', '031', 'Unknown error occured'],
  ['SEARCH_STRING_EMPTY', '032', "Search string can't be empty"],
  ['ITEM_ID_EMPTY', '033', "Item Id can't be empty"],
  ['NO_CATEGORY_ITEMS', '034', 'No items are added'],
  ['ADDRESS_ID_EMPTY', '035', "Address Id can't be empty"],
  ['SERVICE_ID_EMPTY', '036', "Service Id can't be empty"],
  ['SUBSCRIPTION_ID_EMPTY', '037', "Subscription Id can't be empty"],
  ['NO_SUBSCRIPTION_ITEM', '038', "Subscription items can't be empty"],
  ['PAYMENT_URL_EMPTY', '039', "Payment URL can't be empty"],
  ['REPEAT_PASSWORD_EMPTY', '040', 'Please repeat your password'],
  ['REPEAT_PASSWORD_MISMATCH', '041', 'Password missmatch'],
  ['BOOKING_ID_EMPTY', '042', "Booking Id can't be empty"],
  ['BOOKING_START_TIME_EMPTY', '043', "Booking start time can't be empty"],
  ['BOOKING_END_TIME_EMPTY', '044', "Booking end time can't be empty"],
];

describe('error codes', () => {
  // Each row is spread over the three arguments, which also fill the title in order: 'OTP_EMPTY is
  // 030, "OTP can't be empty"'.
  it.each(ERROR_TEXTS)('%s is %s, "%s"', (name, code, text) => {
    // The cast allows a lookup by plain string; a name that ErrorCodes lacks reads as undefined
    // and fails against the code.
    expect((ErrorCodes as Record<string, string>)[name]).toBe(code);
    // The lookup uses the table's code, not the value read above, so the text is checked on its
    // own. The key is the full string: '030' finds the text, '30' would not.
    expect(ErrorMessages[code]).toBe(text);
  });
});
