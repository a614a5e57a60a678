export { Client } from './Client';
export { ClientManager, ClientResource, clients, type ClientManagerType } from './endpoints';
