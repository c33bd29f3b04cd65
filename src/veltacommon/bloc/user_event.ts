/*
 * Event types that tell the user bloc to restore, replace or clear its user.
 */
import type { UserModel } from './user_model';

export abstract class UserEvent {}
export class UserInitEvent extends UserEvent {}
export class UserInfoUpdateEvent extends UserEvent {
  constructor(readonly userModel: UserModel) {
    super();
  }
}
export class UserLogoutEvent extends UserEvent {}
