import { VIRTUAL_MEMBER_TYPE, type UserModel } from './user_model';

export enum UserStatus {
  idle = 'idle',
  loggedIn = 'loggedIn',
  loggedOut = 'loggedOut',
  loggedVirtual = 'loggedVirtual',
}

export function userStatusText(status: UserStatus): string {
  return `UserStatus.${status}`;
}

export class UserState {
  constructor(
    public userModel: UserModel | undefined,
    readonly status: UserStatus,
  ) {}

  copyWith(status: UserStatus): UserState {
    return new UserState(this.userModel, status);
  }

  get hasVirtual(): boolean {
    return this.userModel?.memberType === VIRTUAL_MEMBER_TYPE;
  }
}
