// Bundlers pick index.web.ts for the web build. The phone builds need the gateway's native
// checkout module, which is not part of this build, so they refuse to open a checkout.
import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { logger } from '../../core/logger';
import type { PaymentGateway } from './types';

export const paymentGateway: PaymentGateway = {
  async open() {
    logger.warn('paymentGateway: no checkout module in this build');
    throw ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false);
  },
};

export * from './types';
