// The web build and tests: the platform's Web Crypto.
export const randomBytes = (count: number): Uint8Array => crypto.getRandomValues(new Uint8Array(count));
