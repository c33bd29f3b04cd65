import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logE, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { BannerApi } from '@/widget/banner/api/banner_api';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { UpdateFrequencyParam } from '@/widget/banner/model/update_frequency_param';

export const LAUNCH_WINDOW = 'velta-launch-window';
export const LAUNCH_VIEW_PAGE = 'velta-app-home';
const PAUSE_MS = 100;

export class AdScreenEvent {
  constructor(
    readonly code: string,
    readonly viewPage: string,
  ) {}
}

type Fields = { banners: readonly BannerModel[]; noAd: boolean };

export class AdScreenState implements Fields {
  readonly banners: readonly BannerModel[] = [];
  readonly noAd: boolean = false;

  copy(changes: Partial<Fields> = {}): AdScreenState {
    const next = Object.assign(new AdScreenState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) next[key] = changes[key];
    return next as unknown as AdScreenState;
  }
}

export interface AdScreenDeps {
  /** The good elements of the cached list: one unreadable ad does not hide the others. */
  readCache: (key: string) => Promise<BannerModel[]>;
  /** Fetches the position and caches the answer for the next start; the list fetched. */
  refresh: (code: string, viewPage: string) => Promise<readonly BannerModel[]>;
  /** Reports one display of an ad of the position. */
  report: (ad: BannerModel, code: string, viewPage: string) => Promise<unknown>;
}

/** The good elements of a cached ad list: one unreadable ad does not hide the others. */
export async function readCachedAds(key: string): Promise<BannerModel[]> {
  let json: unknown;
  try {
    json = JSON.parse(SpUtil.getString(key, '[]'));
  } catch {
    logW(`ad cache ${key} is not JSON`);
    return [];
  }
  if (!Array.isArray(json)) return [];
  const ads: BannerModel[] = [];
  for (const item of json as unknown[]) {
    if (!isJsonObject(item)) continue;
    try {
      ads.push(BannerModel.fromJson(item));
    } catch (e) {
      logW(`ad cache ${key}: an unreadable ad is skipped: ${String(e)}`);
    }
  }
  return ads;
}

const defaultDeps: AdScreenDeps = {
  readCache: (key) => readCachedAds(key),
  refresh: (code, viewPage) => BannerApi.getBannerList(new BannerParam({ code, viewPage })),
  report: (ad, code, viewPage) =>
    BannerApi.updateFrequency(new UpdateFrequencyParam({ positionCode: ad.positionCode ?? '', code }), new BannerParam({ code, viewPage })),
};

/**
 * The launch ad: the one cached by the last start is shown; this start's fetch
 * refreshes the cache for the next one, and its first ad, when it asks, is
 * reported once per start whatever is on the screen: the gateway rations the
 * position's ads by these reports.
 */
export class AdScreenBloc extends Bloc<AdScreenEvent, AdScreenState> {
  private readonly deps: AdScreenDeps;

  constructor(deps: Partial<AdScreenDeps> = {}) {
    super(new AdScreenState());
    this.deps = { ...defaultDeps, ...deps };
    this.on(AdScreenEvent, (event, emit) => this._getAdScreen(event, emit));
  }

  private async _getAdScreen(event: AdScreenEvent, emit: (s: AdScreenState) => void): Promise<void> {
    const cached = (await this.deps.readCache(event.code + event.viewPage).catch(() => []))[0] as BannerModel | undefined;
    // Reported also after the screen has gone: the answer usually comes after it left.
    this.deps
      .refresh(event.code, event.viewPage)
      .then((fetched) => {
        const first = fetched[0];
        if (first?.updateFrequency === true) this.deps.report(first, event.code, event.viewPage).catch(() => {});
      })
      .catch(logE);
    await this.delay(PAUSE_MS);
    emit(this.state.copy(cached ? { banners: [cached], noAd: false } : { banners: [], noAd: true }));
  }
}
