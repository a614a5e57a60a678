export { AdminEndpoints, AdminManager, AdminResource } from './AdminManager';
export { AppointmentHelpers, type StaffAppointment, type StaffBooking, type StaffOperator, type StaffRow, type StaffServiceItem } from './AppointmentHelpers';
export { connectStaffServices } from './connectStaffServices';
export { Employee } from './Employee';
export { EmployeeConstants } from './families/employeeAccounts';
export { EmployeeAppointmentEndpoints, EmployeeAppointmentManager, EmployeeAppointmentResource } from './EmployeeAppointmentManager';
export { EmployeeEndpoints, EmployeeManager, EmployeeResource } from './EmployeeManager';
export { OperatorEndpoints, OperatorManager, OperatorResource } from './OperatorManager';
export type { Endpoint, EndpointTable, StaffRequest } from './endpoint';
