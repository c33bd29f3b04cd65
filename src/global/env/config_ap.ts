import { BaseEnvConfig } from './base_env_config';
import { buildSettings, setting, type BuildSettings } from './build_settings';
import { EnvEntity } from './env_entity';

/** Region AP: debug, test and pre share one key pair, prod has its own. */
export class ConfigAp extends BaseEnvConfig {
  readonly debug: EnvEntity;
  readonly test: EnvEntity;
  readonly pre: EnvEntity;
  readonly prod: EnvEntity;

  constructor(settings: BuildSettings = buildSettings) {
    super();
    const get = (key: string) => setting(settings, key);
    const stagingKey = get('VITE_STAGING_APP_KEY');
    const stagingSign = get('VITE_STAGING_SIGN_KEY');
    // Optional: without them the Twitter sign-in refuses on the device.
    const twitter = [settings.VITE_TWITTER_CONSUMER_KEY ?? '', settings.VITE_TWITTER_CONSUMER_SECRET ?? ''] as const;
    this.debug = new EnvEntity('debug', true, 'AP', get('VITE_DEBUG_GATEWAY_URL'), get('VITE_DEBUG_H5_URL'), stagingKey, stagingSign, ...twitter);
    this.test = new EnvEntity('test', true, 'AP', get('VITE_TEST_GATEWAY_URL'), get('VITE_TEST_H5_URL'), stagingKey, stagingSign, ...twitter);
    this.pre = new EnvEntity('pre', true, 'AP', get('VITE_PRE_GATEWAY_URL'), get('VITE_PRE_H5_URL'), stagingKey, stagingSign, ...twitter);
    this.prod = new EnvEntity('prod', false, 'AP', get('VITE_GATEWAY_URL'), get('VITE_H5_URL'), get('VITE_APP_KEY'), get('VITE_SIGN_KEY'), ...twitter);
  }

  // The stored "key_env" choice of the developer tools does not change the record in force.
  override get envParam(): EnvEntity {
    return this.prod;
  }
}
