/*
 * Decides whether an order's red envelope has something to share, and builds the path it shares. A
 * SharingShareEvent loads the floating banners, asks the sharing check about the order with the
 * first banner's activity, and emits the answer as the state's entity. RedEnvelopeWidget sends
 * that event once per bloc, shows itself when the entity allows sharing, and passes the same
 * entity to miniProgramPath on a tap.
 */
import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logE } from '@/veltacommon/utils/log_util';
import { BannerApi } from '@/widget/banner/api/banner_api';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { ShareGetCouponModelEntity } from './entity/share_get_coupon_model_entity';
import { RedApi } from './red_api';

export const ORDER_DETAIL_FLOAT = 'velta-order-detail-float';
export const ORDER_DETAIL_VIEW_PAGE = 'velta-app-orderdetail';

export abstract class RedEnvelopEvent {}
export class SharingShareEvent extends RedEnvelopEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class RedEnvelopState {
  constructor(readonly entity: ShareGetCouponModelEntity | undefined = undefined) {}
  copy(changes: { entity?: ShareGetCouponModelEntity } = {}): RedEnvelopState {
    // Tests for the key, not the value: copy() keeps the entity, while copy({ entity: undefined })
    // clears it.
    return new RedEnvelopState('entity' in changes ? changes.entity : this.entity);
  }
}

export interface RedEnvelopDeps {
  floatBanners: () => Promise<BannerModel[]>;
  sharingShare: (orderId: string, activityNo: string) => Promise<unknown>;
}

const defaultDeps: RedEnvelopDeps = {
  floatBanners: () => BannerApi.getBannerList(new BannerParam({ code: ORDER_DETAIL_FLOAT, viewPage: ORDER_DETAIL_VIEW_PAGE })),
  sharingShare: (orderId, activityNo) => RedApi.sharingShare(orderId, activityNo),
};

/** Whether an order may be shared for the coupon activity its floating banner names. */
export class RedEnvelopBloc extends Bloc<RedEnvelopEvent, RedEnvelopState> {
  private readonly deps: RedEnvelopDeps;

  constructor(deps: Partial<RedEnvelopDeps> = {}) {
    super(new RedEnvelopState());
    // Each dependency can be replaced alone. A key passed explicitly as undefined still displaces
    // its default.
    this.deps = { ...defaultDeps, ...deps };
    this.on(SharingShareEvent, (event, emit) => this._getShareDate(event, emit));
  }

  private async _getShareDate(event: SharingShareEvent, emit: (s: RedEnvelopState) => void): Promise<void> {
    const banners = await this.deps.floatBanners();
    if (banners.length === 0) {
      // A new state object with the entity unchanged, so listeners hear that the check ended
      // without a banner.
      emit(this.state.copy());
      return;
    }
    // Only the first banner counts. Without a float part or an activity id the check is still
    // made, with an empty activity.
    const activityNo = banners[0].floatWindow?.activityId ?? '';
    let data: unknown;
    try {
      data = await this.deps.sharingShare(event.orderId, activityNo);
    } catch (e) {
      logE(e);
      // Leaves the state as it was, so an envelope not yet shown stays hidden.
      return;
    }
    logE(['sharing check', JSON.stringify(data)]);
    // An absent answer, or one that is no JSON object, emits nothing, just like a failed check.
    if (data === null || data === undefined || !isJsonObject(data)) return;
    // With canSharing set, the record goes through toJson and back to swap the activity: a banner
    // with ACT-1 and an answer naming OTHER give ACT-1. Without canSharing it stays as read.
    const entity = ShareGetCouponModelEntity.fromJson(data);
    // The activity is the banner's, whatever the answer names.
    const kept = entity.canSharing === undefined ? entity : ShareGetCouponModelEntity.fromJson({ ...entity.toJson(), activityNo });
    emit(this.state.copy({ entity: kept }));
  }
}

/** The chat app's mini-program path of a shared order, every value percent-encoded. */
export function miniProgramPath(orderId: string, memberId: number | undefined, entity: ShareGetCouponModelEntity): string {
  // Only undefined becomes the text null, so a member id of 0 is written as 0. Encoding turns "O
  // 1" into O%201.
  const v = (value: string | number | undefined) => encodeURIComponent(value === undefined ? 'null' : String(value));
  return (
    '/packages/activity/collectCoupons/collectCoupons?' +
    `orderId=${v(orderId)}&shareMemberId=${v(memberId)}&activityNo=${v(entity.activityNo)}&fissionCode=${v(entity.fissionCode)}`
  );
}
