import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { CONFIG_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logE, logI } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ConfigApi } from './config_api';
import { GetConfigEvent, ReLoadConfigEvent, type ConfigEvent } from './config_event';
import { ConfigState } from './config_state';
import { ConfigEntity } from './entity/config_entity';

export const KEY_APP_CONFIG = 'app_config';
const RETRY_MS = 3000;

/** Remote configuration and static texts, retried until both arrive. */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  static readonly key = CONFIG_BLOC_KEY;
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
      // Readers get the defaults until the new market's answers arrive; nothing is redrawn for that.
      this.replaceQuietly(this.state.copy({ config: undefined, staticText: undefined }));
      this.add(new GetConfigEvent());
    });
  }

  private async _load(emit: (s: ConfigState) => void): Promise<void> {
    const generation = ++this._generation;

    const config = await this._retry(generation, async () => (await this._fetchConfig()) ?? readStoredConfig());
    if (!config) return;
    emit(this.state.copy({ config }));

    const staticText = await this._retry(generation, () =>
      this.api.getStaticContext().catch((e: unknown) => {
        logE(['static texts failed', String(e)]);
        return undefined;
      }),
    );
    if (!staticText) return;
    emit(this.state.copy({ staticText }));
  }

  /** Tries until `attempt` gives a value; undefined once a later reload has taken over. */
  private async _retry<T>(generation: number, attempt: () => Promise<T | undefined>): Promise<T | undefined> {
    for (;;) {
      const value = await attempt();
      if (generation !== this._generation) return undefined;
      if (value !== undefined) return value;
      await this.delay(RETRY_MS);
      if (generation !== this._generation) return undefined;
    }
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
  const json = SpUtil.getJson(KEY_APP_CONFIG);
  if (!isJsonObject(json)) return undefined;
  try {
    return ConfigEntity.fromJson(json);
  } catch {
    return undefined;
  }
}
