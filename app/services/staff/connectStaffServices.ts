import { registerStaffManagers } from '../../core/user/UserRoleService';
import { registerStylistStore } from '../loaders/stylistStore';
import { registerTimingsStore } from '../loaders/timingsStore';
import { useStoreTimings } from '../storeTimings/useStoreTimings';
import { AdminManager } from './AdminManager';
import { EmployeeManager } from './EmployeeManager';
import { OperatorManager } from './OperatorManager';
import { useStylists } from './useStylists';

/** Plugs the staff data layer into the app: the token operations of the role service and the stylists and store timings stores of the user data loader. */
export function connectStaffServices(): void {
  registerStaffManagers({
    employee: { generatorLoginTokenForOperator: EmployeeManager.generatorLoginTokenForOperator, loginEmployeeWithToken: EmployeeManager.loginEmployeeWithToken },
    admin: { generatorLoginTokenForOperator: AdminManager.generatorLoginTokenForOperator, generatorLoginTokenForEmployee: AdminManager.generatorLoginTokenForEmployee },
    operator: { loginOperatorWithToken: OperatorManager.loginOperatorWithToken },
  });
  registerStylistStore(useStylists);
  registerTimingsStore(useStoreTimings);
}
