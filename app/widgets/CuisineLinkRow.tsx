import { withLibraryContext } from '@tarvel/components/context/withLibraryContext';
import { SectionLinkWithLeftAndRightIcon2 } from '@tarvel/components/display/SectionLinks';
import type { ComponentProps } from 'react';

// The library's row with its theme, as the index serves it, without loading the index.
const LinkRow = withLibraryContext(SectionLinkWithLeftAndRightIcon2);

export type CuisineLinkRowProps = ComponentProps<typeof LinkRow>;

/** A cuisine of the menu explorer: its picture, its name and an arrow. */
export function CuisineLinkRow(props: CuisineLinkRowProps) {
  return <LinkRow {...props} />;
}
