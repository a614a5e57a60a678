import type { EndpointTable } from '../endpoint';

const V0 = '/admin/v0';
const FORMULAS = `${V0}/loyalty_configs/loyalty_formulas`;
const TARGET = ['target_type', 'target_id'];

/** The administrator's coupons, loyalty, segments, price rules and item promotions. */
export const AdminMarketingEndpoints = {
  getAdminCoupons: { method: 'GET', path: `${V0}/coupons.json`, failure: 'raw' },
  createAdminCoupon: { method: 'POST', path: `${V0}/coupons.json`, failure: 'raw' },
  showAdminCoupon: { method: 'GET', path: `${V0}/coupons/:id.json`, failure: 'raw' },
  updateAdminCoupon: { method: 'PUT', path: `${V0}/coupons/:id.json`, failure: 'raw' },
  deleteAdminCoupon: { method: 'DELETE', path: `${V0}/coupons/:id.json`, failure: 'raw' },
  getLoyaltyConfigInfo: { method: 'GET', path: `${V0}/loyalty_configs.json`, options: true },
  createLoyaltyConfig: { method: 'POST', path: `${V0}/loyalty_configs.json` },
  createLoyaltyFormula: { method: 'POST', path: `${FORMULAS}.json` },
  getLoyaltyFormula: { method: 'GET', path: `${FORMULAS}.json`, query: TARGET, failure: 'raw' },
  updateLoyaltyFormula: { method: 'PUT', path: `${FORMULAS}/:id` },
  deleteLoyaltyFormula: { method: 'DELETE', path: `${FORMULAS}/:id.json`, query: TARGET, failure: 'raw' },
  createSegment: { method: 'POST', path: `${V0}/segments.json` },
  listSegments: { method: 'GET', path: `${V0}/segments.json` },
  updateSegment: { method: 'PUT', path: `${V0}/segments/:id.json` },
  removeSegment: { method: 'DELETE', path: `${V0}/segments/:id.json` },
  createSegmentRule: { method: 'POST', path: `${V0}/segment_rules.json` },
  listSegmentRules: { method: 'GET', path: `${V0}/segment_rules.json` },
  updateSegmentRule: { method: 'PUT', path: `${V0}/segment_rules/:id.json` },
  removeSegmentRule: { method: 'DELETE', path: `${V0}/segment_rules/:id.json` },
  getPriceRules: { method: 'GET', path: `${V0}/price_rules.json` },
  getPriceRule: { method: 'GET', path: `${V0}/price_rules/:id.json` },
  getPriceRuleDetails: { method: 'GET', path: `${V0}/price_rules/:id.json` },
  createPriceRule: { method: 'POST', path: `${V0}/price_rules.json` },
  updatePriceRule: { method: 'PUT', path: `${V0}/price_rules/:id.json`, failure: 'raw' },
  deletePriceRule: { method: 'DELETE', path: `${V0}/price_rules/:id.json` },
  createItemPromotion: { method: 'POST', path: '/admin/v1/item_promotions.json' },
  listItemPromotions: { method: 'GET', path: '/admin/v1/item_promotions.json' },
  showItemPromotion: { method: 'GET', path: '/admin/v1/item_promotions/:id.json' },
  updateItemPromotion: { method: 'PUT', path: '/admin/v1/item_promotions/:id.json', body: (request) => ({ item_promotion: request.item_promotion }) },
  removeItemPromotion: { method: 'DELETE', path: '/admin/v1/item_promotions/:id.json' },
} satisfies EndpointTable;
