import { lazyOperations } from '../../core/operations/lazyOperations';
import { promisifyManager } from '../../core/operations/promisifyManager';

// Only call-centre agent builds list coupons through the staff services: their code loads on first use.
export const agentCoupons = lazyOperations(
  () => import('../staff/EmployeeManager').then((m) => ({ getCoupons: promisifyManager(m.EmployeeManager).getCoupons })),
  ['getCoupons'],
);

/** The coupons an agent may offer a customer: active, unexpired, no referral coupons. */
export const AGENT_COUPON_QUERY = { params: { only_active: true, exclude_expired_coupon: true, exclude_referral_coupons: true } };
