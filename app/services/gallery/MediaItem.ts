import { copyFields, serverObject } from '../catalog/records/recordFields';

const FIELDS = ['alt_text', 'description', 'file_url', 'name', 'target', 'type', 'other_data'] as const;

/** One picture of a gallery. */
export class MediaItem {
  alt_text?: string = '';
  description?: string = '';
  file_url?: string = '';
  name?: string = '';
  /** Where a tap on the picture leads. */
  target?: string = '';
  type?: string = '';
  other_data?: Record<string, unknown> = {};

  buildObject(server: unknown): this {
    copyFields(this, serverObject(server), FIELDS);
    return this;
  }

  // Pictures are only ever read; nothing to check.
  validateObject(): void {}
}
