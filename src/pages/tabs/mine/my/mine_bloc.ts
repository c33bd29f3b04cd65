import { Bloc } from '../../../../veltacommon/bloc/bloc';
import { GlobalBlocs } from '../../../../veltacommon/global/global_blocs';
import { USER_BLOC_KEY } from '../../../../veltacommon/global/bloc_keys';
import { UserBloc } from '../../../../veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent } from '../../../../veltacommon/bloc/user_event';
import { UserModel } from '../../../../veltacommon/bloc/user_model';
import { ToastUtil } from '../../../../veltacommon/utils/toast_util';
import { logI, logW } from '../../../../veltacommon/utils/log_util';
import { S } from '../../../../generated/l10n/l10n';
import type { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';
import { MineApi } from './mine_api';
import type { UserInfoEntity } from './user_info_entity';

type Fields = {
  couponExchange: CouponExchangeStatementEntity | undefined;
  userInfo: UserInfoEntity | undefined;
  nickNameChanged: boolean;
};

export class MineState implements Fields {
  readonly showPayment: boolean = false;
  readonly banners: readonly unknown[] = [];
  /** The redeem-code context; none before the first answer. */
  readonly couponExchange: CouponExchangeStatementEntity | undefined = undefined;
  /** The member's personal information; none before it is loaded. */
  readonly userInfo: UserInfoEntity | undefined = undefined;
  /** A save changed the nickname; the nickname page closes on it. */
  readonly nickNameChanged: boolean = false;

  constructor(couponExchange?: CouponExchangeStatementEntity) {
    this.couponExchange = couponExchange;
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): MineState {
    const next = Object.assign(new MineState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) if (key in changes) next[key] = changes[key];
    return next as unknown as MineState;
  }
}

export abstract class MineEvent {}

/** The mine tab reloads: the redeem-code context is asked for on the side. */
export class MineCouponExchangeContextEvent extends MineEvent {}
/** Loads the personal information. */
export class MineInfoEvent extends MineEvent {}
export class UpdatePersonInfoEvent extends MineEvent {
  constructor(
    readonly nickname: string,
    readonly sex: number | undefined,
    readonly birthday: string | undefined,
    readonly appMessageSwitch: number | undefined,
  ) {
    super();
  }
}
export class UpdateNickNameInitEvent extends MineEvent {}

/** The mine tab's holder: the member's personal information and its saving, the redeem-code context. */
export class MineBloc extends Bloc<MineEvent, MineState> {
  constructor() {
    super(new MineState());
    this.on(MineCouponExchangeContextEvent, () => this._loadExchangeContext());
    this.on(MineInfoEvent, async (_, emit) => {
      try {
        emit(this.state.copy({ userInfo: await MineApi.getPersonalInfo() }));
      } catch (e) {
        logW(`getPersonalInfo ${String(e)}`);
      }
    });
    this.on(UpdatePersonInfoEvent, async (event, emit) => {
      let saved: boolean;
      try {
        saved = await MineApi.updatePersonalInfo(event.nickname, event.sex, event.birthday, event.appMessageSwitch);
      } catch (e) {
        logW(`updatePersonalInfo ${String(e)}`);
        return;
      }
      if (!saved) return;
      ToastUtil.show(S.current.veltaclient_common_save_success);
      const nickNameChanged = event.nickname !== this.state.userInfo?.nickname;
      let info = this.state.userInfo;
      try {
        info = await MineApi.getPersonalInfo();
      } catch (e) {
        logW(`getPersonalInfo ${String(e)}`);
      }
      const users = GlobalBlocs.find(UserBloc, USER_BLOC_KEY);
      const model = users?.state.userModel;
      if (users && model) {
        users.add(new UserInfoUpdateEvent(new UserModel({ ...model.toJson(), nickName: info?.nickname ?? event.nickname, headPortrait: info?.headPortrait ?? model.headPortrait })));
      }
      emit(this.state.copy({ userInfo: info, nickNameChanged: nickNameChanged || this.state.nickNameChanged }));
    });
    this.on(UpdateNickNameInitEvent, (_, emit) => emit(this.state.copy({ nickNameChanged: false })));
  }

  private async _loadExchangeContext(): Promise<void> {
    try {
      const context = await MineApi.getCouponExchangeContext();
      // Only later readers (the redeem page, the bottom bars) need it: nobody redraws.
      this.replaceQuietly(this.state.copy({ couponExchange: context }));
    } catch (error) {
      logI(`getCouponExchangeContext: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
