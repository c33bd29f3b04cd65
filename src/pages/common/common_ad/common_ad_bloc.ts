import { S } from '@/generated/l10n/l10n';
import { giveUpAfter } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { BannerApi, type CheckedList } from '@/widget/banner/api/banner_api';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import { BannerParam } from '@/widget/banner/model/banner_param';

export class CommonAdEvent {
  constructor(readonly code: string) {}
}

type Fields = { loading: boolean; banners: readonly BannerModel[]; loadFailure: string | undefined };

export class CommonAdState implements Fields {
  readonly loading: boolean = false;
  readonly banners: readonly BannerModel[] = [];
  /** The page's load failed with nothing to show: the text drawn in its place, with a retry. */
  readonly loadFailure: string | undefined = undefined;

  copy(changes: Partial<Fields> = {}): CommonAdState {
    const next = Object.assign(new CommonAdState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) next[key] = changes[key];
    return next as unknown as CommonAdState;
  }
}

export interface CommonAdDeps {
  fetch: (param: BannerParam) => Promise<CheckedList<BannerModel>>;
  /** The position's copy on the device, for an answer that never comes. */
  cached: (param: BannerParam) => BannerModel[];
}

const defaultDeps: CommonAdDeps = {
  fetch: (p) => BannerApi.getBannerListChecked(p),
  cached: (p) => BannerApi.getCacheData<BannerModel>(p.bannerKey, BannerModel),
};

/** The ads of one position as a landing page; the engine answers from its cache when the gateway cannot. */
export class CommonAdBloc extends Bloc<CommonAdEvent, CommonAdState> {
  private readonly deps: CommonAdDeps;

  constructor(deps: Partial<CommonAdDeps> = {}) {
    super(new CommonAdState());
    this.deps = { ...defaultDeps, ...deps };
    this.on(CommonAdEvent, async (event, emit) => {
      emit(this.state.copy({ loading: true, loadFailure: undefined }));
      const param = new BannerParam({ code: event.code });
      let result: CheckedList<BannerModel>;
      try {
        result = await giveUpAfter(this.deps.fetch(param));
      } catch (e) {
        // Unanswered in time: the copy on the device stands in, as for any failure; the request runs on and caches.
        logW(`common ad ${event.code}: ${String(e)}`);
        result = { list: this.deps.cached(param), answered: false };
      }
      // A failure says so: a toast over the cached ads, or the page's own text and retry when there are none.
      const failed = !result.answered;
      if (failed && result.list.length > 0) ToastUtil.show(S.current.veltaclient_network_error);
      emit(
        this.state.copy({
          banners: result.list,
          loading: false,
          loadFailure: failed && result.list.length === 0 ? S.current.veltaclient_network_error : undefined,
        }),
      );
    });
  }
}
