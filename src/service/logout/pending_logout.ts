import { loadVeltaNetWork } from '@/network/net_work_loader';
import { networkStatusAdapter } from '@/platform/network_status';
import { PENDING_LOGOUT_KEY } from '@/platform/preferences';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';

const LOGOUT_PATH = '/customer/logout';

/** A log-out the gateway has not had yet: the token it ends, and the device facts it is sent with. */
interface PendingLogout {
  token: string;
  body: JsonObject;
}

function stored(): PendingLogout[] {
  const json = SpUtil.getJson(PENDING_LOGOUT_KEY);
  if (!Array.isArray(json)) return [];
  return json.filter((p): p is PendingLogout => isJsonObject(p) && typeof p.token === 'string' && p.token !== '' && isJsonObject(p.body));
}

async function store(list: PendingLogout[]): Promise<void> {
  if (list.length === 0) await SpUtil.remove(PENDING_LOGOUT_KEY);
  else await SpUtil.putString(PENDING_LOGOUT_KEY, JSON.stringify(list));
}

let sending: Promise<void> | undefined;
let stopListening: (() => void) | undefined;

/** Whether the gateway has the log-out: it answered (yes, or a refusal of its own); lost or unreadable, it is sent again. */
async function sendOne(pending: PendingLogout): Promise<boolean> {
  try {
    const net = await loadVeltaNetWork();
    const data = await net.post(LOGOUT_PATH, { data: pending.body, token: pending.token, showToast: false });
    return data === true;
  } catch (e) {
    if (e instanceof VeltaResponseError) return true;
    logW(`log-out not delivered, kept: ${e instanceof Error ? e.name : 'error'}`);
    return false;
  }
}

async function sendAll(): Promise<void> {
  // Each kept log-out once, those kept while this round runs included.
  const tried = new Set<string>();
  for (let pending: PendingLogout | undefined = stored()[0]; pending; pending = stored().find((p) => !tried.has(p.token))) {
    tried.add(pending.token);
    if (!(await sendOne(pending))) continue;
    await store(stored().filter((p) => p.token !== pending.token));
    logI('log-out delivered');
  }
  if (stored().length > 0) {
    stopListening ??= networkStatusAdapter.get().onOnline(() => void sendPendingLogouts());
  } else {
    stopListening?.();
    stopListening = undefined;
  }
}

/** Sends every kept log-out once now; while one is kept, again each time the connection returns. */
export function sendPendingLogouts(): Promise<void> {
  if (stored().length === 0) return Promise.resolve();
  sending ??= sendAll().finally(() => (sending = undefined));
  return sending;
}

/**
 * Ends a session on the gateway as well as on the device: the log-out of `token` is kept on the
 * device (across restarts) and sent until the gateway has it, so a session ended offline does not
 * stay valid there.
 */
export async function endSessionOnGateway(token: string, body: JsonObject): Promise<void> {
  if (token === '') return;
  await SpUtil.getInstance();
  await store([...stored().filter((p) => p.token !== token), { token, body }]);
  await sendPendingLogouts();
}

/** Tests only: a new process. */
export function resetPendingLogoutsForTest(): void {
  stopListening?.();
  stopListening = undefined;
  sending = undefined;
}
