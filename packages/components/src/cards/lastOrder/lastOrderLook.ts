import type { ColorValue } from 'react-native';

/** The order view model the caller builds; the cards format nothing themselves. */
export type LastOrderView = {
  orderFriendlyIdWithTitle?: string;
  itemCountTitle?: string;
  orderStatus?: string;
  orderStatusLabel?: string;
  orderAmountWithTitle?: string;
  orderSubStatus?: string;
  date?: unknown;
  orderCreatedOnTitle?: string;
  reOrderButton?: string;
  viewOrderButton?: string;
  repeatOrderTitleWithAmount?: string;
  repeatOrderMessageWithDateAndCount?: string;
};

/** The status label's colour: dark for a delivered order, the accent for a refused one, none otherwise. */
export function statusColour(status: string | undefined, accent: ColorValue): ColorValue | null {
  if (status === 'DELIVERED') return '#333333';
  if (status === 'CANCELLED' || status === 'REJECTED') return accent;
  return null;
}

/** Cards lay out wide in a window wider than this. */
export const WIDE_ABOVE = 940;
