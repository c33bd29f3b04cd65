import type { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { SwitchCountryEvent } from '@/bloc/dozi_bloc/velta_dozi_event';
import type { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import type { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus, type UserState } from '@/veltacommon/bloc/user_state';

/** A sign-out that never reports back must not hold a country switch forever. */
const LOGOUT_WAIT_MS = 3000;
export const COUNTRY_SWITCH_PAUSE_MS = 150;

/** The notification switch: off while the member turned app messages off, else the system permission (on until read). */
export function notificationSwitchOn(info: UserInfoEntity | undefined, permission: boolean | undefined): boolean {
  if (info?.appMessageSwitch === 1) return false;
  return permission ?? true;
}

/** Whether the app itself can delete the account; otherwise customer service does it. */
export function canDeleteInApp(info: UserInfoEntity | undefined): boolean {
  if (!info) return false;
  const count = info.reRegisterCount ?? 0;
  const limit = info.cancelLimit ?? 0;
  return count <= limit && (info.mobile !== undefined || info.email !== undefined);
}

/** Resolves once the user holder reports a signed-out state (the current one counts). */
export function untilLoggedOut(users: UserBloc, timeoutMs = LOGOUT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (users.state.status !== UserStatus.loggedIn) {
      resolve();
      return;
    }
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, timeoutMs);
    stop = users.listen((state: UserState) => {
      if (state.status === UserStatus.loggedIn) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

export interface CountrySwitchDeps {
  users: UserBloc;
  /** Signs the member out on the device and tells the gateway (a new login holder's log-out). */
  logOut: () => void;
  /** Back to pick-up with no store and no address. */
  cleanShops: () => void;
  /** The country-and-language holder that stores the country and restarts the shell. */
  switchCountry: (event: SwitchCountryEvent) => void;
  delay: (ms: number) => Promise<void>;
}

/**
 * The country switch. The sign-out finishes before the empty user record is
 * stored: run side by side, the sign-out's removal of the stored record and
 * the update's write of an empty one race, and the later one wins.
 */
export async function runCountrySwitch(country: CountryEntity, deps: CountrySwitchDeps): Promise<void> {
  if (deps.users.state.status === UserStatus.loggedIn) {
    deps.logOut();
    await untilLoggedOut(deps.users);
  }
  deps.cleanShops();
  deps.users.add(new UserInfoUpdateEvent(new UserModel()));
  await deps.delay(COUNTRY_SWITCH_PAUSE_MS);
  deps.switchCountry(new SwitchCountryEvent(country));
}

/** Only a change from logged in straight to logged out counts as a log-out for the clean-up. */
export function isLogOut(previous: UserStatus, next: UserStatus): boolean {
  return previous === UserStatus.loggedIn && next === UserStatus.loggedOut;
}
