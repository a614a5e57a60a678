import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The app's files the web start can run: what the entry imports, statically or by import(), through every
// module on the way, but not past a `lazyScreen(() => import(...))`, a screen opened after the start, which
// waits for the screens' texts. Type-only imports carry no code and are not followed.
const ROOT = join(__dirname, '../../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base: string): string[] {
  const found: string[] = [];
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of EXTENSIONS) if (existsSync(candidate + ext)) found.push(candidate + ext);
    if (found.length) return found;
  }
  return existsSync(base) && statSync(base).isFile() ? [base] : [];
}

function resolveImport(from: string, spec: string): string[] {
  if (spec.startsWith('.')) return resolveFile(join(dirname(from), spec));
  if (spec === '@tarvel/components') return resolveFile(join(ROOT, 'packages/components/src/index'));
  if (spec.startsWith('@tarvel/components/')) return resolveFile(join(ROOT, 'packages/components/src', spec.slice('@tarvel/components/'.length)));
  return [];
}

const IMPORTS = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;
const LAZY_SCREEN = /\blazyScreen\(\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The app's and the library's files the web start reaches, as paths from the repository root. */
export function filesTheStartReaches(entry = join(ROOT, 'index.ts')): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const later = new Set([...source.matchAll(LAZY_SCREEN)].map((match) => match[1]));
    for (const match of source.matchAll(IMPORTS)) {
      const spec = match[1] ?? match[2];
      if (match[2] && later.has(spec)) continue;
      queue.push(...resolveImport(file, spec));
    }
  }
  return new Set([...seen].map((file) => relative(ROOT, file)));
}
