// Installs dependencies on a fresh clone, so `npm start` and `npm test` work as the first command.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensureDeps() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
