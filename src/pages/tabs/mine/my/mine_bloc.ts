import type { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import type { TruthfulWrite } from '@/utils/write_outcome';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { provideAtRoot } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus, type UserState } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logE } from '@/veltacommon/utils/log_util';
import { BannerApi } from '@/widget/banner/api/banner_api';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { BannerParam } from '@/widget/banner/model/banner_param';
import type { CouponBountyEntity } from './entity/coupon_bounty_entity';
import type { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';
import type { MineRequests } from './mine_api';

const MY_BG_BANNER = 'velta-my-bg-banner';
const MY_GET_MORE_BANNER = 'velta-my-getmore';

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

export interface MineDeps {
  api: MineRequests;
  /** The ads of one position by its code (no view page, both flags off). */
  bannerList: (code: string) => Promise<BannerModel[]>;
  users: () => UserBloc | undefined;
  /** The member's profile, counts and prompt together (see `loadMemberAnswers`). */
  memberAnswers: (api: MineRequests) => Promise<Partial<Fields>>;
}

/** The requests and their records load with the first request, off the first screen. */
const lazyApi = (): MineRequests =>
  new Proxy({} as MineRequests, {
    get:
      (_, key) =>
      async (...args: unknown[]) =>
        ((await import('./mine_api')).MineApi as unknown as Record<string | symbol, (...a: unknown[]) => unknown>)[key](...args),
  });

const defaultDeps = (): MineDeps => ({
  api: lazyApi(),
  bannerList: (code) => BannerApi.getBannerList(new BannerParam({ code })),
  users: () => GlobalBlocs.find(UserBloc, USER_BLOC_KEY),
  memberAnswers: async (api) => (await import('./mine_profile_save')).loadMemberAnswers(api),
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
  private _saving = false;
  /** Made with the first save, whose module it comes from. */
  private _profileWrite: TruthfulWrite | undefined;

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
    this.on(MineInfoEvent, (_, emit) => this._loadPersonalInfo(emit));
  }

  private async _loadPersonalInfo(emit: (s: MineState) => void): Promise<void> {
    const owner = this.owner;
    const userInfo = await this.deps.api.getPersonalInfo().catch(logE);
    if (userInfo && owner === this.owner) emit(this.state.copy({ userInfo }));
  }

  /** Only later readers (the redeem page, the bottom bars) need it: nobody redraws. */
  private _loadExchangeContext(): void {
    this.deps.api.getCouponExchangeContext().then((couponExchange) => this.replaceQuietly(this.state.copy({ couponExchange })), logE);
  }

  private _ownerChanged(owner: number | undefined): void {
    if (owner === this.owner) return;
    this.owner = owner;
    this.loadId++;
    this.emit(this.state.copy({ userInfo: undefined, couponBounty: undefined, loginPrompt: undefined }));
  }

  private async _initUserInfo(emit: (s: MineState) => void): Promise<void> {
    const { api } = this.deps;
    this._loadExchangeContext();
    const id = ++this.loadId;
    const changes: Partial<Fields> = {};
    if (this.owner !== undefined) {
      Object.assign(changes, await this.deps.memberAnswers(api));
    } else {
      Object.assign(changes, { userInfo: undefined, couponBounty: undefined, loginPrompt: undefined });
    }
    // A later load, or another member, has taken over: these answers are stale.
    const current = id === this.loadId;
    // An error leaves the list as it was.
    if (this.state.bgBannerList.length === 0)
      changes.bgBannerList = await this.deps.bannerList(MY_BG_BANNER).catch(() => this.state.bgBannerList);
    const next = current ? changes : { bgBannerList: changes.bgBannerList ?? this.state.bgBannerList };
    const state = this.state.copy(next);
    if (current && state.couponBounty?.couponMsg?.expiringSoonCouponAmount === 0) this.add(new GetMoreEvent());
    emit(state);
  }

  private async _getMinTopBanner(emit: (s: MineState) => void): Promise<void> {
    const getMoreBannerList = await this.deps.bannerList(MY_GET_MORE_BANNER).catch(() => this.state.getMoreBannerList);
    emit(this.state.copy({ getMoreBannerList }));
  }

  private async _getPaymentEventInfo(emit: (s: MineState) => void): Promise<void> {
    if (this.owner === undefined) return;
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
    // One save at a time: a second tap while one is under way is dropped, so one tap makes one change.
    if (this._saving) return;
    this._saving = true;
    try {
      await this._savePersonInfo(event, emit);
    } finally {
      this._saving = false;
    }
  }

  private async _savePersonInfo(event: UpdatePersonInfoEvent, emit: (s: MineState) => void): Promise<void> {
    const { savePersonInfo, TruthfulWrite: Write } = await import('./mine_profile_save');
    await savePersonInfo(event, {
      api: this.deps.api,
      users: this.deps.users(),
      write: (this._profileWrite ??= new Write()),
      heldNickname: () => this.state.userInfo?.nickname,
      nicknameChanged: () => this.replaceQuietly(this.state.copy({ nickNameChanged: true })),
      saved: (userInfo) => emit(this.state.copy({ userInfo })),
    });
  }

  protected override onClose(): void {
    this.stopUsers();
  }
}

provideAtRoot(MineBloc, () => new MineBloc());
