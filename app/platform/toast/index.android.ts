import { ToastAndroid } from 'react-native';
import type { Toast } from './types';

export const toast: Toast = {
  show: (description) => ToastAndroid.show(description, ToastAndroid.SHORT),
};

export type * from './types';
