import { Bloc } from '../../../../veltacommon/bloc/bloc';
import { GlobalBlocs } from '../../../../veltacommon/global/global_blocs';
import { USER_BLOC_KEY } from '../../../../veltacommon/global/bloc_keys';
import { UserBloc } from '../../../../veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent } from '../../../../veltacommon/bloc/user_event';
import { UserModel } from '../../../../veltacommon/bloc/user_model';
import { UserStatus, type UserState } from '../../../../veltacommon/bloc/user_state';
import { ToastUtil } from '../../../../veltacommon/utils/toast_util';
import { logE } from '../../../../veltacommon/utils/log_util';
import { S } from '../../../../generated/l10n/l10n';
import type { BannerApi } from '../../../../widget/banner/api/banner_api';
import { BannerParam } from '../../../../widget/banner/model/banner_param';
import type { BannerModel } from '../../../../widget/banner/entity/banner_model';
import { MineApi, type MineRequests } from './mine_api';
import type { UserInfoEntity } from './user_info_entity';
import type { CouponBountyEntity } from './entity/coupon_bounty_entity';
import type { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';

export const MY_BG_BANNER = 'velta-my-bg-banner';
export const MY_GET_MORE_BANNER = 'velta-my-getmore';

type Fields = {
  userInfo: UserInfoEntity | undefined;
  couponBounty: CouponBountyEntity | undefined;
  couponExchange: CouponExchangeStatementEntity | undefined;
  nickNameChanged: boolean;
  loginPrompt: string | undefined;
  isShowPayment: boolean;
  bgBannerList: readonly BannerModel[];
  getMoreBannerList: readonly BannerModel[];
};

/** The member's own data, kept for the whole app. */
export class MineState implements Fields {
  readonly userInfo: UserInfoEntity | undefined = undefined;
  readonly couponBounty: CouponBountyEntity | undefined = undefined;
  readonly couponExchange: CouponExchangeStatementEntity | undefined = undefined;
  /** A save changed the nickname; the nickname page closes on it. */
  readonly nickNameChanged: boolean = false;
  /** The home member bar's prompt; "$nickname$" stands for the member's name. */
  readonly loginPrompt: string | undefined = undefined;
  readonly isShowPayment: boolean = false;
  readonly bgBannerList: readonly BannerModel[] = [];
  readonly getMoreBannerList: readonly BannerModel[] = [];

  /** A new state; a key given (even as undefined) replaces the field. */
  copy(changes: Partial<Fields> = {}): MineState {
    const next = Object.assign(new MineState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) next[key] = changes[key];
    return next as unknown as MineState;
  }
}

export abstract class MineEvent {}
/** Loads the profile, counts, prompt and redeem context of the member signed in. */
export class InitUserInfoEvent extends MineEvent {}
export class GetPaymentInfoEvent extends MineEvent {}
export class GetMoreEvent extends MineEvent {}
/** Loads only the personal information (the profile pages). */
export class MineInfoEvent extends MineEvent {}
/** Senders pass all four values: the one they change and the others as `userInfo` holds them. */
export class UpdatePersonInfoEvent extends MineEvent {
  constructor(
    readonly nickname: string | undefined,
    readonly sex: number | undefined,
    readonly birthday: string | undefined,
    readonly appMessageSwitch: number | undefined,
  ) {
    super();
  }
}
export class UpdateNickNameInitEvent extends MineEvent {}
/** The mine tab reloads: the redeem-code context is asked for on the side. */
export class MineCouponExchangeContextEvent extends MineEvent {}

export interface MineDeps {
  api: MineRequests;
  banners: Pick<typeof BannerApi, 'getBannerList'>;
  users: () => UserBloc | undefined;
}

const defaultDeps = (): MineDeps => ({
  api: MineApi,
  // The ad engine brings the HTTP client: loaded on demand, off the first screen.
  banners: { getBannerList: async (param) => (await import('../../../../widget/banner/api/banner_api')).BannerApi.getBannerList(param) },
  users: () => GlobalBlocs.find(UserBloc, USER_BLOC_KEY),
});

/** Who the member data belongs to: a signed-in member's id, or nobody. */
function ownerOf(user: UserState | undefined): number | undefined {
  return user?.status === UserStatus.loggedIn ? (user.userModel?.memberId ?? -1) : undefined;
}

/** The app-wide keeper of the member's profile, coupon summary and home prompt. */
export class MineBloc extends Bloc<MineEvent, MineState> {
  private readonly deps: MineDeps;
  private owner: number | undefined;
  /** Only the latest member load may write its answers. */
  private loadId = 0;
  private readonly stopUsers: () => void;

  constructor(deps: Partial<MineDeps> = {}) {
    super(new MineState());
    this.deps = { ...defaultDeps(), ...deps };
    const users = this.deps.users();
    this.owner = ownerOf(users?.state);
    // A new or departed member must never see the previous one's counts or prompt.
    this.stopUsers = users?.listen((user) => this._ownerChanged(ownerOf(user))) ?? (() => {});
    this.on(InitUserInfoEvent, (_, emit) => this._initUserInfo(emit));
    this.on(GetMoreEvent, (_, emit) => this._getMinTopBanner(emit));
    this.on(GetPaymentInfoEvent, (_, emit) => this._getPaymentEventInfo(emit));
    this.on(UpdatePersonInfoEvent, (event, emit) => this._updatePersonInfo(event, emit));
    this.on(UpdateNickNameInitEvent, (_, emit) => emit(this.state.copy({ nickNameChanged: false })));
    this.on(MineCouponExchangeContextEvent, () => this._loadExchangeContext());
    this.on(MineInfoEvent, (_, emit) => this._loadPersonalInfo(emit));
  }

  private async _loadPersonalInfo(emit: (s: MineState) => void): Promise<void> {
    const owner = this.owner;
    try {
      const userInfo = await this.deps.api.getPersonalInfo();
      if (owner === this.owner) emit(this.state.copy({ userInfo }));
    } catch (e) {
      logE(['getPersonalInfo', String(e)]);
    }
  }

  /** Only later readers (the redeem page, the bottom bars) need it: nobody redraws. */
  private _loadExchangeContext(): void {
    this.deps.api.getCouponExchangeContext().then(
      (couponExchange) => this.replaceQuietly(this.state.copy({ couponExchange })),
      (e: unknown) => logE(['getCouponExchangeContext', String(e)]),
    );
  }

  private get isLoggedIn(): boolean {
    return this.deps.users()?.state.status === UserStatus.loggedIn;
  }

  private _ownerChanged(owner: number | undefined): void {
    if (owner === this.owner) return;
    this.owner = owner;
    this.loadId++;
    this.emit(this.state.copy({ userInfo: undefined, couponBounty: undefined, loginPrompt: undefined, isShowPayment: false }));
  }

  private async _initUserInfo(emit: (s: MineState) => void): Promise<void> {
    const { api } = this.deps;
    this._loadExchangeContext();
    const id = ++this.loadId;
    const changes: Partial<Fields> = {};
    if (this.isLoggedIn) {
      const [info, counts, prompt] = await Promise.allSettled([api.getPersonalInfo(), api.getCouponAndBounty(), api.getHomeLoginPrompt()]);
      if (info.status === 'fulfilled') changes.userInfo = info.value;
      else logE(['getPersonalInfo', String(info.reason)]);
      // A failed count shows no badge rather than an old one.
      if (counts.status === 'fulfilled') changes.couponBounty = counts.value;
      else {
        changes.couponBounty = undefined;
        logE(['getCouponAndBounty', String(counts.reason)]);
      }
      if (prompt.status === 'fulfilled') changes.loginPrompt = prompt.value;
      else logE(['getHomeLoginPrompt', String(prompt.reason)]);
    } else {
      Object.assign(changes, { userInfo: undefined, couponBounty: undefined, loginPrompt: undefined });
    }
    // A later load, or another member, has taken over: these answers are stale.
    const current = id === this.loadId;
    if (this.state.bgBannerList.length === 0) {
      try {
        changes.bgBannerList = await this.deps.banners.getBannerList(new BannerParam({ code: MY_BG_BANNER }));
      } catch {
        // the list stays as it was
      }
    }
    const next = current ? changes : { bgBannerList: changes.bgBannerList ?? this.state.bgBannerList };
    const state = this.state.copy(next);
    if (current && state.couponBounty?.couponMsg?.expiringSoonCouponAmount === 0) this.add(new GetMoreEvent());
    emit(state);
  }

  private async _getMinTopBanner(emit: (s: MineState) => void): Promise<void> {
    try {
      const getMoreBannerList = await this.deps.banners.getBannerList(new BannerParam({ code: MY_GET_MORE_BANNER }));
      emit(this.state.copy({ getMoreBannerList }));
    } catch {
      emit(this.state.copy());
    }
  }

  private async _getPaymentEventInfo(emit: (s: MineState) => void): Promise<void> {
    if (!this.isLoggedIn) return;
    const owner = this.owner;
    let list: unknown[] | undefined;
    try {
      list = await this.deps.api.paymentAuthList();
    } catch {
      return; // the client has shown the toast
    }
    if (owner !== this.owner) return;
    emit(this.state.copy({ isShowPayment: (list?.length ?? 0) > 0 }));
  }

  private async _updatePersonInfo(event: UpdatePersonInfoEvent, emit: (s: MineState) => void): Promise<void> {
    const { api } = this.deps;
    let saved: boolean;
    try {
      saved = await api.updatePersonalInfo(event.nickname, event.sex, event.birthday, event.appMessageSwitch);
    } catch (e) {
      logE(['updatePersonalInfo', String(e)]);
      return;
    }
    if (!saved) return;
    ToastUtil.show(S.current.veltaclient_common_save_success);
    if (event.nickname !== this.state.userInfo?.nickname) this.replaceQuietly(this.state.copy({ nickNameChanged: true }));
    let userInfo: UserInfoEntity;
    try {
      userInfo = await api.getPersonalInfo();
    } catch (e) {
      logE(['getPersonalInfo', String(e)]);
      return;
    }
    const users = this.deps.users();
    const model = users?.state.userModel;
    if (users && model) {
      users.add(new UserInfoUpdateEvent(UserModel.fromJson({ ...model.toJson(), nickName: userInfo.nickname ?? null, headPortrait: userInfo.headPortrait ?? null })));
    }
    emit(this.state.copy({ userInfo }));
  }

  protected override onClose(): void {
    this.stopUsers();
  }
}
