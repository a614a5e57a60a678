// Audits the page a browser already shows (Lighthouse's snapshot mode) and prints the result as JSON.
// Plain node on purpose: a TypeScript runner's helpers end up inside the functions Lighthouse sends to the page.
// Usage: node scripts/lighthouse-snapshot.mjs <debugging port> <page address> <category>
import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [port, address, category] = process.argv.slice(2);
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
try {
  const page = (await browser.pages()).find((candidate) => candidate.url() === address);
  if (!page) throw new Error(`no page at ${address}`);
  const result = await snapshot(page, { flags: { onlyCategories: [category], formFactor: 'mobile', screenEmulation: { disabled: true } } });
  process.stdout.write(JSON.stringify(result?.lhr ?? null));
} finally {
  await browser.disconnect();
}
