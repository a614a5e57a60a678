// The encoder is plain JavaScript, so it lives with the base's utils; the session resource uses it from there.
export { base64, type Base64Service } from '../../core/utils/base64';
