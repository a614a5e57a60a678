import type { ServerJson as Json } from '../ServerJson';

/** A booking line as the dish reviews read it. */
export interface RateItemLine {
  item_id?: unknown;
  service_id?: unknown;
  name?: unknown;
  pic_url?: unknown;
  description?: unknown;
  variation?: { type?: unknown; value?: unknown } | null;
  [key: string]: unknown;
}

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
const textOf = (value: unknown) => (filled(value) ? String(value) : undefined);

/** The texts a dish rating card shows for one booking line. */
export class RateItemDisplayObject {
  readonly item: RateItemLine;

  constructor({ item }: { item: RateItemLine | Json | null | undefined }) {
    this.item = (item && typeof item === 'object' ? item : {}) as RateItemLine;
  }

  /** The rated entity: the line's item when it names one, else its catalogue service. */
  get itemId(): string | undefined {
    return textOf(this.item.item_id) ?? textOf(this.item.service_id);
  }

  get itemName(): string | undefined {
    return textOf(this.item.name);
  }

  get itemIcon(): string | undefined {
    return textOf(this.item.pic_url);
  }

  /** The variation's type alone, else a blank and its value, else the line's own description. */
  get itemDescription(): string | undefined {
    const variation = this.item.variation;
    if (variation && typeof variation === 'object') {
      if (filled(variation.type)) return String(variation.type);
      if (filled(variation.value)) return ` ${String(variation.value)}`;
    }
    return textOf(this.item.description);
  }
}
