import { VIRTUAL_MEMBER_TYPE, type UserModel } from './user_model';

export enum UserStatus {
  idle = 'idle',
  loggedIn = 'loggedIn',
  loggedOut = 'loggedOut',
  loggedVirtual = 'loggedVirtual',
}

export class UserState {
  constructor(
    public userModel: UserModel | undefined,
    readonly status: UserStatus,
  ) {}

  copyWith(status: UserStatus): UserState {
    return this.copy({ status });
  }

  /** A new state; a `userModel` passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: { userModel?: UserModel; status?: UserStatus }): UserState {
    return new UserState('userModel' in changes ? changes.userModel : this.userModel, changes.status ?? this.status);
  }

  get hasVirtual(): boolean {
    return this.userModel?.memberType === VIRTUAL_MEMBER_TYPE;
  }
}
