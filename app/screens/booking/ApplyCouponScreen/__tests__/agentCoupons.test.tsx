import { screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { mockedAlerts } from '../../../../../test/screenMocks';
import { setupStandin } from '../../../../../test/standin';
import { AppConfig } from '../../../../core/config/AppConfig';
import { ApplyCouponScreen } from '..';

jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const standin = setupStandin();
const EMPLOYEE = '66e0a0c0ffee00000000e001';
/**
 * Keeps the query string, because the filters travel there, and drops sign-in and other traffic so
 * the result can be compared whole.
 */
const couponRequests = async () => (await standin.requests()).map((r) => `${r.method} ${r.url}`).filter((p) => p.includes('coupons.json'));

// A call-centre agent offers the customer the merchant's coupons from the staff list.
describe('coupon screen of a call-centre agent build', () => {
  const appUser = AppConfig.features.app_user;
  beforeEach(async () => {
    AppConfig.features.app_user = 'cc_agent';
    // Emptied in place, as alerts of an earlier test would break the exact comparisons below.
    alerts.shown.length = 0;
    await standin.signIn(EMPLOYEE);
  });
  afterEach(() => {
    AppConfig.features.app_user = appUser;
  });

  it('lists the active, unexpired coupons that are no referral coupons', async () => {
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />);
    // Waits for one listed coupon first; before the reply arrives, the absence checks below would
    // pass on an empty list.
    await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    expect(screen.getByTestId('coupon-FESTIVE15')).toBeTruthy();
    for (const left of ['OLD5', 'FRIEND50', 'PAUSED']) expect(screen.queryByTestId(`coupon-${left}`)).toBeNull();
    expect(await couponRequests()).toEqual([
      'GET /employee/v1/coupons.json?only_active=true&exclude_expired_coupon=true&exclude_referral_coupons=true',
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it('says "Unable to Fetch Coupons" when the list fails, and lists nothing', async () => {
    // Set before rendering, since the list is read as the screen opens.
    await standin.fail({ method: 'GET', path: '/employee/v1/coupons.json', mode: 'status', status: 500, body: { message: 'down' } });
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />);
    await waitFor(() => expect(alerts.shown.map((s) => s.request.title)).toEqual(['Unable to Fetch Coupons']));
    expect(screen.queryByTestId('coupon-WELCOME10')).toBeNull();
  });
});
