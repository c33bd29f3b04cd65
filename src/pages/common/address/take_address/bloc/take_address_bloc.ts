import type { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { S } from '@/generated/l10n/l10n';
import { StoreApi } from '@/pages/common/store/api/store_api';
import type { ShopInfoEntity } from '@/pages/common/store/entity/shop_info_entity';
import { failureUnlessShown, giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { TakeAddressApi } from '../api/take_address_api';
import type { TakeAddressEntity } from '../entity/take_address_entity';

/** More addresses than this cannot be added. */
export const ADDRESS_LIMIT = 20;

type Fields = {
  takeAddressEntity: TakeAddressEntity | undefined;
  getShopInfoTimeStamp: number;
  shopInfoEntity: ShopInfoEntity | undefined;
  curSelectMemberAddress: MemberAddressEntity | undefined;
  /** The list is loading. */
  showLoading: boolean;
  /** The store of a chosen address is being asked for; apart from the list's loading, so neither ends the other. */
  choosing: boolean;
  /** The list did not load and none is shown: this text and a retry take its place. */
  loadFailure: string | undefined;
};

export class TakeAddressState implements Fields {
  readonly takeAddressEntity: TakeAddressEntity | undefined = undefined;
  readonly getShopInfoTimeStamp: number = 0;
  readonly shopInfoEntity: ShopInfoEntity | undefined = undefined;
  readonly curSelectMemberAddress: MemberAddressEntity | undefined = undefined;
  readonly showLoading: boolean = false;
  readonly choosing: boolean = false;
  readonly loadFailure: string | undefined = undefined;

  copy(changes: Partial<Fields>): TakeAddressState {
    const next = Object.assign(new TakeAddressState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) if (key in changes) next[key] = changes[key];
    return next as unknown as TakeAddressState;
  }

  /** An answer came and holds no address at all. */
  get showEmpty(): boolean {
    const e = this.takeAddressEntity;
    return e !== undefined && !e.address?.length && !e.addressOutOfRange?.length;
  }

  /** Usable and out-of-range addresses together. */
  get addressCount(): number {
    return (this.takeAddressEntity?.address?.length ?? 0) + (this.takeAddressEntity?.addressOutOfRange?.length ?? 0);
  }
}

export abstract class TakeAddressEvent {}
export class TakeAddressListEvent extends TakeAddressEvent {}
export class DeleteAddressEvent extends TakeAddressEvent {
  constructor(
    readonly addressId: number,
    readonly onResult?: (deleted: boolean) => void,
  ) {
    super();
  }
}
export class SelectAddressEvent extends TakeAddressEvent {
  constructor(readonly address: MemberAddressEntity) {
    super();
  }
}

/** The address list page's holder: the list, deletions and the store check of a chosen address. */
export class TakeAddressBloc extends Bloc<TakeAddressEvent, TakeAddressState> {
  /** Only the latest list load lands: a retry or a reload after a change may overtake an earlier one. */
  private _listGeneration = 0;
  /** Only the latest choice is followed. */
  private _choiceGeneration = 0;
  private _deleting = false;
  /** A deletion whose answer is lost is settled by the list: the address gone from it is deleted. */
  private readonly _deletion = new TruthfulWrite();

  constructor() {
    super(new TakeAddressState());
    this.on(TakeAddressListEvent, async (_, emit) => {
      const generation = ++this._listGeneration;
      emit(this.state.copy({ showLoading: true, loadFailure: undefined }));
      try {
        const entity = await giveUpAfter(TakeAddressApi.getTakeAddress());
        if (generation !== this._listGeneration) return;
        emit(this.state.copy({ takeAddressEntity: entity, loadFailure: undefined, showLoading: false }));
      } catch (e) {
        logI(`getTakeAddress error == ${String(e)}`);
        if (generation !== this._listGeneration) return;
        emit(this.state.copy({ showLoading: false, ...failureUnlessShown(this.state.takeAddressEntity !== undefined, e) }));
      }
    });
    this.on(DeleteAddressEvent, async (event) => {
      // One deletion at a time: a second tap while one runs is dropped.
      if (this._deleting) return;
      this._deleting = true;
      try {
        await this._delete(event);
      } finally {
        this._deleting = false;
      }
    });
    this.on(SelectAddressEvent, async (event, emit) => {
      const lng = Number(event.address.lng);
      const lat = Number(event.address.lat);
      // An address without a usable position cannot be checked.
      if (event.address.lng == null || event.address.lat == null || !Number.isFinite(lng) || !Number.isFinite(lat)) return;
      const generation = ++this._choiceGeneration;
      emit(this.state.copy({ choosing: true }));
      try {
        const answer = await giveUpAfter(StoreApi.getShopInfoDetail(2, { addressId: event.address.id, longitude: lng, latitude: lat }));
        if (generation !== this._choiceGeneration) return;
        emit(
          this.state.copy({
            getShopInfoTimeStamp: Math.max(Date.now(), this.state.getShopInfoTimeStamp + 1),
            shopInfoEntity: answer,
            choosing: false,
            curSelectMemberAddress: event.address,
          }),
        );
      } catch (e) {
        logI(`getShopInfoDetail error == ${String(e)}`);
        if (generation !== this._choiceGeneration) return;
        // The request shows no toast of its own: the customer's tap is told why nothing followed, and may be tried again.
        ToastUtil.show(loadFailureText(e));
        emit(this.state.copy({ choosing: false }));
      }
    });
  }

  private async _delete(event: DeleteAddressEvent): Promise<void> {
    const outcome = await this._deletion.run(
      () => TakeAddressApi.delTakeAddress(event.addressId),
      async () => {
        const list = await TakeAddressApi.getTakeAddress(true);
        return ![...(list.address ?? []), ...(list.addressOutOfRange ?? [])].some((a) => a.id === event.addressId);
      },
    );
    logI(`delTakeAddress: ${outcome.kind}`);
    if (outcome.kind !== 'done') {
      ToastUtil.show(writeFailureText(outcome));
      return;
    }
    if (outcome.answer === false) {
      ToastUtil.show(S.current.veltaclient_deletion_failed);
      return;
    }
    ToastUtil.show(S.current.veltaclient_deleted_successfully);
    this.add(new TakeAddressListEvent());
    event.onResult?.(true);
  }
}
