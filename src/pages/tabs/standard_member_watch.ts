import { LoginApi } from '@/pages/login/api/login_api';
import { KEY_VIRTUAL_MEMBER, type UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent } from '@/veltacommon/bloc/user_event';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';

const CHECK_DELAY_MS = 1000;

/**
 * Brings the device's virtual member back: a second after the shell starts
 * and a second after every logout of a member, once the device has had one.
 * Returns the stop.
 */
export function watchStandardMember(user: UserBloc, api: Pick<typeof LoginApi, 'standardMemberCheck'> = LoginApi): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const loggedIn = () => user.state.status === UserStatus.loggedIn;
  const check = async () => {
    timer = undefined;
    if (loggedIn() || !SpUtil.getBool(KEY_VIRTUAL_MEMBER)) return;
    try {
      const member = await api.standardMemberCheck(await DeviceHelper.getDeviceNo());
      // The answer may come after a real login: that one wins.
      if (!stopped && !loggedIn()) user.add(new UserInfoUpdateEvent(member));
    } catch (e) {
      logW(['virtual member check', String(e)]);
    }
  };
  const schedule = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => void check(), CHECK_DELAY_MS);
  };
  let last = user.state.status;
  const off = user.listen((next) => {
    // Only a member's logout counts; a virtual member's comes back at the next start.
    if (last === UserStatus.loggedIn && next.status === UserStatus.loggedOut) schedule();
    last = next.status;
  });
  schedule();
  return () => {
    stopped = true;
    off();
    if (timer !== undefined) clearTimeout(timer);
  };
}
