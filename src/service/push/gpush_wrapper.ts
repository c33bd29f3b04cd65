import { RunState } from '@/global/run_state';
import { localNotificationsAdapter, type NotificationChannel } from '@/platform/local_notifications';
import { networkStatusAdapter } from '@/platform/network_status';
import { pushAdapter, pushMessageFromMap, pushMessageToMap, type PushMessage } from '@/platform/push';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logE, logI } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { PushApi } from './push_api';

/** The last push token received; the login requests send it as their registrationId. */
export const KEY_GPUSH_SAVE_TOKEN = 'key_GPush_save_token';
/** True once a token has been bound at the gateway. */
export const KEY_HAS_UPLOAD_PUSH_TOKEN = 'key_has_upload_push_token';
/** Which member and token the last successful bind was for, so each new member is bound once. */
export const KEY_PUSH_TOKEN_BOUND_FOR = 'key_push_token_bound_for';

export const SMALL_ICON = '@mipmap/ic_launcher';

export const NALVO_CHANNEL: NotificationChannel = Object.freeze({
  id: 'nalvo',
  name: 'Nalvo Android',
  description: 'Nalvo Android description',
  smallIcon: SMALL_ICON,
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
});

/** Java's String.hashCode: a stable 32-bit id for the same text. */
function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The notification id of a message: the hash of its displayed part. */
export function notificationId(message: PushMessage): number {
  const n = message.notification ?? {};
  return hashCode(`${n.title ?? ''}\u0000${n.body ?? ''}`);
}

/** The token itself never goes to the store twice nor to a log; a hash tells tokens apart. */
function boundFor(memberId: number | undefined, token: string): string {
  return `${memberId ?? ''}:${(hashCode(token) >>> 0).toString(16)}`;
}

const typeName = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

/** Remembers the last few message ids, so one message is shown or opened once. */
class RecentIds {
  private readonly ids: string[] = [];
  constructor(private readonly limit = 64) {}
  /** False when the id was seen already; a message without id is always new. */
  firstTime(id: string | undefined): boolean {
    if (!id) return true;
    if (this.ids.includes(id)) return false;
    this.ids.push(id);
    if (this.ids.length > this.limit) this.ids.shift();
    return true;
  }
}

/**
 * Push messaging: registration, binding the token to the logged-in member,
 * foreground messages as local notifications and opening a tapped message's link.
 *
 * The platform handlers are installed once per process; a later
 * `initNotifications` (a new tab page after a language or country switch)
 * only takes over its navigation context, so nothing is shown or opened twice
 * and links never go to a closed tab page.
 */
export class GPushWrapper {
  private static _instance: GPushWrapper | undefined;

  static get instance(): GPushWrapper {
    return (GPushWrapper._instance ??= new GPushWrapper());
  }

  /** Tests only: a new process. */
  static resetForTest(): void {
    GPushWrapper._instance?.dispose();
    GPushWrapper._instance = undefined;
  }

  private context: NavigatorContext | undefined;
  private started = false;
  private handlersInstalled = false;
  /** The token this run received; a login binds it. */
  private token: string | undefined;
  private readonly binds = new Map<string, Promise<void>>();
  private readonly shown = new RecentIds();
  private readonly opened = new RecentIds();
  private readonly cleanup: (() => void)[] = [];

  private constructor() {}

  async initNotifications(context: NavigatorContext | undefined): Promise<void> {
    this.context = context;
    if (this.started) return;
    this.started = true;
    this.watchLogins();
    const granted = await pushAdapter
      .get()
      .requestPermission()
      .catch(() => false);
    logI(`push permission granted:${granted}`);
    this.cleanup.push(pushAdapter.get().onToken((token) => this.onToken(token)));
    void this.initPushNotifications(context).catch((e: unknown) => logE(e));
  }

  async initPushNotifications(context: NavigatorContext | undefined): Promise<void> {
    this.context = context;
    if (this.handlersInstalled) return;
    this.handlersInstalled = true;
    const local = localNotificationsAdapter.get();
    const push = pushAdapter.get();
    this.cleanup.push(local.onTap((payload) => this.onNotificationTap(payload)));
    await local.initialize({ smallIcon: SMALL_ICON });
    this.cleanup.push(push.onMessageOpened((message) => void this.handleMessage(this.currentContext, message)));
    this.cleanup.push(push.onForegroundMessage((message) => void this.onForegroundMessage(message)));
    const first = await push.initialMessage();
    if (first) await this.handleMessage(this.currentContext, first);
  }

