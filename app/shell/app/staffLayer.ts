import { logger } from '../../core/logger';
import { configuredUserType } from '../../core/user/UserTypeService';

type StaffStartup = { connectStaffServices(): void; AppointmentHelpers: { removeStoredKeys(): Promise<void> } };

const loadStaffStartup = (): Promise<StaffStartup> => import('../../services/staff/staffStartup');

/**
 * Loads and plugs in the staff data layer in a staff build. The stores it registers are read only in staff
 * builds, so the customer app never fetches it; what the loading promise settles to is only logged.
 */
export function connectStaffLayer(role: string | undefined = configuredUserType(), load: () => Promise<StaffStartup> = loadStaffStartup): Promise<void> | null {
  if (role === undefined) return null;
  return load()
    .then(({ connectStaffServices, AppointmentHelpers }) => {
      connectStaffServices();
      void AppointmentHelpers.removeStoredKeys();
    })
    .catch((error) => logger.warn('The staff services could not be loaded', error));
}
