import type { BaseEnvConfig } from './base_env_config';
import { ConfigAp } from './config_ap';

let table: BaseEnvConfig | undefined;

export const Env = {
  /** The table in force: region AP. */
  get currentEnvConfig(): BaseEnvConfig {
    return (table ??= new ConfigAp());
  },
};
