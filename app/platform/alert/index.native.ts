import { Alert } from 'react-native';
import type { AlertPlatform, AlertRequest } from './types';

const show = ({ title, message, buttons, cancelable, onDismiss }: AlertRequest) =>
  Alert.alert(title, message, buttons, { cancelable, onDismiss });

/** The platform's alert dialog, for both notices and questions. */
export const alertPlatform: AlertPlatform = {
  alert: show,
  confirm: show,
};

export type * from './types';
