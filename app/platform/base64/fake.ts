import { base64, type Base64Service } from './index';

/** Encodes like the real service and records every text it was given. */
export function createFakeBase64() {
  const calls: string[] = [];
  const service: Base64Service = {
    encode(text) {
      calls.push(text);
      return base64.encode(text);
    },
  };
  return { service, calls };
}
