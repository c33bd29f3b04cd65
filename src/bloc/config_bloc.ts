import { Bloc } from '../veltacommon/bloc/bloc';
import { GlobalBlocs } from '../veltacommon/global/global_blocs';
import { isJsonObject } from '../veltacommon/generated/json/base/json_convert_content';
import { SpUtil } from '../veltacommon/utils/sp_util';
import { logE, logI } from '../veltacommon/utils/log_util';
import { ConfigApi } from './config_api';
import { GetConfigEvent, ReLoadConfigEvent, type ConfigEvent } from './config_event';
import { ConfigState } from './config_state';
import { ConfigEntity } from './entity/config_entity';
import type { StaticTextEntity } from './entity/static_text_entity';

export const KEY_APP_CONFIG = 'app_config';
const RETRY_MS = 3000;

/** Remote configuration and static texts, retried until both arrive. */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  static readonly key = 'configBloc';
  private static _instance: ConfigBloc | undefined;

  /** The registered holder; reading it starts no load. */
  static get configBloc(): ConfigBloc {
    return (ConfigBloc._instance ??= GlobalBlocs.get(ConfigBloc, ConfigBloc.key));
  }

  static forgetForTest(): void {
    ConfigBloc._instance = undefined;
  }

  // A reload supersedes loops still running for the previous country or language.
  private _generation = 0;

  constructor(private readonly api: typeof ConfigApi = ConfigApi) {
    super(new ConfigState());
    this.on(GetConfigEvent, (_, emit) => this._load(emit));
    this.on(ReLoadConfigEvent, () => {
      this.state.config = undefined;
      this.state.staticText = undefined;
      this.add(new GetConfigEvent());
    });
  }

  private async _load(emit: (s: ConfigState) => void): Promise<void> {
    const generation = ++this._generation;
    const current = () => generation === this._generation;

    let config: ConfigEntity | undefined;
    while (!config) {
      config = await this._fetchConfig();
      if (!current()) return;
      config ??= readStoredConfig();
      if (!config) await this.delay(RETRY_MS);
      if (!current()) return;
    }
    this.state.config = config;
    emit(this.state.copy());

    let staticText: StaticTextEntity | undefined;
    while (!staticText) {
      try {
        staticText = await this.api.getStaticContext();
      } catch (e) {
        logE(['static texts failed', String(e)]);
      }
      if (!current()) return;
      if (!staticText) await this.delay(RETRY_MS);
      if (!current()) return;
    }
    this.state.staticText = staticText;
    emit(this.state.copy());
  }

  private async _fetchConfig(): Promise<ConfigEntity | undefined> {
    try {
      const config = await this.api.getConfig();
      void SpUtil.putString(KEY_APP_CONFIG, JSON.stringify(config.toJson()));
      return config;
    } catch (e) {
      logI(['configuration failed', String(e)]);
      return undefined;
    }
  }
}

/** The last configuration received; a stored text that does not read counts as absent. */
function readStoredConfig(): ConfigEntity | undefined {
  const text = SpUtil.getString(KEY_APP_CONFIG);
  if (!text) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? ConfigEntity.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
