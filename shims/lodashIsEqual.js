// The date picker imports `isEqual` from lodash's index, which keeps the whole library, and lodash's own
// `isEqual` module still brings its stack and tag tables (about 3 KB gzip). This deep equality gives
// lodash's answers for what the picker compares (props: dates, plain objects, arrays, functions) and for
// the other built-in kinds, tested case by case against lodash's.
const tagOf = (value) => Object.prototype.toString.call(value);
const same = (a, b) => a === b || (a !== a && b !== b);
const keysOf = (value) => Object.keys(value);

function equal(a, b, stack) {
  if (same(a, b)) return true;
  if (a == null || b == null || (typeof a !== 'object' && typeof b !== 'object')) return false;
  if (typeof a === 'function' || typeof b === 'function') return false;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  switch (tag) {
    case '[object Date]':
    case '[object Number]':
    case '[object Boolean]':
      return same(+a, +b);
    case '[object RegExp]':
    case '[object String]':
      return String(a) === String(b);
    case '[object Error]':
      return a.name === b.name && a.message === b.message;
    case '[object Symbol]':
      return Symbol.prototype.valueOf.call(a) === Symbol.prototype.valueOf.call(b);
  }
  // A value met again while comparing it (a cycle) matches when its partner is the one met with it.
  for (const [left, right] of stack) if (left === a) return right === b;
  stack.push([a, b]);
  try {
    if (tag === '[object Map]' || tag === '[object Set]') {
      if (a.size !== b.size) return false;
      const rest = [...b];
      for (const entry of a) {
        const at = rest.findIndex((other) => equal(entry, other, stack));
        if (at < 0) return false;
        rest.splice(at, 1);
      }
      return true;
    }
    if (Array.isArray(a) || ArrayBuffer.isView(a)) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i += 1) if (!equal(a[i], b[i], stack)) return false;
      if (ArrayBuffer.isView(a)) return true;
    }
    const keys = keysOf(a);
    if (keys.length !== keysOf(b).length) return false;
    for (const key of keys) if (!Object.prototype.hasOwnProperty.call(b, key) || !equal(a[key], b[key], stack)) return false;
    const [ca, cb] = [a.constructor, b.constructor];
    if (ca !== cb && 'constructor' in a && 'constructor' in b && !(typeof ca === 'function' && ca instanceof ca && typeof cb === 'function' && cb instanceof cb)) return false;
    return true;
  } finally {
    stack.pop();
  }
}

export function isEqual(a, b) {
  return equal(a, b, []);
}
