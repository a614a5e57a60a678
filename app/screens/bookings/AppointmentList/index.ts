export { AppointmentList } from './AppointmentList';
