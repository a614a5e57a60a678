// The test environment's ReadableStream stand-in stalls on replies longer than one chunk when
// undici reads them; the catalogue and search replies are. Node's own streams read them whole.
// Import this before the stand-in fixture installs its fetch.
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

(globalThis as { ReadableStream: unknown }).ReadableStream = NodeReadableStream;
