import type { ApiResponse } from '../../core/http/HttpClient';
import { getGlobalKeys, GlobalKeyNames } from '../../core/store/GlobalKeys';
import { UserRoleService } from '../../core/user/UserRoleService';
import { AdminManager } from './AdminManager';
import type { OnError, OnSuccess } from './endpoint';
import { StylistManager } from './StylistManager';

export const StylistLoader = {
  /**
   * The operator list from the source of the build's staff role; other roles ask nothing and hear nothing.
   * The admin source hands its failure on as it came, so the error is unknown.
   */
  stylistsBasedOnUserType(_request: unknown, onSuccess: OnSuccess<ApiResponse<unknown>>, onError: OnError<unknown>): boolean {
    if (UserRoleService.isUserRoleEmployee()) {
      StylistManager.getAllStylists({ outlet_id: getGlobalKeys(GlobalKeyNames.OUTLETID) }, onSuccess, onError);
      return true;
    }
    if (UserRoleService.isUserRoleAdmin()) {
      AdminManager.getAllStylists({ outlet_id: getGlobalKeys(GlobalKeyNames.OUTLET_ID) }, onSuccess, onError);
      return true;
    }
    return false;
  },
};
