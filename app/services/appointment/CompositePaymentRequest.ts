import { ConfigService } from '../../core/config/ConfigService';
import { isEmpty } from '../../core/utils/CommonUtils';

export const COMPOSITE_TARGET_TYPE = 'tarvel_appointment';

export interface CompositePaymentTarget {
  type: typeof COMPOSITE_TARGET_TYPE;
  id: string;
}

/** The body of createCompositePayment: one payment over the given appointment. */
export interface CompositePaymentRequest {
  composite_payment: {
    merchant_id: string;
    targets: CompositePaymentTarget[];
  };
}

/** The request for a booked appointment (an `Appointment`, or the booking reply's cart record). */
export function buildCompositePaymentRequest(appointment: { id?: string; merchant_id?: string }): CompositePaymentRequest {
  const merchantId = isEmpty(appointment?.merchant_id) ? ConfigService.getMerchantId() : appointment.merchant_id;
  return {
    composite_payment: {
      merchant_id: merchantId ?? '',
      targets: [{ type: COMPOSITE_TARGET_TYPE, id: appointment?.id ?? '' }],
    },
  };
}
