import type { ReactElement } from 'react';
import { create } from 'zustand';

type OverlayState = { card: ReactElement | null };

/** The card shown over the web build; drawn by `AlertCardHost` at the root. */
export const useAlertCardOverlay = create<OverlayState>(() => ({ card: null }));

export const alertCardOverlay = {
  show(type: 'custom', card: ReactElement): void {
    if (type === 'custom') useAlertCardOverlay.setState({ card });
  },
  close(): void {
    useAlertCardOverlay.setState({ card: null });
  },
};
