export { EditGuest, guestCount, type EditGuestParams } from './EditGuest';
