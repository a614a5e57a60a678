import { createStandin } from './server';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const standin = await createStandin({ port: Number(arg('port') ?? 0), staticDir: arg('static') });
  const scenario = arg('scenario');
  // Loaded before the address is printed, so a reader of that line finds the data seeded; an
  // unknown name ends the process with code 1.
  if (scenario && !standin.ctx.loadScenario(scenario)) throw new Error(`Unknown scenario ${scenario}`);
  // Tests read this line to find the server.
  console.log(`STANDIN_URL=${standin.url}`);
  if (scenario) console.log(`Seeded scenario: ${scenario}`);
  console.log(`Demo login: phone 9876543210, OTP ${standin.ctx.devOtp}, accepted by this local server only`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
