// iOS has no system toast; a plain notice carries the text.
import { Alert } from 'react-native';
import type { Toast } from './types';

export const toast: Toast = {
  show: (description) => Alert.alert('', description),
};

export type * from './types';
