// Base64 of a text, through its UTF-8 bytes. btoa and TextEncoder exist on Hermes, in browsers and in Node.
export interface Base64Service {
  encode(text: string): string;
}

export const base64: Base64Service = {
  encode(text) {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};
