import { BUILD_SETTINGS } from './build-settings';
import { EnvironmentFlags, OneSdkConfig, oneSdkConfig } from './environment-shape';

// Production build, through environment.ts. The acceptance and development
// builds replace environment.ts and differ only in these values.
export const environment: EnvironmentFlags = { production: true };
export const APP_VERSION = '2.1.0';
export const ONBOARDING_VERSION = 4;
export const API_ENDPOINT: string = BUILD_SETTINGS.productionApiEndpoint;
export const STORAGE_KEY = 'tm_app';
export const PUSH_ENDPOINT: string = BUILD_SETTINGS.pushEndpoint;
export const PUSH_API_KEY: string = BUILD_SETTINGS.pushApiKey;
/** The carrier group's web site, home of the customer-service page. */
export const CARRIER_WEBSITE: string = BUILD_SETTINGS.carrierWebsite;
export const ONE_SDK_CONFIG: OneSdkConfig = oneSdkConfig(BUILD_SETTINGS.oneSiteKey, BUILD_SETTINGS);
