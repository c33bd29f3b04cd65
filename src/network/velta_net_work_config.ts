import { Env } from '@/global/env/env';
import type { NetWorkConfig } from '@/veltacommon/network/interface/network_config';

/** The key pair of the environment record in force, read anew on each request. */
export class VeltaNetWorkConfig implements NetWorkConfig {
  get appKey(): string {
    return Env.currentEnvConfig.envParam.appKey;
  }

  get signKey(): string {
    return Env.currentEnvConfig.envParam.signKey;
  }
}
