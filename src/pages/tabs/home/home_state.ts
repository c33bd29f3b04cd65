import type { Triple } from '@/utils/triple';
import type { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import type { BannerModel } from '@/widget/banner/entity/banner_model';

/** A group's title (empty for none) and its sorted positions. */
export type ActivityGroup = Triple<string, AdSortEntity[]>;

type Fields = {
  topBanners: readonly BannerModel[];
  diningTypeBanners: readonly BannerModel[];
  headerBanners: readonly BannerModel[];
  activityGroups: readonly ActivityGroup[];
  initFinished: boolean;
  showSkeleton: boolean;
};

export class HomeState implements Fields {
  /** "velta-index-top-banner": the top carousel */
  readonly topBanners: readonly BannerModel[] = [];
  /** "velta-index-diningType-banner": the take-mode entries, matched to service modes by position */
  readonly diningTypeBanners: readonly BannerModel[] = [];
  /** "velta-index-header-banner": the title bar */
  readonly headerBanners: readonly BannerModel[] = [];
  readonly activityGroups: readonly ActivityGroup[] = [];
  /** the first load has ended, well or not */
  readonly initFinished: boolean = false;
  readonly showSkeleton: boolean = true;

  copy(changes: Partial<Fields> = {}): HomeState {
    const next = Object.assign(new HomeState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) next[key] = changes[key];
    return next as unknown as HomeState;
  }
}
