import { RegionEnvConfig } from './config_ap';
import type { BuildSettings } from './build_settings';

/**
 * Region NA, of the same form as region AP. This app never has it in force,
 * so no build carries its settings: whoever makes one names them.
 */
export class ConfigNa extends RegionEnvConfig {
  constructor(settings: BuildSettings) {
    super('NA', settings);
  }
}
