// Release builds: the check that stops them without their settings, and the
// phone bundle that `npx cap sync` ships after them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { missingReleaseSettings, RELEASE_BUILDS, SETTINGS, settingsModule } from './build-settings.mjs';
import { PHONE_BUNDLE_DIR, RELEASE_OUTPUT, stagePhoneBundle } from './stage-phone-bundle.mjs';

/**
 * Working folder for the npm and Capacitor runs below, and the base for the project files they are
 * compared with.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const settingsFile = join(root, 'src/environments/build-settings.ts');

/**
 * The order counts: the check's answer is compared with this list as a whole, so a setting added
 * to the build belongs here at the same position.
 */
const PRODUCTION_NEEDS = [
  'ORLUMO_API_ENDPOINT',
  'ORLUMO_PUSH_ENDPOINT',
  'ORLUMO_PUSH_API_KEY',
  'ORLUMO_ONE_SITE_KEY',
  'ORLUMO_ONE_API_KEY',
  'ORLUMO_ONE_SHARED_SECRET',
  'ORLUMO_ONE_USER_ID',
  'ORLUMO_ONE_HOST_NAME',
];
/**
 * Differs from the production list in two names, the API endpoint and the site key; the other six
 * variables serve both builds.
 */
const ACCEPTANCE_NEEDS = [
  'ORLUMO_ACCEPTANCE_API_ENDPOINT',
  'ORLUMO_PUSH_ENDPOINT',
  'ORLUMO_PUSH_API_KEY',
  'ORLUMO_ONE_ACCEPTANCE_SITE_KEY',
  'ORLUMO_ONE_API_KEY',
  'ORLUMO_ONE_SHARED_SECRET',
  'ORLUMO_ONE_USER_ID',
  'ORLUMO_ONE_HOST_NAME',
];

/** This process's environment without any build setting. */
function environmentWithoutSettings() {
  // Drops the settings a developer or CI may have set, which would otherwise shorten the list of
  // missing ones, and keeps the rest, such as the PATH that npm is found through.
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('ORLUMO_')));
}

/**
 * Gives each name the same value: `every(['A', 'B'])` is `{ A: 'x', B: 'x' }`.
 */
const every = (names, value = 'x') => Object.fromEntries(names.map((name) => [name, value]));

describe('the release-build check', () => {
  for (const [build, needs] of [
    ['production', PRODUCTION_NEEDS],
    ['acceptance', ACCEPTANCE_NEEDS],
  ]) {
    it(`names every unset setting of the ${build} build, in order, and nothing once all are set`, () => {
      // Each missing setting comes as an array that starts with its variable's name; only that
      // name is compared.
      const names = (env) => missingReleaseSettings(build, env).map(([variable]) => variable);
      assert.deepEqual(names({}), needs);
      assert.deepEqual(names(every(needs)), []);
      // Set but empty is as good as unset.
      assert.deepEqual(names({ ...every(needs), [needs[2]]: '' }), [needs[2]]);
      // The carrier's web site has a real default.
      assert.ok(!needs.includes('ORLUMO_CARRIER_WEBSITE'));
    });
  }

  // Guards against a misspelt or removed name: each one a release build lists must be a key of
  // SETTINGS.
  it('knows every setting it asks for', () => {
    for (const names of Object.values(RELEASE_BUILDS)) {
      for (const name of names) assert.ok(SETTINGS[name], `no setting "${name}"`);
    }
  });

  for (const [script, build, needs] of [
    ['build', 'production', PRODUCTION_NEEDS],
    ['build:acceptance', 'acceptance', ACCEPTANCE_NEEDS],
  ]) {
    it(`stops "npm run ${script}" before it builds or writes anything, naming each missing setting`, () => {
      // The time is kept beside the text because a rewrite with the same content would change only
      // the time.
      const before = { text: readFileSync(settingsFile, 'utf8'), modified: statSync(settingsFile).mtimeMs };
      // One setting is given, so the run can show both sides: the seven others are named and this
      // one is not.
      const env = { ...environmentWithoutSettings(), ORLUMO_PUSH_API_KEY: 'k'.repeat(32) };
      const run = spawnSync('npm', ['run', '--silent', script], { cwd: root, env, encoding: 'utf8', timeout: 60_000 });

      assert.notEqual(run.status, 0);
      assert.match(run.stderr, new RegExp(`The ${build} build needs these build settings, which are not set:`));
      for (const name of needs.filter((variable) => variable !== 'ORLUMO_PUSH_API_KEY')) {
        // With the `m` flag `^` matches at the start of any line, and the space after the name
        // keeps a longer name from passing for it.
        assert.match(run.stderr, new RegExp(`^  ${name} `, 'm'));
      }
      assert.doesNotMatch(run.stderr, /ORLUMO_PUSH_API_KEY/);
      // Angular never started: it prints its own progress.
      assert.doesNotMatch(run.stdout + run.stderr, /Building|Application bundle/);
      assert.deepEqual({ text: readFileSync(settingsFile, 'utf8'), modified: statSync(settingsFile).mtimeMs }, before);
    });
  }

  // Called with plain objects, so no build runs and no file is written: first without settings,
  // then with one that must replace its default.
  it('leaves the development defaults to every other build', () => {
    const text = settingsModule({});
    assert.match(text, /productionApiEndpoint: "https:\/\/api\.orlumo\.invalid\/api"/);
    assert.match(text, /pushApiKey: "devpushkey0{22}"/);
    assert.match(
      settingsModule({ ORLUMO_API_ENDPOINT: 'https://api.example.nl/api' }),
      /productionApiEndpoint: "https:\/\/api\.example\.nl\/api"/,
    );
  });
});

