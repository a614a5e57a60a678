export { Client } from './Client';
export { ClientConstants } from './ClientConstants';
export { ClientManager, type ClientManagerType } from './ClientManager';
export { ClientResource } from './ClientResource';
