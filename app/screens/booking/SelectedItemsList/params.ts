import type { PreviewBookingParams } from '../AddCuisine/params';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';

/** What the booking preview hands the chosen-items screen. */
export interface ViewOrderItemsParams {
  /** The cart's lines when the screen opened; the screen itself follows the live cart. */
  serviceItems?: readonly ServiceItem[];
  /** The booking's guests; an empty text when the preview had none. */
  numberOfGuest?: number | string;
  /** The preview's own parameters, to reopen dish selection with. */
  navigateToChooseItemsProps?: () => PreviewBookingParams;
}
