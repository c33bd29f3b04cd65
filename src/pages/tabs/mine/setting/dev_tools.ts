import type { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { SpUtil } from '@/veltacommon/utils/sp_util';

export const KEY_ENV = 'key_env';
export const KEY_CUSTOMER_LATITUDE = 'key_customerLatitude';
export const KEY_CUSTOMER_LONGITUDE = 'key_customerLongitude';
export const KEY_IP = 'keyIp';
export const KEY_PORT = 'keyPort';
export const EXIT_PAUSE_MS = 200;

export const ENV_ENTRIES: readonly { envTitle: string; env: 'debug' | 'test' | 'pre' | 'prod' }[] = [
  { envTitle: '开发', env: 'debug' },
  { envTitle: '测试', env: 'test' },
  { envTitle: '预生产', env: 'pre' },
  { envTitle: '生产', env: 'prod' },
];

export interface EnvSwitchDeps {
  inForce: string;
  users: UserBloc;
  logOut: () => void;
  delay: (ms: number) => Promise<void>;
  exit: () => void;
}

/**
 * Switches the server environment: every preference goes, "key_env" stays, the
 * process ends. The clear is awaited first, or it could remove the new key.
 */
export async function switchEnv(env: string, deps: EnvSwitchDeps): Promise<boolean> {
  if (env === deps.inForce) return false;
  if (deps.users.state.status === UserStatus.loggedIn) deps.logOut();
  await SpUtil.clear();
  await SpUtil.putString(KEY_ENV, env);
  await deps.delay(EXIT_PAUSE_MS);
  deps.exit();
  return true;
}

/** The four fields of the virtual settings, stored as typed. */
export function saveVirtualSettings(values: { latitude: string; longitude: string; ip: string; port: string }): void {
  void SpUtil.putString(KEY_CUSTOMER_LATITUDE, values.latitude);
  void SpUtil.putString(KEY_CUSTOMER_LONGITUDE, values.longitude);
  void SpUtil.putString(KEY_IP, values.ip);
  void SpUtil.putString(KEY_PORT, values.port);
}