  /** Opens the message's link; false when it opens nothing. Never throws. */
  async handleMessage(context: NavigatorContext | undefined, message: PushMessage): Promise<boolean> {
    try {
      logI(`handleMessage:${JSON.stringify(pushMessageToMap(message))}`);
      if (!this.opened.firstTime(message.messageId)) return false;
      const data = message.data ?? {};
      logI(`data:${JSON.stringify(data)} ${typeName(data)}`);
      const raw = data['data'];
      logI(`data2:${typeof raw === 'string' ? raw : JSON.stringify(raw)} ${typeName(raw)}`);
      let payload: unknown = raw;
      if (typeof raw === 'string') {
        try {
          payload = JSON.parse(raw);
        } catch {
          return false;
        }
      }
      if (!isJsonObject(payload)) return false;
      const goUrl = payload['goUrl'];
      logI(`goUrl:${String(goUrl)}`);
      if (typeof goUrl !== 'string' || goUrl === '') return false;
      const target = context ?? navigatorKey.currentContext;
      if (!target) return false;
      return await SchemeDispatcher.dispatchPath(target, goUrl, LinkOrigin.outside);
    } catch (e) {
      logE(e);
      return false;
    }
  }

  /** Binds the token to the logged-in member, once per member and token. */
  async uploadPushToken(token: string | undefined): Promise<void> {
    if (!token) return;
    try {
      if (!RunState.hasLogin) return;
      const key = boundFor(RunState.memberId, token);
      if (SpUtil.getString(KEY_PUSH_TOKEN_BOUND_FOR) === key) return;
      let bind = this.binds.get(key);
      if (!bind) {
        bind = this.bind(token, key).finally(() => this.binds.delete(key));
        this.binds.set(key, bind);
      }
      await bind;
    } catch (e) {
      logE(e);
    }
  }

  private async bind(token: string, key: string): Promise<void> {
    const deviceNo = await DeviceHelper.getDeviceNo();
    let bound = false;
    try {
      bound = await PushApi.bind(token, deviceNo);
    } catch {
      bound = false;
    }
    if (!bound) {
      // Binding twice does no harm: it is made again when the connection returns, or at the next login or start.
      logI('push/bind failed');
      const stop = networkStatusAdapter.get().onOnline(() => {
        stop();
        void this.uploadPushToken(token);
      });
      return;
    }
    await SpUtil.putBool(KEY_HAS_UPLOAD_PUSH_TOKEN, true);
    await SpUtil.putString(KEY_PUSH_TOKEN_BOUND_FOR, key);
  }

  private get currentContext(): NavigatorContext | undefined {
    return this.context ?? navigatorKey.currentContext;
  }

  private onToken(token: string): void {
    // The token is a secret: only that one arrived is logged.
    logI(`push token: ${token ? 'received' : 'empty'}`);
    logI(`Constant.hasLogin:${RunState.hasLogin}`);
    if (!token) return;
    this.token = token;
    void SpUtil.putString(KEY_GPUSH_SAVE_TOKEN, token);
    void this.uploadPushToken(token);
  }

  /** Every member who logs in gets this run's token bound. */
  private watchLogins(): void {
    const user = GlobalBlocs.find(UserBloc, USER_BLOC_KEY);
    if (!user) return;
    this.cleanup.push(
      user.listen((state) => {
        if (state.status === UserStatus.loggedIn) void this.uploadPushToken(this.token);
      }),
    );
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const map = pushMessageToMap(message);
      logI(`onMessage:${JSON.stringify(map)}`);
      const n = message.notification;
      if (!n) return;
      if (!this.shown.firstTime(message.messageId)) return;
      await localNotificationsAdapter.get().show({
        id: notificationId(message),
        title: n.title ?? '',
        body: n.body ?? '',
        channel: NALVO_CHANNEL,
        payload: JSON.stringify(map),
      });
    } catch (e) {
      logE(e);
    }
  }

  private onNotificationTap(payload: string): void {
    logI(`notificationResponse:${payload}`);
    if (!payload) return;
    let map: unknown;
    try {
      map = JSON.parse(payload);
    } catch {
      return;
    }
    if (!isJsonObject(map)) return;
    void this.handleMessage(this.currentContext, pushMessageFromMap(map));
  }

  private dispose(): void {
    for (const off of this.cleanup.splice(0)) off();
  }
}
