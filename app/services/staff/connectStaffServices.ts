import { registerStaffManagers } from '../../core/user/UserRoleService';
import { AdminManager } from './AdminManager';
import { EmployeeManager } from './EmployeeManager';
import { OperatorManager } from './OperatorManager';

/** Plugs the staff data layer into the app core: the token operations of the role service. */
export function connectStaffServices(): void {
  registerStaffManagers({
    employee: { generatorLoginTokenForOperator: EmployeeManager.generatorLoginTokenForOperator, loginEmployeeWithToken: EmployeeManager.loginEmployeeWithToken },
    admin: { generatorLoginTokenForOperator: AdminManager.generatorLoginTokenForOperator, generatorLoginTokenForEmployee: AdminManager.generatorLoginTokenForEmployee },
    operator: { loginOperatorWithToken: OperatorManager.loginOperatorWithToken },
  });
}
