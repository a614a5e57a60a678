// `npm run export:web [-- expo export options]`: the web fonts, the export in dist/, its licences and
// preloads. Options after `--` (`--clear`, say) go to `expo export`, not to the steps after it.
import { exportWeb } from './run.mjs';

if (!(await exportWeb(false, process.argv.slice(2)))) process.exit(1);
