// The web build draws its own small notice at the foot of the page for two seconds.
import type { Toast } from './types';

const ID = 'app-toast';
const SHOWN_MS = 2000;
let timer: ReturnType<typeof setTimeout> | undefined;

export const toast: Toast = {
  show(description) {
    if (typeof document === 'undefined' || !document.body) return;
    let element = document.getElementById(ID);
    if (!element) {
      element = document.createElement('div');
      element.id = ID;
      element.setAttribute('role', 'status');
      element.style.cssText =
        'position:fixed;left:50%;bottom:48px;transform:translateX(-50%);max-width:80vw;padding:10px 16px;border-radius:20px;' +
        'background:rgba(33,33,33,0.9);color:#fff;font:14px system-ui,sans-serif;z-index:2147483646;text-align:center;';
      document.body.appendChild(element);
    }
    element.textContent = description;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => document.getElementById(ID)?.remove(), SHOWN_MS);
  },
};

export type * from './types';
