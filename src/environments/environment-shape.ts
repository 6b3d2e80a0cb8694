/** Settings of the customer-interaction tracking SDK, handed whole to its initialisation. */
export interface OneSdkConfig {
  readonly siteKey: string;
  readonly touchpointURI: string;
  readonly apiKey: string;
  readonly sharedSecret: string;
  readonly userId: string;
  readonly adminMode: boolean;
  readonly hostName: string;
}

export interface EnvironmentFlags {
  readonly production: boolean;
}

/**
 * Takes the site key apart from the other settings because it is the value that varies between
 * builds.
 */
export function oneSdkConfig(
  siteKey: string,
  settings: {
    readonly oneApiKey: string;
    readonly oneSharedSecret: string;
    readonly oneUserId: string;
    readonly oneHostName: string;
  },
): OneSdkConfig {
  // Keep this order: object keys keep their insertion order, and the environment spec compares
  // them as a list, from siteKey to hostName.
  return {
    siteKey,
    touchpointURI: 'dorurozez',
    apiKey: settings.oneApiKey,
    sharedSecret: settings.oneSharedSecret,
    userId: settings.oneUserId,
    adminMode: false,
    hostName: settings.oneHostName,
  };
}
