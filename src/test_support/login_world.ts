import { vi } from 'vitest';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/global/run_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import type { MemoryPreferences } from '@/platform/preferences';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import type { UserEvent } from '@/veltacommon/bloc/user_event';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CannedAdapter, envelope, type CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { freshStore } from './fresh_store';
import type { InternalAxiosRequestConfig } from 'axios';

/** A user holder that records what it is told and changes nothing. */
export class RecordingUser extends UserBloc {
  readonly events: UserEvent[] = [];
  override add(event: UserEvent) {
    this.events.push(event);
  }
}

export interface LoginWorld {
  canned: CannedAdapter;
  toasts: FakeSystemToast;
  user: RecordingUser;
  /** Answers by operation path (without the prefix); unlisted paths answer an empty success. */
  answers: Record<string, (body: Record<string, unknown>) => CannedAnswer | Promise<CannedAnswer>>;
  /** Bodies sent, by operation path. */
  sent(path: string): Record<string, unknown>[];
}

export const refused = (busCode: string, busMessage = busCode): CannedAnswer => ({
  body: { code: 200, busCode, busMessage, message: 'fail', data: null },
});
export const ok = (data: unknown): CannedAnswer => ({ body: envelope(data) });

const pathOf = (config: InternalAxiosRequestConfig) => (config.url ?? '').replace('/velta-capi', '');
const bodyOf = (config: InternalAxiosRequestConfig): Record<string, unknown> =>
  typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : ((config.data as Record<string, unknown>) ?? {});

/** A new process with a canned gateway, a recording user holder and fake toasts. */
export async function loginWorld(stored?: MemoryPreferences): Promise<LoginWorld> {
  await freshStore(stored);
  // The country and language holder of the file stays; everything else starts anew.
  const dozi = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY);
  GlobalBlocs.clearForTest();
  if (dozi) GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
  VeltaNetWork.resetForTest();
  DeviceHelper.resetForTest();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-7'));
  const toasts = new FakeSystemToast();
  systemToastAdapter.set(toasts);
  const user = new RecordingUser();
  GlobalBlocs.add({ [USER_BLOC_KEY]: user });
  const world: LoginWorld = {
    canned: undefined as unknown as CannedAdapter,
    toasts,
    user,
    answers: {},
    sent: (path) => world.canned.sent.filter((c) => pathOf(c) === path).map(bodyOf),
  };
  world.canned = new CannedAdapter((config) => {
    const answer = world.answers[pathOf(config)];
    return answer ? answer(bodyOf(config)) : ok({});
  });
  VeltaNetWork.instance.dio.defaults.adapter = world.canned.adapter;
  for (const level of ['debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  return world;
}
