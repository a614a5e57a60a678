/*
 * Checks how `AppConfig.user_type` steers the session calls, the merchant lookup and the
 * auto-login links of a build. The endpoint functions are replaced by spies that resolve to
 * `[error, result]` pairs, which the services translate into success or error callbacks. Staff
 * operations go through managers handed over with `registerStaffManagers`, so a test registers the
 * ones it needs before calling `UserRoleService`. The role, the link settings and the spies are
 * shared state that is reset after each test.
 */
import { AppConfig } from '../../config/AppConfig';
import { ConfigService } from '../../config/ConfigService';
import { logger } from '../../logger';
import { buildAutoLoginLink } from '../autoLoginLinks';
import { User } from '../User';
import { users } from '../endpoints';
import { registerStaffManagers, UserRoleService } from '../UserRoleService';
import { UserTypeService } from '../UserTypeService';
import { userStatusCallbacks } from '../userStatus';

ConfigService.initialize();

const setRole = (role?: string) => {
  // Removing the key differs from storing a value: an absent `user_type` is a case of its own, in
  // which the session calls behave as for a customer.
  if (role === undefined) delete AppConfig.user_type;
  else AppConfig.user_type = role;
};
/**
 * The id and the merchant id differ on purpose, so the merchant lookup shows which of the two it
 * returned.
 */
const user = Object.assign(new User(), { id: 'u1', merchant_id: 'm1' });
const noop = () => {};

// Registered staff managers are not cleared here, so a test should register the manager it relies
// on rather than count on an earlier one.
afterEach(() => {
  setRole(undefined);
  delete AppConfig.deeplink_options;
  jest.restoreAllMocks();
});

describe('UserTypeService', () => {
  // The first two rows expect the same functions, so a missing role and `customer` are equivalent.
  // The names are literal types through `as const`, which `spyOn` needs to accept them.
  it.each([
    [undefined, 'isLoggedInUser', 'login', 'logout'],
    ['customer', 'isLoggedInUser', 'login', 'logout'],
    ['operator', 'isOperatorLoggedIn', 'operatorLogin', 'operatorLogout'],
    ['employee', 'getEmployee', 'agentLogin', 'agentLogout'],
    ['admin', 'isMerchantLoggedIn', 'adminLogin', 'adminLogout'],
  ] as const)('with user_type %p answers through %s, %s and %s', async (role, status, login, logout) => {
    setRole(role);
    const reply = { data: { id: 'u1' } };
    // Two styles are mocked: the status functions take callbacks and answer at once, while login
    // and logout return a promise of a pair.
    const spies = [
      jest.spyOn(userStatusCallbacks, status).mockImplementation(((onSuccess: (value: unknown) => void) => onSuccess(reply)) as never),
      ...[login, logout].map((name) => jest.spyOn(users, name).mockResolvedValue([null, reply as never])),
    ];
    const answered = jest.fn();
    UserTypeService.isLoggedInUser(answered, noop);
    UserTypeService.login({ login: 'x' }, answered, noop);
    UserTypeService.logout(answered, noop);
    // The promise-based answers arrive after the calls have returned, so the queued callbacks need
    // a turn before anything is counted.
    await new Promise(process.nextTick);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    // Callers receive the bare reply, not the `[error, result]` pair it was taken from.
    expect(answered.mock.calls).toEqual([[reply], [reply], [reply]]);
  });
});

