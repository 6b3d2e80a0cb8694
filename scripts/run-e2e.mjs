// Runs every end-to-end file with Node's test runner. Each file starts its own
// development backend and Chromium, so files run side by side.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const staticDir = process.env.E2E_STATIC_DIR ?? 'dist/e2e/browser';
if (!existsSync(`${staticDir}/index.html`)) {
  console.error(`${staticDir} is missing: run "npm run build:e2e" first.`);
  process.exit(1);
}

const requested = process.argv.slice(2);
const files = requested.length
  ? requested
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => `e2e/${name}`);

const concurrency = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
