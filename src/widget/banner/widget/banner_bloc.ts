import { ConfigBloc } from '@/bloc/config_bloc';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logW } from '@/veltacommon/utils/log_util';
import { BannerApi } from '../api/banner_api';
import { UpdateFrequencyParam } from '../model/update_frequency_param';
import { BannerInitEvent, ReloadEvent, UpdateFrequencyEvent, type BannerEvent } from './banner_event';
import { BannerState } from './banner_state';
import type { BannerParam } from '../model/banner_param';

const DEFAULT_COOLING_SECONDS = 5;

/** The ads of one position for one banner view; created and closed by the view. */
export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  /**
   * When each pop-up position was last requested ("code_viewPage" to ms since
   * the epoch), shared by every view so that two views of one position load it once.
   */
  static readonly windowCoolingMap = new Map<string, number>();

  // Only the answer of the latest request may replace the state: an older one
  // (a store changed while it was under way) would show the old store's ads.
  private _generation = 0;

  constructor(private readonly api: Pick<typeof BannerApi, 'getBannerList' | 'updateFrequency'> = BannerApi) {
    super(new BannerState());
    this.on(BannerInitEvent, (event, emit) => this._getBannerDate(event.param, emit));
    this.on(ReloadEvent, (event, emit) => this._getBannerDate(event.param, emit));
    this.on(UpdateFrequencyEvent, (event) => this._updateFrequency(event));
  }

  private async _getBannerDate(param: BannerParam, emit: (s: BannerState) => void): Promise<void> {
    if (param.windowCooling && this._cooling(param)) return;
    const generation = ++this._generation;
    const models = await this.api.getBannerList(param);
    if (generation !== this._generation) return;
    emit(this.state.copy({ models }));
  }

  /** True while the position is cooling; otherwise starts its cooling now, before the request. */
  private _cooling(param: BannerParam): boolean {
    const key = `${param.code}_${param.viewPage ?? 'null'}`;
    const now = Date.now();
    const last = BannerBloc.windowCoolingMap.get(key);
    if (last !== undefined && Math.floor((now - last) / 1000) < windowCoolingTime()) return true;
    BannerBloc.windowCoolingMap.set(key, now);
    return false;
  }

  private _updateFrequency(event: UpdateFrequencyEvent): void {
    const frequency = new UpdateFrequencyParam({ positionCode: event.positionCode, code: event.param.code });
    // Nobody waits for the report; a refused one changes nothing on screen.
    this.api.updateFrequency(frequency, event.param).catch((e: unknown) => {
      logW(`ad display report failed: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}

/** Seconds between two loads of a cooling position, from the remote configuration. */
function windowCoolingTime(): number {
  return GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.windowCoolingTime ?? DEFAULT_COOLING_SECONDS;
}
