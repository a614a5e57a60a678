// What the app root starts of the staff data layer, loaded apart from the first screen's code.
export { connectStaffServices } from './connectStaffServices';
export { AppointmentHelpers } from './AppointmentHelpers';
