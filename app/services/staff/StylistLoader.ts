import { getGlobalKeys, GlobalKeyNames } from '../../core/store/GlobalKeys';
import { UserRoleService } from '../../core/user/UserRoleService';
import { AdminManager } from './AdminManager';
import type { OnError, OnSuccess } from './endpoint';
import { StylistManager } from './StylistManager';

export const StylistLoader = {
  /** The operator list from the source of the build's staff role; other roles ask nothing and hear nothing. */
  stylistsBasedOnUserType(_request: unknown, onSuccess: OnSuccess<any>, onError: OnError<any>): boolean {
    if (UserRoleService.isUserRoleEmployee()) {
      StylistManager.getAllStylists({ outlet_id: getGlobalKeys(GlobalKeyNames.OUTLET_ID) }, onSuccess, onError);
      return true;
    }
    if (UserRoleService.isUserRoleAdmin()) {
      AdminManager.getAllStylists({ outlet_id: getGlobalKeys(GlobalKeyNames.OUTLET_ID) }, onSuccess, onError);
      return true;
    }
    return false;
  },
};
