/*
 * Keeps the share sheet's poster switch and sends share records. The poster events emit a new
 * state built by `copy`, while a record event emits nothing and just hands the order and activity
 * ids from its `ShareParam` to the `record` function. That function comes in through the
 * constructor, so a caller can replace the network call.
 */
import { Bloc } from '@/veltacommon/bloc/bloc';
import { ShareApi } from './share_api';
import type { BannerModel } from '../banner/entity/banner_model';

export const POSTER_CODE = 'Ad-sjgf-order-detail-poster-V2-2';

/** The sheet's payload for hiding the poster and recording a share. */
export class ShareParam {
  code?: string = POSTER_CODE;
  did?: string;
  memberId?: number;
  sessionId?: string;
  longitude?: number;
  latitude?: number;
  viewPage?: string;
  brandMdCode?: string;
  cityMdCode?: string;
  shopMdCode?: number;
  fromPage = 4;
  orderId?: string;
  activityNo?: string;

  constructor(init: Partial<ShareParam> = {}) {
    // Runs after the field defaults, so a given value replaces them; a key given as undefined
    // overwrites its default too.
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const keys = [
      'code',
      'did',
      'memberId',
      'sessionId',
      'longitude',
      'latitude',
      'viewPage',
      'brandMdCode',
      'cityMdCode',
      'shopMdCode',
      'fromPage',
      'orderId',
      'activityNo',
    ] as const;
    // An unset field stays in the result as null, where JSON would drop an undefined one; a 0 is
    // kept.
    return Object.fromEntries(keys.map((k) => [k, this[k] ?? null]));
  }
}

export abstract class ShareEvent {}
export class ShareInitEvent extends ShareEvent {}
export class ShareProductEvent extends ShareEvent {}
export class HidePosterEvent extends ShareEvent {
  constructor(readonly param: ShareParam = new ShareParam()) {
    super();
  }
}
export class RecordShareGetCouponEvent extends ShareEvent {
  constructor(readonly param: ShareParam) {
    super();
  }
}

export class ShareState {
  constructor(
    readonly posterHidden: boolean = true,
    readonly banners: readonly BannerModel[] = [],
  ) {}
  /**
   * The presence of a key decides, not its value: `copy({})` keeps `posterHidden`, while `copy({
   * posterHidden: undefined })` sets it back to true.
   */
  copy(changes: { posterHidden?: boolean; banners?: readonly BannerModel[] } = {}): ShareState {
    return new ShareState(
      'posterHidden' in changes ? (changes.posterHidden ?? true) : this.posterHidden,
      'banners' in changes ? (changes.banners ?? []) : this.banners,
    );
  }
}

/** The share sheet's poster switch and the share records. */
export class ShareBloc extends Bloc<ShareEvent, ShareState> {
  constructor(private readonly record: (orderId: string, activityNo: string) => Promise<unknown> = ShareApi.addShareRecord) {
    super(new ShareState());
    this.on(ShareInitEvent, () => {});
    this.on(ShareProductEvent, (_, emit) => emit(this.state.copy({ posterHidden: false })));
    this.on(HidePosterEvent, (_, emit) => emit(this.state.copy({ posterHidden: true })));
    this.on(RecordShareGetCouponEvent, (event) => {
      // Not awaited: the handler returns at once, and the catch keeps a failed request from
      // becoming an unhandled rejection.
      this.record(event.param.orderId ?? '', event.param.activityNo ?? '').catch(() => {});
    });
  }
}
