import { createIconRegistry } from '@tarvel/components/svgs/registry';
import { DefaultSvgs } from '@tarvel/components/svgs/DefaultSvgs';
import { CircleIcon } from './svgs/CircleIcon';
import { SvgIconSet } from './SvgIconSet';

/** The registry the app hands the component library: its own icons plus the names library cards read. */
export const AppSvgs = createIconRegistry({
  ...SvgIconSet,
  AfterSelection: DefaultSvgs.AfterSelection,
  BeforeSelection: DefaultSvgs.BeforeSelection,
  CircleIcon,
});
