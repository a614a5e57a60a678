export { ModalContext, ModalContextProvider, useModalContext } from './ModalContext';
export type { ModalContextValue, ModalElement } from './ModalContext';
