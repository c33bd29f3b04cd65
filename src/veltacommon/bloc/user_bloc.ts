/*
 * Holds the current user in state and mirrors the record to local storage as JSON text.
 * Construction schedules an init event; a stored record then goes back in as an update event, so
 * the update handler alone works out the login status. Logout deletes the record first, then
 * broadcasts, then clears the state.
 */
import { USER_RECORD_KEY } from '@/platform/preferences';
import { isJsonObject } from '../generated/json/base/json_convert_content';
import { GlobalLoginEvent, GlobalLogoutEvent } from '../global/global_event';
import { GlobalBroadcast } from '../module/module_manager';
import { logW } from '../utils/log_util';
import { SpUtil } from '../utils/sp_util';
import { Bloc } from './bloc';
import { UserInfoUpdateEvent, UserInitEvent, UserLogoutEvent, type UserEvent } from './user_event';
import { UserModel, VIRTUAL_MEMBER_TYPE } from './user_model';
import { UserState, UserStatus } from './user_state';

export const KEY_USER_INFO = USER_RECORD_KEY;
export const KEY_VIRTUAL_MEMBER = 'keyVirtualMember';

/** The logged-in user for the whole app; the stored record survives restarts. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserState(undefined, UserStatus.idle));
    this.on(UserInitEvent, (_, emit) => this._restore(emit));
    this.on(UserInfoUpdateEvent, (event, emit) => this._update(event.userModel, emit));
    this.on(UserLogoutEvent, (_, emit) => this._logout(emit));
    this.timer(10, () => this.add(new UserInitEvent()));
  }

  get token(): string {
    return this.state.userModel?.token ?? '';
  }

  /**
   * False for a virtual member too, whose status is loggedVirtual even when a token is present.
   */
  get isLogin(): boolean {
    return this.state.status === UserStatus.loggedIn;
  }

  private _restore(emit: (s: UserState) => void): void {
    const stored = readStoredUser();
    if (!stored) {
      emit(new UserState(this.state.userModel, UserStatus.idle));
      return;
    }
    this.add(new UserInfoUpdateEvent(stored));
    this._announce(new GlobalLoginEvent());
  }

  private _update(model: UserModel, emit: (s: UserState) => void): void {
    if (model.memberType === VIRTUAL_MEMBER_TYPE) void SpUtil.putBool(KEY_VIRTUAL_MEMBER, true);
    void SpUtil.putString(KEY_USER_INFO, JSON.stringify(model.toJson()));
    this._announce(new GlobalLoginEvent());
    // A missing memberId outranks memberType: type 5 without an id gives idle, type 5 with id 42
    // gives loggedVirtual, type 1 with id 42 gives loggedIn.
    const status =
      model.memberId === undefined
        ? UserStatus.idle
        : model.memberType === VIRTUAL_MEMBER_TYPE
          ? UserStatus.loggedVirtual
          : UserStatus.loggedIn;
    emit(this.state.copy({ userModel: model, status }));
  }

  private async _logout(emit: (s: UserState) => void): Promise<void> {
    await SpUtil.remove(KEY_USER_INFO);
    await this.delay(100);
    // Listeners run before the emit below, so they can still read the old user from the state.
    GlobalBroadcast.send(new GlobalLogoutEvent());
    // The `userModel` key must be spelled out: left out, copy would keep the old user.
    emit(this.state.copy({ userModel: undefined, status: UserStatus.loggedOut }));
  }

  private _announce(event: GlobalLoginEvent): void {
    this.timer(100, () => GlobalBroadcast.send(event));
  }
}

/** A stored record that is not JSON of an object counts as absent. */
function readStoredUser(): UserModel | undefined {
  const json = SpUtil.getJson(KEY_USER_INFO);
  if (isJsonObject(json)) return UserModel.fromJson(json);
  // Text that exists but did not parse is logged; a first start with nothing stored stays silent.
  if (SpUtil.getString(KEY_USER_INFO)) logW('stored user record is unreadable; starting without a user');
  return undefined;
}
