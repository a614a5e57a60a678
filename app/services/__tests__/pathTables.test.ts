/*
 * Pins the server paths and some request field names held in the shared constant tables, so that
 * an edit to a table shows up here. The first test takes the entries one by one and compares only
 * PATH. The second looks at API_PARAMS of the session entries, by value, by key order or by
 * presence. The constants are read as plain objects; no call is sent.
 */
import { UserConstants } from '../../core/user/endpoints';
import { AppointmentConstants } from '../appointment/endpoints';
import { CatalogConstants, CategoryConstants } from '../catalog';
import { FeedbackConstants } from '../feedback';
import { NotificationConstants } from '../notification/endpoints';
import { OutletConstants } from '../outlet';
import { ClientConstants } from '../staff/client/endpoints';

// The path tables are read from the rows that send the calls: a row whose path changes moves its entry.
describe('path tables', () => {
  // Update and cancel share '/appointments', and listing and booking share '/appointments.json',
  // so a row is told apart by its constant and not by its path.
  it.each([
    [UserConstants.LOGIN, '/users/sign_in.json'],
    [UserConstants.SIGNUP, '/users.json'],
    [UserConstants.FORGOT_PASSWORD, '/users/reset_password.json'],
    [UserConstants.RESET_PASSWORD, '/users/set_password.json'],
    [UserConstants.SOCIAL_LOGIN, ''],
    [UserConstants.LOGOUT, '/users/sign_out.json'],
    [UserConstants.LOGIN_STATUS, '/me.json'],
    [UserConstants.OPERATOR_STATUS, '/operator/v1/me.json'],
    [AppointmentConstants.GET_APPOINTMENT, '/status.json'],
    [AppointmentConstants.UPDATE_APPOINTMENT, '/appointments'],
    [AppointmentConstants.CANCEL_APPOINTMENT, '/appointments'],
    [AppointmentConstants.GET_ALL_APPOINTMENTS, '/appointments.json'],
    [AppointmentConstants.BOOK_APPOINTMENT, '/appointments.json'],
    [AppointmentConstants.CLEAR_APPOINTMENT, '/users'],
    [CatalogConstants.GET_CATALOG, '/catalog.json'],
    [CategoryConstants.GET_CATEGORY_DETAILS, '/categories'],
    [OutletConstants.GET_OUTLETS, '/outlets.json'],
    [ClientConstants.GET_ALL_CLIENTS, '/cc/users.json'],
    [NotificationConstants.GET_NOTIFICATIONS, '/devices'],
    [FeedbackConstants.SEND_FEEDBACK, '/feedback.json'],
  ])('%p is %p', (entry, path) => {
    expect(entry.PATH).toBe(path);
  });

  it('names the request fields of the session calls', () => {
    // toEqual takes the whole map, so an added field fails as well as a renamed one.
    expect(UserConstants.LOGIN.API_PARAMS).toEqual({ USER_NAME: 'login', PASSWORD: 'password', APP_ID: 'app_id', MERCHANT_ID: 'merchant_id' });
    expect(UserConstants.SIGNUP.API_PARAMS.PROFILE_PIC).toBe('profile_pic');
    expect(UserConstants.RESET_PASSWORD.API_PARAMS.TOKEN).toBe('token');
    // Key order counts here, because the two arrays are compared position by position.
    expect(Object.keys(UserConstants.SOCIAL_LOGIN.API_PARAMS)).toEqual(['USER', 'TOKEN', 'LOGIN', 'PASSWORD', 'MERCHANT_ID', 'APP_ID']);
    // Tests for the key itself: an API_PARAMS present but undefined would still fail.
    expect('API_PARAMS' in UserConstants.LOGOUT).toBe(false);
  });
});
