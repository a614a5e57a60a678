import { __iconData as calendarRangeIcon } from 'lucide-react-native/icons/calendar-range';
import { __iconData as chevronDownIcon } from 'lucide-react-native/icons/chevron-down';
import { __iconData as mapIcon } from 'lucide-react-native/icons/map';
import { __iconData as messageCircleIcon } from 'lucide-react-native/icons/message-circle';
import { createIconRegistry } from '@tarvel/components/svgs/registry';
import { DefaultSvgs } from '@tarvel/components/svgs/DefaultSvgs';
import type { DrawingComponent } from '@tarvel/components';
import { lucideDrawing } from '@tarvel/components/svgs/lucideDrawing';
import { VerticalDashedLine } from './svgs/VerticalDashedLine';

// Names only the library keeps; the app registry holds the rest of the library's drawings as they are.
const LIBRARY_ONLY = new Set([
  'AfterSelection',
  'BeforeSelection',
  'DisburseIcon',
  'PurchaseOrder',
  'PurchaseRequest',
  'Returns',
  'RightArrowLarge',
  'RightArrowSmall',
  'TransferIn',
  'TransferOut',
]);

const shared: Record<string, DrawingComponent> = {};
for (const name of Object.keys(DefaultSvgs)) {
  if (!LIBRARY_ONLY.has(name)) shared[name] = DefaultSvgs[name];
}

/** The app's icons, by name; screens draw from it directly. */
export const SvgIconSet = createIconRegistry({
  ...shared,
  AfterSelectionIcon: DefaultSvgs.AfterSelection,
  BeforeSelectionIcon: DefaultSvgs.BeforeSelection,
  Calendar2: lucideDrawing(calendarRangeIcon),
  DownArrowWithoutPadding: lucideDrawing(chevronDownIcon, { viewBox: '5 8 14 8' }),
  MapIconSolid: lucideDrawing(mapIcon, { filled: true, color: '#D97904' }),
  VerticalDashedLine: VerticalDashedLine as DrawingComponent,
  WhtsappFilledIcon: lucideDrawing(messageCircleIcon, { filled: true, color: '#25D366' }),
});
