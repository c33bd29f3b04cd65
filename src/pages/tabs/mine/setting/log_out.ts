import { endSessionOnGateway } from '@/service/logout/pending_logout';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';

const KEY_PUSH_TOKEN = 'key_GPush_save_token';
const DEVICE_TYPE = 2;

/**
 * The log-out of the login holder's LoginOutEvent: signed out on the device at
 * once, the gateway told without waiting, and told again until it has it (an
 * offline log-out is sent when the connection returns, or at the next start).
 * Kept apart from the login holder so that these pages do not split it out of
 * the login pages' chunk.
 */
export function logOutNow(): void {
  const users = GlobalBlocs.get(UserBloc, USER_BLOC_KEY);
  // The token this log-out ends, taken before the device forgets it.
  const token = users.token;
  users.add(new UserLogoutEvent());
  void (async () => {
    const deviceNo = await DeviceHelper.getDeviceNo();
    const params = {
      registrationId: SpUtil.getString(KEY_PUSH_TOKEN),
      deviceType: DEVICE_TYPE,
      deviceName: await DeviceHelper.getDeviceName(),
      deviceNo,
      deviceId: deviceNo,
    };
    await endSessionOnGateway(token, params);
  })().catch((e: unknown) => logW(['logout', String(e)]));
}
