import { buildList, copyFields, copyIds, serverObject } from '../catalog/records/recordFields';
import { MediaItem } from './MediaItem';

/** A named list of pictures the merchant keeps for a screen area ("HOME", "COMING_SOON"). */
export class Gallery {
  name?: string = '';
  title?: string = '';
  description?: string = '';
  media_items: MediaItem[] = [];
  id?: string = '';
  other_data?: Record<string, unknown> = {};
  alternate_name?: string = '';

  buildObject(server: unknown): this {
    const s = serverObject(server);
    copyFields(this, s, ['name', 'title', 'description', 'alternate_name', 'other_data']);
    this.media_items = s.media_items === undefined ? [] : buildList(MediaItem, s.media_items);
    copyIds(this, s, ['id']);
    return this;
  }

  // Galleries are only ever read; nothing to check.
  validateObject(): void {}
}
