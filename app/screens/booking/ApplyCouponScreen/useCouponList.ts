import { useEffect } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import type { ResultPair } from '../../../core/operations';
// From its module, not the index: the start screens load the index, and this read is not theirs.
import { useRead } from '../../../core/operations/useRead';
import { couponsOf, type Coupon } from '../../../services/coupon/CouponDisplayObject';
import { AGENT_COUPON_QUERY, agentCoupons } from '../../../services/coupon/agentCoupons';
import { coupons } from '../../../services/coupon/endpoints';
import { plainAlert } from '../../../services/device/alerts';
import { jsonMember } from '../../../services/ServerJson';

const NONE: Coupon[] = [];

/** A call-centre agent's list comes from the staff services; anything but a list there lists nothing. */
async function agentList(): Promise<ResultPair<Coupon[], ErrorObjectShape>> {
  const [failure, reply] = await agentCoupons.getCoupons(AGENT_COUPON_QUERY);
  if (failure) return [failure, undefined];
  const data = jsonMember(reply, 'data');
  return [null, Array.isArray(data) ? couponsOf(data) : NONE];
}

async function userList(merchantId: string | undefined): Promise<ResultPair<Coupon[], ErrorObjectShape>> {
  const [failure, reply] = await coupons.getMyCoupons(merchantId ? { merchant_id: merchantId } : undefined);
  return failure ? [failure, undefined] : [null, reply.data];
}

/**
 * The coupons the screen offers, read once as it opens: the user's own (of the merchant, when given)
 * or, in a call-centre agent build, the staff list. Other builds list none and ask nothing.
 */
export function useCouponList(merchantId: string | undefined) {
  const appUser = AppConfig.features?.app_user;
  const agent = appUser === 'cc_agent';
  const list = useRead((id: string | undefined) => (agent ? agentList() : userList(id)), [merchantId], {
    enabled: agent || appUser === 'user',
  });
  const { error } = list;
  useEffect(() => {
    if (!error) return;
    if (agent) plainAlert('Unable to Fetch Coupons');
    else logger.warn('Coupons error : ', error);
  }, [error, agent]);
  return { coupons: list.data ?? NONE, loading: list.loading };
}
