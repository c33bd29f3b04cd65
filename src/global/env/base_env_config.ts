import type { EnvEntity } from './env_entity';

/** The environment table of one region. */
export abstract class BaseEnvConfig {
  abstract get envParam(): EnvEntity;
}
