import { Bloc } from '@/veltacommon/bloc/bloc';
import { BannerApi } from '@/widget/banner/api/banner_api';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { BannerParam } from '@/widget/banner/model/banner_param';

export class CommonAdEvent {
  constructor(readonly code: string) {}
}

type Fields = { loading: boolean; banners: readonly BannerModel[] };

export class CommonAdState implements Fields {
  readonly loading: boolean = false;
  readonly banners: readonly BannerModel[] = [];

  copy(changes: Partial<Fields> = {}): CommonAdState {
    const next = Object.assign(new CommonAdState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) next[key] = changes[key];
    return next as unknown as CommonAdState;
  }
}

/** The ads of one position as a landing page; the engine answers from its cache when the gateway cannot. */
export class CommonAdBloc extends Bloc<CommonAdEvent, CommonAdState> {
  constructor(private readonly fetch: (param: BannerParam) => Promise<BannerModel[]> = (p) => BannerApi.getBannerList(p)) {
    super(new CommonAdState());
    this.on(CommonAdEvent, async (event, emit) => {
      emit(this.state.copy({ loading: true }));
      const banners = await this.fetch(new BannerParam({ code: event.code })).catch(() => this.state.banners);
      emit(this.state.copy({ banners, loading: false }));
    });
  }
}
