export { AppointmentCard } from './AppointmentCard';
export type { AppointmentCardProps } from './AppointmentCard';
export { appointmentCardProps, cardBackground, cardBorder, type AppointmentCardType } from './appointmentCardProps';
