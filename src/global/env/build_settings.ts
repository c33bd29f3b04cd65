/**
 * Deployment settings, read at build time from `.env`. Keys and addresses are
 * never constants in source.
 *
 * Each setting is named on its own so the build carries only the ones named
 * here, never the whole environment. The release record's settings are in
 * every build; the staging records' (debug, test, pre) only in builds that
 * are not release builds (the development server and the unit tests), so a
 * release build never holds the staging keys.
 */
declare global {
  // The settings a build reads, each by its own name.
  interface ImportMetaEnv {
    readonly VITE_GATEWAY_URL?: string;
    readonly VITE_H5_URL?: string;
    readonly VITE_APP_KEY?: string;
    readonly VITE_SIGN_KEY?: string;
    readonly VITE_ANALYTICS_PROD_URL?: string;
    readonly VITE_ANALYTICS_TEST_URL?: string;
    readonly VITE_IMAGE_HOST_DOMAIN?: string;
    readonly VITE_APP_IMAGE_HOST?: string;
    readonly VITE_FILE_HOSTS?: string;
    readonly VITE_PAY_PAGE_HOSTS?: string;
    readonly VITE_TWITTER_CONSUMER_KEY?: string;
    readonly VITE_TWITTER_CONSUMER_SECRET?: string;
    readonly VITE_STAGING_APP_KEY?: string;
    readonly VITE_STAGING_SIGN_KEY?: string;
    readonly VITE_DEBUG_GATEWAY_URL?: string;
    readonly VITE_DEBUG_H5_URL?: string;
    readonly VITE_TEST_GATEWAY_URL?: string;
    readonly VITE_TEST_H5_URL?: string;
    readonly VITE_PRE_GATEWAY_URL?: string;
    readonly VITE_PRE_H5_URL?: string;
  }
}

export interface BuildSettings {
  readonly [key: string]: string | undefined;
}

export function setting(settings: BuildSettings, key: string): string {
  const value = settings[key];
  if (!value) throw new Error(`missing build setting ${key} (see .env)`);
  return value;
}

const releaseSettings: BuildSettings = {
  VITE_GATEWAY_URL: import.meta.env.VITE_GATEWAY_URL,
  VITE_H5_URL: import.meta.env.VITE_H5_URL,
  VITE_APP_KEY: import.meta.env.VITE_APP_KEY,
  VITE_SIGN_KEY: import.meta.env.VITE_SIGN_KEY,
  VITE_ANALYTICS_PROD_URL: import.meta.env.VITE_ANALYTICS_PROD_URL,
  VITE_ANALYTICS_TEST_URL: import.meta.env.VITE_ANALYTICS_TEST_URL,
  VITE_IMAGE_HOST_DOMAIN: import.meta.env.VITE_IMAGE_HOST_DOMAIN,
  VITE_APP_IMAGE_HOST: import.meta.env.VITE_APP_IMAGE_HOST,
  VITE_FILE_HOSTS: import.meta.env.VITE_FILE_HOSTS,
  VITE_PAY_PAGE_HOSTS: import.meta.env.VITE_PAY_PAGE_HOSTS,
  VITE_TWITTER_CONSUMER_KEY: import.meta.env.VITE_TWITTER_CONSUMER_KEY,
  VITE_TWITTER_CONSUMER_SECRET: import.meta.env.VITE_TWITTER_CONSUMER_SECRET,
};

// `import.meta.env.PROD` is a constant of the build: in a release build this branch is dropped whole.
const stagingSettings: BuildSettings = import.meta.env.PROD
  ? {}
  : {
      VITE_STAGING_APP_KEY: import.meta.env.VITE_STAGING_APP_KEY,
      VITE_STAGING_SIGN_KEY: import.meta.env.VITE_STAGING_SIGN_KEY,
      VITE_DEBUG_GATEWAY_URL: import.meta.env.VITE_DEBUG_GATEWAY_URL,
      VITE_DEBUG_H5_URL: import.meta.env.VITE_DEBUG_H5_URL,
      VITE_TEST_GATEWAY_URL: import.meta.env.VITE_TEST_GATEWAY_URL,
      VITE_TEST_H5_URL: import.meta.env.VITE_TEST_H5_URL,
      VITE_PRE_GATEWAY_URL: import.meta.env.VITE_PRE_GATEWAY_URL,
      VITE_PRE_H5_URL: import.meta.env.VITE_PRE_H5_URL,
    };

export const buildSettings: BuildSettings = { ...releaseSettings, ...stagingSettings };