describe('the phone bundle', () => {
  // Stands in for the project's root in the staging tests, which keeps them away from the real
  // `dist` folder.
  const temporary = mkdtempSync(join(tmpdir(), 'orlumo-phone-bundle-'));
  after(() => rmSync(temporary, { recursive: true, force: true }));

  // Writes the marker as the content of each file, so that reading a staged file tells which build
  // it came from.
  function fakeBuild(output, marker, extraFile) {
    const folder = join(temporary, output);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index.html'), marker);
    if (extraFile) writeFileSync(join(folder, extraFile), marker);
  }

  it('is what Capacitor syncs, and each release build writes where the staging takes it from', () => {
    // Asked of Capacitor's own command line, which resolves capacitor.config.ts as `npx cap sync` does.
    const capacitor = spawnSync(join(root, 'node_modules/.bin/cap'), ['config', '--json'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(capacitor.status, 0, capacitor.stderr);
    // Ties the staging folder to Capacitor's `webDir`; if only one of them were changed, the sync
    // would ship a folder that the staging does not fill.
    assert.equal(JSON.parse(capacitor.stdout).app.webDir, PHONE_BUNDLE_DIR);
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    const configurations = angular.projects.orlumo.architect.build.configurations;
    for (const [build, output] of Object.entries(RELEASE_OUTPUT)) {
      // RELEASE_OUTPUT includes the `browser` subfolder, whereas `outputPath` in angular.json
      // stops one level above it.
      assert.equal(`${configurations[build].outputPath}/browser`, output);
    }
  });

  it('holds the release build staged last, without files of the other one', () => {
    // Both builds share `index.html` but have a script of their own, so a leftover from the other
    // build can be recognised by its name.
    fakeBuild(RELEASE_OUTPUT.production, 'production', 'main-PROD.js');
    fakeBuild(RELEASE_OUTPUT.acceptance, 'acceptance', 'main-ACC.js');
    const staged = (file) => readFileSync(join(temporary, PHONE_BUNDLE_DIR, file), 'utf8');

    stagePhoneBundle('production', temporary);
    assert.equal(staged('index.html'), 'production');

    stagePhoneBundle('acceptance', temporary);
    assert.equal(staged('index.html'), 'acceptance');
    assert.equal(staged('main-ACC.js'), 'acceptance');
    // Overwriting `index.html` would not be enough: the production script has no namesake in the
    // second build and disappears only if the folder is emptied first.
    assert.throws(() => staged('main-PROD.js'), /ENOENT/);
  });

  it('refuses a build that is not there, and keeps what was staged', () => {
    // A root of its own, because the previous test left an acceptance build in the shared one;
    // inside it, so that the after hook removes this too.
    const empty = mkdtempSync(join(temporary, 'empty-'));
    mkdirSync(join(empty, PHONE_BUNDLE_DIR), { recursive: true });
    writeFileSync(join(empty, PHONE_BUNDLE_DIR, 'index.html'), 'earlier');
    assert.throws(() => stagePhoneBundle('acceptance', empty), /dist\/acceptance\/browser holds no index\.html/);
    // Holds the staging to an order: it must find the build's `index.html` before it clears
    // anything, or a failed attempt would cost the earlier bundle.
    assert.equal(readFileSync(join(empty, PHONE_BUNDLE_DIR, 'index.html'), 'utf8'), 'earlier');
  });
});
