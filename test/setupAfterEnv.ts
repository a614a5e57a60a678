import { configure } from '@testing-library/react-native';
import { logger } from '../app/core/logger';

configure({ asyncUtilTimeout: 10000 });
// Tests keep their output clean; errors still show. Tests that check log lines install their own sink.
logger.configure({ level: 'error' });

// Two known lines from dependencies, dropped here once rather than repeated in every test file:
// the stack navigator still loads the deprecated InteractionManager on the phones' code path, and
// the route table's LOGIN tab opens on the LOGIN screen (both names come from the route table; the
// README explains why they stay).
const KNOWN_NOISE = [/^InteractionManager has been deprecated/, /^Found screens with the same name nested inside one another\. Check:\s*TABS > LOGIN, TABS > LOGIN > LOGIN$/];
for (const level of ['warn', 'error'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && KNOWN_NOISE.some((pattern) => pattern.test(args[0] as string))) return;
    write(...args);
  };
}
