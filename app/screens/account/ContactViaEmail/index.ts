export { ContactViaEmail } from './ContactViaEmail';
