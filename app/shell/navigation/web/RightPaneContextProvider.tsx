/*
 * Holds whether the right-hand pane is open and which link it shows, and shares both with the
 * components below the provider. The setter in the context turns a request into a reducer action,
 * and the context value is rebuilt from the state that comes back. Closing also emits an event on
 * the phone navigator's bus.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { Navigator } from '../../../core/navigation/Navigator';

export interface RightPaneState {
  open: boolean;
  link: unknown;
}

export type RightPaneAction = { type: 'SET_PANE_STATE'; payload: Partial<RightPaneState> } | { type: string; payload?: unknown };

export const initialRightPaneState: RightPaneState = { open: false, link: null };

export function reducer(state: RightPaneState, action: RightPaneAction): RightPaneState {
  // Keys the payload leaves out keep their value: `{ open: true }` over `{ open: false, link: null
  // }` gives `{ open: true, link: null }`.
  if (action.type === 'SET_PANE_STATE') return { ...state, ...(action.payload as Partial<RightPaneState>) };
  return state;
}

export interface RightPaneContextValue {
  rightPaneOpen: boolean;
  rightPaneLink: unknown;
  setPaneState(open: boolean, link?: unknown): void;
}

/**
 * Without a provider above it, a component reads a closed pane and its `setPaneState` calls do
 * nothing.
 */
export const RightPaneContext = createContext<RightPaneContextValue>({
  rightPaneOpen: false,
  rightPaneLink: null,
  setPaneState: () => {},
});

/** Whether the desktop layout's right-hand pane is open and what it shows. */
export function RightPaneContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialRightPaneState);

  const setPaneState = useCallback((open: boolean, link?: unknown) => {
    if (open) {
      // Opening without a link stores `undefined` over the previous link; the old one is not kept.
      dispatch({ type: 'SET_PANE_STATE', payload: { open, link } });
      return;
    }
    // Closing the pane takes the phone stack back to its first screen too.
    Navigator.emit({ event: 'popToTop', params: { inSideNavigation: true } });
    dispatch({ type: 'SET_PANE_STATE', payload: { open: false, link: null } });
  }, []);

  const value = useMemo(() => ({ rightPaneOpen: state.open, rightPaneLink: state.link, setPaneState }), [state, setPaneState]);
  return <RightPaneContext.Provider value={value}>{children}</RightPaneContext.Provider>;
}

export const useRightPane = () => useContext(RightPaneContext);
