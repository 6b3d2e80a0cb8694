// Puts a release build's bundle where Capacitor takes the phone app's web code
// from (`webDir` in capacitor.config.ts), so that `npx cap sync` ships the
// release build made last: production and acceptance keep their own output
// folders, and the phone projects get whichever was built just before.
import { cpSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Capacitor's `webDir`. */
export const PHONE_BUNDLE_DIR = 'dist/phone';

/** Where each release build writes its browser bundle (angular.json's outputPath plus "browser"). */
export const RELEASE_OUTPUT = {
  production: 'dist/orlumo/browser',
  acceptance: 'dist/acceptance/browser',
};

/** Replaces the phone bundle by the given build's output; throws when that build is missing. */
export function stagePhoneBundle(build, root) {
  const output = RELEASE_OUTPUT[build];
  if (output === undefined) {
    throw new Error(`unknown release build "${build}" (known: ${Object.keys(RELEASE_OUTPUT).join(', ')})`);
  }
  const source = join(root, output);
  if (!existsSync(join(source, 'index.html'))) {
    throw new Error(`${output} holds no index.html: build it first`);
  }
  const target = join(root, PHONE_BUNDLE_DIR);
  // Emptied first: files of the other build must not ride along.
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const build = process.argv[2] ?? '';
  try {
    stagePhoneBundle(build, fileURLToPath(new URL('..', import.meta.url)));
    console.log(`${PHONE_BUNDLE_DIR} now holds the ${build} build: "npx cap sync" ships it to the phone projects.`);
  } catch (error) {
    console.error(`stage-phone-bundle: ${error.message}`);
    process.exit(1);
  }
}
