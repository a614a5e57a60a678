// Builds the mobile web app and serves it beside the local platform stand-in, on PORT (8080) or,
// when that port is taken, on a free one.
import { exportWeb } from './run.mjs';
import { choosePort, startScenario, startStandin } from './standinProcess.mjs';

const wanted = Number(process.env.PORT ?? 8080);
// Checked before the build, so a taken port never costs a build.
const { port, note } = await choosePort(wanted);
if (process.env.START_SKIP_BUILD !== '1' && !(await exportWeb(false))) process.exit(1);
if (note) console.log(note);

const standin = startStandin({
  port,
  staticDir: 'dist',
  scenario: startScenario(),
  onLine: (line, url) => console.log(url ? `Open ${url} in a browser (a phone-sized window suits it best)` : line),
});
standin.child.once('exit', (code) => process.exit(code ?? 0));
