import { routeOf } from '../navigation';

export interface PlaceholderContent {
  /** The route the screen stands for, for its test id. */
  route: string;
  /** The name it was opened by (NAME_MODAL on the root stack). */
  title: string;
  /** The parameters as indented JSON; what cannot be written as JSON shows as a short note. */
  details: string;
}

function describeValue(_key: string, value: unknown): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'bigint') return value.toString();
  return value;
}

/** What the placeholder shows for a route: pure, so its cases are a table. */
export function placeholderContent(name: string, params: unknown): PlaceholderContent {
  let details: string;
  try {
    details = JSON.stringify(params ?? {}, describeValue, 2) ?? '{}';
  } catch {
    // A record that refers to itself.
    details = '{}';
  }
  return { route: routeOf(name) ?? name, title: name, details };
}
