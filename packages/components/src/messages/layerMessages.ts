import { DefaultMessages } from './DefaultMessages';
import { isGroupLike, isPluralEntry, type MessageCatalogue, type MessageNode } from './types';

const isGroup = (node: unknown): node is Record<string, MessageNode> => isGroupLike(node) && !isPluralEntry(node);

function layerNode(over: unknown, under: unknown): unknown {
  if (isGroup(over) && isGroup(under)) {
    const out: Record<string, unknown> = { ...under };
    for (const key of Object.keys(over)) {
      out[key] = key in under ? layerNode(over[key], under[key]) : over[key];
    }
    return out;
  }
  // A text or plural entry held by both comes from the upper catalogue.
  return over === undefined || over === null ? under : over;
}

const layered = new WeakMap<object, MessageCatalogue>();

/**
 * Lays `messages` over `base` key by key: every locale of either is kept, and within a locale
 * groups merge level by level down to single texts, the upper catalogue winning where both hold one.
 * Without a catalogue the result is `base` itself. Results over the default base are cached,
 * so the same input gives the same object.
 */
export function layerMessages(
  messages?: MessageCatalogue | null,
  base: MessageCatalogue = DefaultMessages,
): MessageCatalogue {
  if (!isGroupLike(messages)) return base;
  const useCache = base === DefaultMessages;
  const cached = useCache ? layered.get(messages) : undefined;
  if (cached) return cached;
  const result = layerNode(messages, base) as MessageCatalogue;
  if (useCache) layered.set(messages, result);
  return result;
}
