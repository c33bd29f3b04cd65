import { giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { Triple } from '@/utils/triple';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logE, logW } from '@/veltacommon/utils/log_util';
import { BannerApi } from '@/widget/banner/api/banner_api';
import type { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { HomeApi, type HomeRequests } from './home_api';
import { CheckBannerDataEvent, HandleSkeletonEvent, InitHomeEvent, RefreshActivityEvent, type HomeEvent } from './home_event';
import { HomeState, type ActivityGroup } from './home_state';
import type { HomeAdGroup } from './entity/home_ad_group';

export const HOME_HEADER_BANNER = 'velta-index-header-banner';
export const HOME_TOP_BANNER = 'velta-index-top-banner';
export const HOME_DINING_TYPE_BANNER = 'velta-index-diningType-banner';

type Emit = (s: HomeState) => void;
type BannerField = 'headerBanners' | 'topBanners' | 'diningTypeBanners';

const CODES: Record<BannerField, string> = {
  headerBanners: HOME_HEADER_BANNER,
  topBanners: HOME_TOP_BANNER,
  diningTypeBanners: HOME_DINING_TYPE_BANNER,
};

export interface HomeDeps {
  homeApi: HomeRequests;
  bannerApi: Pick<typeof BannerApi, 'getBannerList' | 'getBannerSortList'>;
}

/** The home tab's banners and activity groups for the current store; one per home page. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly deps: HomeDeps;
  /**
   * The latest group load started. Only its answers land: a load for an
   * earlier store whose list comes back late must not replace the newer one.
   */
  activityStamp = 0;
  /** The same rule for each banner list: the latest fetch started wins. */
  private readonly bannerStamps: Record<BannerField, number> = { headerBanners: 0, topBanners: 0, diningTypeBanners: 0 };

  constructor(deps: Partial<HomeDeps> = {}) {
    super(new HomeState());
    this.deps = { homeApi: HomeApi, bannerApi: BannerApi, ...deps };
    this.on(InitHomeEvent, (e, emit) => this._initHome(e.shopMdCode, emit));
    this.on(CheckBannerDataEvent, (e, emit) => this._checkBannerData(e.shopMdCode, emit));
    this.on(RefreshActivityEvent, (e, emit) => this._refreshActivity(e.shopMdCode, emit));
    this.on(HandleSkeletonEvent, (_, emit) => this._isShowSkeleton(emit));
  }

  private async _fetchBanner(field: BannerField, shopMdCode: number | undefined): Promise<void> {
    const stamp = ++this.bannerStamps[field];
    let list: BannerModel[];
    try {
      list = await giveUpAfter(this.deps.bannerApi.getBannerList(new BannerParam({ code: CODES[field], shopMdCode })));
    } catch (e) {
      // The engine answers every failure with its cache; only a list that never comes ends here, and the tab stops waiting for it.
      logW(`${CODES[field]}: ${String(e)}`);
      return;
    }
    if (stamp !== this.bannerStamps[field]) return;
    this.replaceQuietly(this.state.copy({ [field]: list }));
  }

  /** Banners and groups together; fails only when the group list does. */
  private async _getBannerData(shopMdCode: number | undefined): Promise<void> {
    const results = await Promise.allSettled([
      this._fetchBanner('headerBanners', shopMdCode),
      this._fetchBanner('topBanners', shopMdCode),
      this._fetchBanner('diningTypeBanners', shopMdCode),
      this._getHomeActivityBanners(shopMdCode),
    ]);
    for (const r of results) if (r.status === 'rejected') throw r.reason;
  }

  private async _getHomeActivityBanners(shopMdCode: number | undefined): Promise<void> {
    const stamp = ++this.activityStamp;
    let groups: HomeAdGroup[];
    try {
      groups = await giveUpAfter(this.deps.homeApi.getHomeAdvConfig());
    } catch (e) {
      // The client has toasted a refusal; an unreadable or missing answer has said nothing yet.
      if (stamp === this.activityStamp) toastUnshownFailure(e);
      throw e;
    }
    if (stamp !== this.activityStamp) return;
    this.replaceQuietly(this.state.copy({ activityGroups: [] }));
    const usable = groups
      .filter((g) => typeof g.position === 'string' && g.position !== '' && g.sortOrder !== undefined && g.sortOrder !== null)
      .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
    // One group at a time: the next is asked for once the one before it has been handled.
    for (const group of usable) {
      let positions: AdSortEntity[];
      try {
        positions = await giveUpAfter(this.deps.bannerApi.getBannerSortList(new BannerParam({ code: group.position ?? '', shopMdCode })));
      } catch (e) {
        // A group whose positions never come is left out like an empty one; the groups after it still load.
        logW(`${group.position ?? ''}: ${String(e)}`);
        continue;
      }
      if (stamp !== this.activityStamp) return;
      if (positions.length === 0) continue;
      const entry: ActivityGroup = new Triple(group.displayName ?? '', positions);
      this.replaceQuietly(this.state.copy({ activityGroups: [...this.state.activityGroups, entry] }));
    }
  }

  private async _initHome(shopMdCode: number | undefined, emit: Emit): Promise<void> {
    try {
      await this._getBannerData(shopMdCode);
    } catch (e) {
      logE(e);
    }
    this.add(new HandleSkeletonEvent());
    emit(this.state.copy({ initFinished: true }));
  }

  private async _isShowSkeleton(emit: Emit): Promise<void> {
    await this.delay(500);
    emit(this.state.copy({ showSkeleton: false }));
  }

  private async _refreshActivity(shopMdCode: number | undefined, emit: Emit): Promise<void> {
    await this._getBannerData(shopMdCode);
    emit(this.state.copy());
  }

  private async _checkBannerData(shopMdCode: number | undefined, emit: Emit): Promise<void> {
    let reloaded = false;
    if (this.state.topBanners.length === 0) {
      await this._fetchBanner('topBanners', shopMdCode);
      reloaded = true;
    }
    if (this.state.diningTypeBanners.length === 0) {
      await this._fetchBanner('diningTypeBanners', shopMdCode);
      reloaded = true;
    }
    if (this.state.activityGroups.length === 0) {
      try {
        await this._getHomeActivityBanners(shopMdCode);
      } catch (e) {
        logE(e);
      }
      emit(this.state.copy());
      return;
    }
    if (reloaded) emit(this.state.copy());
  }
}
