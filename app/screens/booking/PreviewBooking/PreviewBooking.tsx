import { readParams, type ScreenProps } from '../../navigation';
import { PreviewBookingView } from './PreviewBookingView';
import { usePreviewBooking } from './usePreviewBooking';

/** The last step of the request road: the booking, its bill, the terms, Book Now and the payment. */
export function PreviewBooking({ route }: ScreenProps<'PREVIEW_BOOKING'>) {
  const params = readParams(route.params, {});
  return <PreviewBookingView {...usePreviewBooking(params)} />;
}
