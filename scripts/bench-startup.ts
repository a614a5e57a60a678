// Start-up benchmark of the web export (run `npm run export:web` first): median time to the first screen in
// headless Chromium at a phone viewport, bytes on the wire by kind, and the requests sent on the way.
// Usage: npx tsx scripts/bench-startup.ts [runs]
import { launchBrowser, startServer } from '../e2e/harness';

async function main() {
const runs = Number(process.argv[2] ?? 5);
const server = await startServer();
const browser = await launchBrowser();
const times: number[] = [];
let last: { wire: Record<string, number>; requests: string[] } = { wire: {}, requests: [] };
try {
  for (let i = 0; i < runs; i++) {
    await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const wire: Record<string, number> = {};
    page.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => undefined);
      const kind = request.resourceType();
      wire[kind] = (wire[kind] ?? 0) + (sizes?.responseBodySize ?? 0);
    });
    const started = Date.now();
    await page.goto(server.url);
    await page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
    times.push(Date.now() - started);
    const log = (await (await fetch(`${server.url}/__standin/requests`)).json()) as { method: string; url: string }[];
    last = { wire, requests: log.filter((r) => !/\.(js|woff2|ttf|png|html)$/.test(r.url.split('?')[0]) && r.url !== '/').map((r) => `${r.method} ${r.url.split('?')[0]}`) };
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
times.sort((a, b) => a - b);
console.log(`first screen: median ${times[Math.floor(times.length / 2)]} ms over ${runs} runs (${times.join(', ')})`);
console.log(`bytes on the wire, last run: ${Object.entries(last.wire).map(([kind, bytes]) => `${kind} ${bytes}`).join(', ')}`);
console.log(`requests to the first screen:\n  ${last.requests.join('\n  ')}`);
}

void main();
