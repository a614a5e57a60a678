// Lighthouse's mobile performance audit of the web export served by the stand-in (run `npm run export:web`
// first): the score and the main metrics, the median run of several. A benchmark, never part of `npm test`.
// Usage: npm run bench:lighthouse [-- runs]   (Debian's chromium unless CHROME_PATH names another)
import { join } from 'node:path';
import { findChromium, startServer } from '../e2e/harness';
import { jsonOutputOf } from './jsonOutput';

const METRICS: [string, string, (value: number) => string][] = [
  ['first-contentful-paint', 'First Contentful Paint', (ms) => `${(ms / 1000).toFixed(1)} s`],
  ['largest-contentful-paint', 'Largest Contentful Paint', (ms) => `${(ms / 1000).toFixed(1)} s`],
  ['total-blocking-time', 'Total Blocking Time', (ms) => `${Math.round(ms)} ms`],
  ['cumulative-layout-shift', 'Cumulative Layout Shift', (value) => value.toFixed(3)],
  ['speed-index', 'Speed Index', (ms) => `${(ms / 1000).toFixed(1)} s`],
  ['interactive', 'Time to Interactive', (ms) => `${(ms / 1000).toFixed(1)} s`],
];

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

function lighthouse(url: string, chrome: string): Promise<Report> {
  return jsonOutputOf<Report>(
    join(__dirname, '../node_modules/.bin/lighthouse'),
    [url, '--quiet', '--only-categories=performance', '--output=json', '--output-path=stdout', '--chrome-flags=--headless=new --no-sandbox --disable-gpu'],
    { ...process.env, CHROME_PATH: chrome },
  );
}

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  const chrome = process.env.CHROME_PATH || findChromium();
  const server = await startServer();
  const reports: Report[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
      reports.push(await lighthouse(`${server.url}/`, chrome));
    }
  } finally {
    await server.stop();
  }
  const score = (report: Report) => Math.round((report.categories.performance.score ?? 0) * 100);
  reports.sort((a, b) => score(a) - score(b));
  const median = reports[Math.floor(reports.length / 2)];
  console.log(`lighthouse mobile performance: ${score(median)} (runs: ${reports.map(score).join(', ')})`);
  for (const [id, name, format] of METRICS) {
    const value = median.audits[id]?.numericValue;
    console.log(`  ${name}: ${value === undefined ? 'n/a' : format(value)}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
