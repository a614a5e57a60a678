export { AlertService, AsyncAlert, alertBox, createAlertService, plainAlert, tarvelAlert, tarvelConfirm } from './AlertService';
export type { AlertButton, AsyncAlertAnswer } from './AlertService';
