/*
 * Compares the three environment modules with each other and with BUILD_SETTINGS, so that a
 * setting added, dropped or changed in one build alone is noticed. The first test holds for every
 * file; the later ones pin down what may differ, which is the production flag, the endpoints and
 * the site key.
 */
import { BUILD_SETTINGS } from './build-settings';
import * as acceptance from './environment.acceptance';
import * as development from './environment.development';
import * as production from './environment.production';

/**
 * Taking the production module as the type lets the type check refuse a file in FILES that lacks
 * one of its exports.
 */
type EnvironmentFile = typeof production;

/**
 * Kept in the order of the default sort, which puts capitals before lower case; that is why
 * "environment" comes last.
 */
const SETTING_NAMES = [
  'API_ENDPOINT',
  'APP_VERSION',
  'CARRIER_WEBSITE',
  'ONBOARDING_VERSION',
  'ONE_SDK_CONFIG',
  'PUSH_API_KEY',
  'PUSH_ENDPOINT',
  'STORAGE_KEY',
  'environment',
];

const FILES: [string, EnvironmentFile][] = [
  ['production', production],
  ['acceptance', acceptance],
  ['development and e2e', development],
];

/** What a file holds, less what a build may set apart from the production build. */
function sharedPart(file: EnvironmentFile): Record<string, unknown> {
  // Copies the module into a plain object first, because the exports of a module namespace cannot
  // be deleted. The site key is blanked rather than removed, which makes it equal on both sides.
  const shared: Record<string, unknown> = { ...file, ONE_SDK_CONFIG: { ...file.ONE_SDK_CONFIG, siteKey: undefined } };
  delete shared['environment'];
  delete shared['API_ENDPOINT'];
  return shared;
}

describe('build configuration files', () => {
  it.each(FILES)('the %s file holds every setting and no other', (_build, file) => {
    expect(Object.keys(file).sort()).toEqual(SETTING_NAMES);
    expect(file.APP_VERSION).toBe('2.1.0');
    expect(file.ONBOARDING_VERSION).toBe(4);
    expect(file.STORAGE_KEY).toBe('tm_app');
    expect(file.PUSH_API_KEY).toBe(BUILD_SETTINGS.pushApiKey);
    expect(file.CARRIER_WEBSITE).toBe(BUILD_SETTINGS.carrierWebsite);
    // Handed whole to the tracking SDK, which reads its members in this order.
    expect(Object.keys(file.ONE_SDK_CONFIG)).toEqual([
      'siteKey',
      'touchpointURI',
      'apiKey',
      'sharedSecret',
      'userId',
      'adminMode',
      'hostName',
    ]);
    // The site key is left out of this match because it varies by build; the tests below check it.
    expect(file.ONE_SDK_CONFIG).toMatchObject({
      touchpointURI: 'dorurozez',
      apiKey: BUILD_SETTINGS.oneApiKey,
      sharedSecret: BUILD_SETTINGS.oneSharedSecret,
      userId: BUILD_SETTINGS.oneUserId,
      adminMode: false,
      hostName: BUILD_SETTINGS.oneHostName,
    });
  });

  it.each<[string, EnvironmentFile, boolean, string, string]>([
    ['production', production, true, BUILD_SETTINGS.productionApiEndpoint, BUILD_SETTINGS.oneSiteKey],
    ['acceptance', acceptance, false, BUILD_SETTINGS.acceptanceApiEndpoint, BUILD_SETTINGS.oneAcceptanceSiteKey],
  ])(
    'the %s build: production %s, its backend and site key from the build settings',
    (_build, file, flag, api, siteKey) => {
      expect(file.environment).toEqual({ production: flag });
      expect(file.API_ENDPOINT).toBe(api);
      expect(file.PUSH_ENDPOINT).toBe(BUILD_SETTINGS.pushEndpoint);
      expect(file.ONE_SDK_CONFIG.siteKey).toBe(siteKey);
    },
  );

  it('the acceptance build differs from production only in the flag, the backend and the site key', () => {
    expect(sharedPart(acceptance)).toEqual(sharedPart(production));
    // Without these two checks, build settings that gave both builds the same backend or site key
    // would go unnoticed.
    expect(acceptance.API_ENDPOINT).not.toBe(production.API_ENDPOINT);
    expect(acceptance.ONE_SDK_CONFIG.siteKey).not.toBe(production.ONE_SDK_CONFIG.siteKey);
  });

  it('the development and e2e builds talk to the server that serves them, with acceptance tracking', () => {
    expect(development.environment).toEqual({ production: false });
    expect(development.API_ENDPOINT).toBe('/api');
    expect(development.PUSH_ENDPOINT).toBe('/push/api');
    expect(development.ONE_SDK_CONFIG.siteKey).toBe(BUILD_SETTINGS.oneAcceptanceSiteKey);
  });
});
