export { UpdatePhoneNumber, type UpdatePhoneNumberParams } from './UpdatePhoneNumber';
