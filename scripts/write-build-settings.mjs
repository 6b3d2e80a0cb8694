// Writes src/environments/build-settings.ts from the environment, so that host
// names and secrets never live in the repository. Every value has a harmless
// development default; a release build (`--release=production` or
// `--release=acceptance`) stops before writing anything while one of the
// settings it needs is unset (see README).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { missingReleaseSettings, missingSettingsMessage, settingsModule } from './build-settings.mjs';

const { values } = parseArgs({ options: { release: { type: 'string' } } });

if (values.release !== undefined) {
  let missing;
  try {
    missing = missingReleaseSettings(values.release, process.env);
  } catch (error) {
    console.error(`write-build-settings: ${error.message}`);
    process.exit(2);
  }
  if (missing.length > 0) {
    console.error(missingSettingsMessage(values.release, missing));
    process.exit(1);
  }
}

const text = settingsModule(process.env);
const target = fileURLToPath(new URL('../src/environments/build-settings.ts', import.meta.url));
if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
  writeFileSync(target, text);
}
