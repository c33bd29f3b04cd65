import { ConfigAp } from './config_ap';
import type { BaseEnvConfig } from './base_env_config';

let table: BaseEnvConfig | undefined;

export const Env = {
  /** The table in force: region AP. */
  get currentEnvConfig(): BaseEnvConfig {
    return (table ??= new ConfigAp());
  },
};