describe('UserRoleService roles', () => {
  it('without user_type no role test holds and the merchant is the user’s', () => {
    expect(UserRoleService.getUserRole()).toBeUndefined();
    expect([UserRoleService.isUserRoleOperator(), UserRoleService.isUserRoleEmployee(), UserRoleService.isUserRoleAdmin()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(UserRoleService.getUserMerchantId(user)).toBe('m1');
    // A missing user gives undefined instead of throwing, so this can be asked before anyone has
    // logged in.
    expect(UserRoleService.getUserMerchantId(null)).toBeUndefined();
  });

  // For an admin the user's own id, `u1`, serves as the merchant id; the other two roles use the
  // record's `merchant_id`, `m1`.
  it.each([
    ['operator', [true, false, false], 'm1'],
    ['employee', [false, true, false], 'm1'],
    ['admin', [false, false, true], 'u1'],
  ])('user_type %s', (role, tests, merchantId) => {
    setRole(role);
    expect([UserRoleService.isUserRoleOperator(), UserRoleService.isUserRoleEmployee(), UserRoleService.isUserRoleAdmin()]).toEqual(tests);
    expect(UserRoleService.getUserMerchantId(user)).toBe(merchantId);
  });

  it('loginBasedOnUserType does nothing for a customer build and logs staff in by role', async () => {
    const refusal = { success: false, code: '031' };
    // The order of this list gives the counts below their meaning: position 1 is `agentLogin`, the
    // function expected for an employee.
    const spies = (['operatorLogin', 'agentLogin', 'adminLogin', 'login'] as const).map((name) =>
      jest.spyOn(users, name).mockResolvedValue([refusal as never, undefined]),
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    UserRoleService.loginBasedOnUserType({}, onSuccess, onError);
    // With no role set, even the ordinary `login` stays untouched; this function serves staff
    // builds only.
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 0, 0, 0]);
    setRole('employee');
    UserRoleService.loginBasedOnUserType({ login: 'e1' }, onSuccess, onError);
    await new Promise(process.nextTick);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 1, 0, 0]);
    expect(spies[1]).toHaveBeenCalledWith({ login: 'e1' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(refusal);
  });
});

describe('staff auto-login links', () => {
  const settings = {
    autologin_for_operator: { baseLink: 'https://links.example.com', link: 'https://app.example.com/open', apn: 'com.example.staff' },
    autologin_for_employee: { baseLink: 'https://links.example.com', link: 'https://app.example.com/open', apn: 'com.example.staff' },
  };

  /** What the app receives: the link parameter of the dynamic link, read as a URL. */
  const opened = (dynamicLink: string) => new URL(new URL(dynamicLink).searchParams.get('link') as string);

  it('builds the dynamic link, with the package id for both stores', () => {
    AppConfig.deeplink_options = settings;
    const link = buildAutoLoginLink('operator', 'op1', 'tok1') as string;
    expect(link).toBe(
      'https://links.example.com/?link=https://app.example.com/open?operator_id%3Dop1%26path%3Dapp%2Fautologin%26token%3Dtok1&apn=com.example.staff&ibi=com.example.staff',
    );
    const query = opened(link).searchParams;
    expect([query.get('operator_id'), query.get('path'), query.get('token')]).toEqual(['op1', 'app/autologin', 'tok1']);
  });

  it('brings an id and a token with "&" and "=" to the app intact', () => {
    AppConfig.deeplink_options = settings;
    // The link is parsed twice, so these values must be escaped twice: `e&1=2` becomes `e%261%3D2`
    // inside the app link and `e%25261%253D2` in the dynamic one. With one level missing, the `&`
    // would cut the id short.
    const query = opened(buildAutoLoginLink('employee', 'e&1=2', 'a=b&c') as string).searchParams;
    expect([query.get('employee_id'), query.get('token'), query.get('path')]).toEqual(['e&1=2', 'a=b&c', 'app/autologin']);
  });

  it('gives no link without the settings', () => {
    expect(buildAutoLoginLink('operator', 'op1', 'tok1')).toBeNull();
    // Present but incomplete settings also give null, so callers have to handle a missing link
    // even when the role is configured.
    AppConfig.deeplink_options = { autologin_for_operator: { baseLink: 'https://links.example.com', link: '', apn: 'x' } };
    expect(buildAutoLoginLink('operator', 'op1', 'tok1')).toBeNull();
  });

  it('asks the staff manager of the role for an operator token and adds the link', () => {
    AppConfig.deeplink_options = settings;
    // Answers synchronously, which is why `onSuccess` can be inspected straight after the call
    // without waiting.
    const employeeToken = jest.fn((params, ok) => ok({ data: { token: 'T-1' } }));
    const adminToken = jest.fn();
    registerStaffManagers({ employee: { generatorLoginTokenForOperator: employeeToken }, admin: { generatorLoginTokenForOperator: adminToken } });
    setRole('employee');
    const onSuccess = jest.fn();
    expect(UserRoleService.getAutoLoginTokenForOperator('op1', onSuccess, noop)).toBeUndefined();
    // The success callback is wrapped, because the link has to be added to the reply first, while
    // the error callback is handed over as it is.
    expect(employeeToken).toHaveBeenCalledWith({ id: 'op1' }, expect.any(Function), noop);
    expect(adminToken).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls[0][0].link).toBe(buildAutoLoginLink('operator', 'op1', 'T-1'));
  });

  it('does nothing for an operator build and gives null', () => {
    const token = jest.fn();
    registerStaffManagers({ employee: { generatorLoginTokenForOperator: token } });
    setRole('operator');
    const callback = jest.fn();
    // Null marks a role that cannot ask for a token. The case above returns undefined, and here
    // neither callback fires, so a caller waiting on them would get no answer.
    expect(UserRoleService.getAutoLoginTokenForOperator('op1', callback, callback)).toBeNull();
    expect(token).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes staff failures on unchanged, and answers "031" when no staff manager is there', () => {
    const failure = { success: false, code: 'E9', message: 'Not allowed' };
    registerStaffManagers({ admin: { generatorLoginTokenForEmployee: (_p, _ok, fail) => fail(failure) } });
    const onError = jest.fn();
    // No role is set at this point, and the admin manager is the one asked.
    UserRoleService.getAutoLoginTokenForEmployee('e1', noop, onError);
    expect(onError).toHaveBeenCalledWith(failure);

    // A registered manager whose method is undefined is treated like no manager at all: the caller
    // gets error 031 instead of a type error.
    registerStaffManagers({ operator: { loginOperatorWithToken: undefined } });
    setRole('operator');
    jest.spyOn(console, 'warn').mockImplementation(noop);
    UserRoleService.autoTokenLoginBasedOnUserType({ token: 't' }, noop, onError);
    expect(onError).toHaveBeenLastCalledWith(expect.objectContaining({ success: false, code: '031' }));
  });

  it('never logs the employee login token', () => {
    AppConfig.deeplink_options = settings;
    registerStaffManagers({ admin: { generatorLoginTokenForEmployee: (_p, ok) => ok({ data: { token: 'T-secret-42' } }) } });
    const lines: string[] = [];
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(JSON.stringify(line)) });
    const onSuccess = jest.fn();
    UserRoleService.getAutoLoginTokenForEmployee('e1', onSuccess, noop);
    // The console sink is put back before the assertions, so a failing one cannot leave later log
    // output going into the array.
    logger.configure({ level: 'warn', sink: (level, line) => (level === 'error' ? console.error : console.warn)(...line) });
    expect(onSuccess.mock.calls[0][0].link).toContain('T-secret-42');
    // Proves that the call did log something; otherwise the absence of the token in the next check
    // would mean nothing.
    expect(lines.some((line) => line.includes('getAutoLoginTokenForEmployee'))).toBe(true);
    expect(lines.join('\n')).not.toContain('T-secret-42');
  });
});
