// The browser already holds the file from the plain request: it is shown from memory, as a PDF
// whatever type the reply claimed, so nothing is downloaded twice.
import { PDF_MIME, type MenuSaver } from './types';

export const menuSaver: MenuSaver = {
  requestPermission: async () => true,
  async save({ body }) {
    if (!body || typeof URL.createObjectURL !== 'function') return { kind: 'none' };
    const pdf = new Blob([await body.arrayBuffer()], { type: PDF_MIME });
    return { kind: 'viewer', url: URL.createObjectURL(pdf) };
  },
};

export * from './types';
