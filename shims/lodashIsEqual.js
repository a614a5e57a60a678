// The date picker imports `isEqual` from lodash's index, which keeps the whole library; this is lodash's own
// `isEqual` module alone.
export { default as isEqual } from 'lodash/isEqual';
