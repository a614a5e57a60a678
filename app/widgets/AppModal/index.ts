export { AppModal, type AppModalProps } from './AppModal';
export { UIKitProvider } from './UIKitProvider';
