import { ExploreMenuCard } from '@tarvel/components/cards/tiles/TileCards';
import type { ComponentProps } from 'react';

export type ExploreMenuEntryProps = ComponentProps<typeof ExploreMenuCard.ExploreMenuCard1>;

/** The home screen's way into the menu explorer. */
export function ExploreMenuEntry(props: ExploreMenuEntryProps) {
  return <ExploreMenuCard.ExploreMenuCard1 {...props} />;
}
