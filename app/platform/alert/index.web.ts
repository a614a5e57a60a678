import { createElement } from 'react';
import { logger } from '../../core/logger';
import { AlertCard, ConfirmCard } from './AlertCards';
import { alertCardOverlay } from './alertCardOverlay';
import type { AlertPlatform } from './types';

type BrowserDialogs = { alert?: (text: string) => void; confirm?: (text: string) => boolean };
const browser = () => globalThis as unknown as BrowserDialogs;

const dialogText = (title: string, message = '') => `${title} \n${message}`;

/** The browser's own alert and confirm, or the app's alert cards over the page. */
export const alertPlatform: AlertPlatform = {
  alert({ title, message, customCard }) {
    if (customCard) {
      alertCardOverlay.show('custom', createElement(AlertCard, { title, message, onClose: alertCardOverlay.close }));
      return;
    }
    if (browser().alert) browser().alert!(dialogText(title, message));
    else logger.warn('alert: no dialog available', title);
  },
  confirm({ title, message, buttons, customCard, onAnswer }) {
    if (customCard) {
      alertCardOverlay.show('custom', createElement(ConfirmCard, { title, message, buttons, onClose: alertCardOverlay.close }));
      return;
    }
    const accepted = browser().confirm ? browser().confirm!(dialogText(title, message)) : false;
    onAnswer?.(accepted);
  },
};

export type * from './types';
