import { ActionSheetIOS } from 'react-native';
import { inAppSheet } from './inAppSheet';
import type { ActionSheet } from './types';

// iOS has the system sheet; where its native module is missing (Android) the app draws its own.
export const actionSheet: ActionSheet = {
  show(request, onChoose) {
    try {
      ActionSheetIOS.showActionSheetWithOptions({ options: request.options, cancelButtonIndex: request.cancelButtonIndex, message: request.title }, onChoose);
    } catch {
      inAppSheet.show(request, onChoose);
    }
  },
};

export { ActionSheetLayer } from './inAppSheet';
export type * from './types';
