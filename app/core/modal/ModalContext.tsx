/*
 * Keeps the elements a host page shows in three single slots and one stack, and hands them out
 * through one React context together with the operations that change them. Each slot has its own
 * state in the provider; an operation sets that state, the context value is rebuilt and consumers
 * draw again. The operations keep their identity between renders, so an effect may depend on one
 * without running again at each change.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

export type ModalElement = ReactElement;

export type ModalContextValue = {
  LeftModal: ModalElement | null;
  /** The last element is on top. */
  RightModals: ModalElement[];
  BottomModal: ModalElement | null;
  CenterModal: ModalElement | null;
  showLeftModal(element: ModalElement): void;
  hideLeftModal(): void;
  showRightModal(element: ModalElement): void;
  pushRightModal(element: ModalElement): void;
  popRightModal(count?: number): void;
  hideRightModal(): void;
  showBottomModal(element: ModalElement): void;
  hideBottomModal(): void;
  showCenterModal(element: ModalElement): void;
  hideCenterModal(): void;
};

const noop = () => {};

/**
 * With no provider above, consumers read empty slots and call operations that do nothing, so they
 * still render.
 */
export const ModalContext = createContext<ModalContextValue>({
  LeftModal: null,
  RightModals: [],
  BottomModal: null,
  CenterModal: null,
  showLeftModal: noop,
  hideLeftModal: noop,
  showRightModal: noop,
  pushRightModal: noop,
  popRightModal: noop,
  hideRightModal: noop,
  showBottomModal: noop,
  hideBottomModal: noop,
  showCenterModal: noop,
  hideCenterModal: noop,
});

/**
 * Shared by the first state and by later hides, so it must never be changed in place; updates
 * build new arrays.
 */
const EMPTY: ModalElement[] = [];

/**
 * Display slots for a host page of the web build: a left panel, a stack of right-hand panels,
 * a bottom sheet and a centre dialog. The app itself draws none of them.
 */
export function ModalContextProvider({ children }: { children: ReactNode }) {
  const [LeftModal, setLeft] = useState<ModalElement | null>(null);
  const [RightModals, setRight] = useState<ModalElement[]>(EMPTY);
  const [BottomModal, setBottom] = useState<ModalElement | null>(null);
  const [CenterModal, setCenter] = useState<ModalElement | null>(null);

  const popRightModal = useCallback((count = 1) => {
    // A count that is not a finite number, or is below one, drops nothing; fractions round down,
    // so 2.7 drops two.
    const drop = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    // Without `Math.max`, dropping 3 from a stack of 2 would call `slice(0, -1)` and keep one
    // panel, as a negative end counts from the back.
    setRight((stack) => (drop === 0 || stack.length === 0 ? stack : stack.slice(0, Math.max(0, stack.length - drop))));
  }, []);

  const operations = useMemo(
    () => ({
      showLeftModal: (element: ModalElement) => setLeft(element),
      hideLeftModal: () => setLeft(null),
      showRightModal: (element: ModalElement) => setRight([element]),
      // The updater form reads the latest stack, so two pushes before one render both land.
      pushRightModal: (element: ModalElement) => setRight((stack) => [...stack, element]),
      popRightModal,
      // An empty stack stays the same value, so nothing is drawn again.
      hideRightModal: () => setRight((stack) => (stack.length === 0 ? stack : EMPTY)),
      showBottomModal: (element: ModalElement) => setBottom(element),
      hideBottomModal: () => setBottom(null),
      showCenterModal: (element: ModalElement) => setCenter(element),
      hideCenterModal: () => setCenter(null),
    }),
    [popRightModal],
  );

  const value = useMemo<ModalContextValue>(
    () => ({ LeftModal, RightModals, BottomModal, CenterModal, ...operations }),
    [LeftModal, RightModals, BottomModal, CenterModal, operations],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export const useModalContext = () => useContext(ModalContext);
