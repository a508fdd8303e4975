// `npm run bench:startup`: the start-up bench of the shared folder beside the project
// (../shared/bench), which a plain clone does not have.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const bench = resolve('..', 'shared', 'bench', 'startup.mjs');
if (!existsSync(bench)) {
  console.error(`npm run bench:startup needs the shared folder beside the project: ${bench} is missing.`);
  process.exit(1);
}
const run = spawnSync(process.execPath, [bench, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
