import { BaseEnvConfig } from './base_env_config';
import { buildSettings, setting, type BuildSettings } from './build_settings';
import { EnvEntity } from './env_entity';

/**
 * The four records of one region: debug, test and pre share one key pair,
 * prod has its own. The staging records are built when first read, so a
 * release build (which carries only prod's settings) never needs theirs.
 */
export abstract class RegionEnvConfig extends BaseEnvConfig {
  readonly prod: EnvEntity;
  private staging: { debug: EnvEntity; test: EnvEntity; pre: EnvEntity } | undefined;

  protected constructor(
    private readonly region: string,
    private readonly settings: BuildSettings,
  ) {
    super();
    const get = (key: string) => setting(settings, key);
    this.prod = new EnvEntity(
      'prod',
      false,
      region,
      get('VITE_GATEWAY_URL'),
      get('VITE_H5_URL'),
      get('VITE_APP_KEY'),
      get('VITE_SIGN_KEY'),
      ...this.twitter(),
    );
  }

  /** Optional: without them the Twitter sign-in refuses on the device. */
  private twitter(): [string, string] {
    return [this.settings.VITE_TWITTER_CONSUMER_KEY ?? '', this.settings.VITE_TWITTER_CONSUMER_SECRET ?? ''];
  }

  get debug(): EnvEntity {
    return this.stagingRecords().debug;
  }

  get test(): EnvEntity {
    return this.stagingRecords().test;
  }

  get pre(): EnvEntity {
    return this.stagingRecords().pre;
  }

  // The stored "key_env" choice of the developer tools does not change the record in force.
  override get envParam(): EnvEntity {
    return this.prod;
  }

  private stagingRecords() {
    if (this.staging) return this.staging;
    const get = (key: string) => setting(this.settings, key);
    const key = get('VITE_STAGING_APP_KEY');
    const sign = get('VITE_STAGING_SIGN_KEY');
    const region = this.region;
    const twitter = this.twitter();
    this.staging = {
      debug: new EnvEntity('debug', true, region, get('VITE_DEBUG_GATEWAY_URL'), get('VITE_DEBUG_H5_URL'), key, sign, ...twitter),
      test: new EnvEntity('test', true, region, get('VITE_TEST_GATEWAY_URL'), get('VITE_TEST_H5_URL'), key, sign, ...twitter),
      pre: new EnvEntity('pre', true, region, get('VITE_PRE_GATEWAY_URL'), get('VITE_PRE_H5_URL'), key, sign, ...twitter),
    };
    return this.staging;
  }
}

/** Region AP: the table in force in this app. */
export class ConfigAp extends RegionEnvConfig {
  constructor(settings: BuildSettings = buildSettings) {
    super('AP', settings);
  }
}
