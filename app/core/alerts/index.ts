export { AlertService, AsyncAlert, alertBox, createAlertService, tarvelAlert, tarvelConfirm } from './AlertService';
export type { AlertButton, AsyncAlertAnswer } from './AlertService';
