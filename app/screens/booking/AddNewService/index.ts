export { AddNewService, type QuickActionParams } from './AddNewService';
