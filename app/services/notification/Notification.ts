import { copyFields, serverObject } from '../catalog/records/recordFields';

/** A push notification the server keeps for this device. */
export class Notification {
  msg?: string = '';
  title?: string = '';
  created_at?: string = '';
  other_data?: Record<string, unknown>;
  picture?: string = '';
  deep_link?: string | null;

  buildObject(server: unknown): this {
    copyFields(this, serverObject(server), ['msg', 'title', 'created_at', 'other_data', 'picture', 'deep_link']);
    return this;
  }

  // Notifications are only ever read; nothing to check.
  validateObject(): void {}
}
