import { withLibraryContext } from '@tarvel/components/context/withLibraryContext';
import { SectionLinkWithLeftIconComponent2 } from '@tarvel/components/display/SectionLinks';
import type { ComponentProps } from 'react';

// The library's row with its theme, messages and assets, as the index serves it, without loading the index.
const LinkRow = withLibraryContext(SectionLinkWithLeftIconComponent2);

export type SectionLinkRowProps = ComponentProps<typeof LinkRow>;

/** A tappable link row with a left icon, a text and a right icon: the profile menu's and the review choice's rows. */
export function SectionLinkRow(props: SectionLinkRowProps) {
  return <LinkRow {...props} />;
}
