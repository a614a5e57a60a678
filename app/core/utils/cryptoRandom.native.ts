// Hermes has no Web Crypto; the polyfill fills crypto.getRandomValues from the system's secure source.
import 'react-native-get-random-values';

export const randomBytes = (count: number): Uint8Array => crypto.getRandomValues(new Uint8Array(count));
