import { createIconRegistry } from '@tarvel/components/svgs/registry';
import { DefaultSvgs } from '@tarvel/components/svgs/DefaultSvgs';
import type { DrawingComponent } from '@tarvel/components';
import { lucide } from '@tarvel/components/svgs/lucideIcons';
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
  Calendar2: lucide('calendar-range'),
  DownArrowWithoutPadding: lucide('chevron-down', { viewBox: '5 8 14 8' }),
  MapIconSolid: lucide('map', { filled: true, color: '#D97904' }),
  VerticalDashedLine: VerticalDashedLine as DrawingComponent,
  WhtsappFilledIcon: lucide('message-circle', { filled: true, color: '#25D366' }),
});
