import { S } from '@/generated/l10n/l10n';
import { Env } from '@/global/env/env';
import { httpProxyAdapter } from '@/platform/http_proxy';
import { VeltaHttpClient } from '@/veltacommon/network/client/velta_http_client';
import type { VeltaInterceptor } from '@/veltacommon/network/interceptor/velta_interceptor';
import { logE } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { LanguageInterceptor } from './interceptor/language_interceptor';
import { LoginHeaderInterceptor } from './interceptor/login_header_interceptor';
import { VeltaNetWorkConfig } from './velta_net_work_config';

/** Written by the developer tools. */
export const KEY_PROXY_IP = 'keyIp';
export const KEY_PROXY_PORT = 'keyPort';

/** The app's HTTP client: one per process, configured from the environment record in force at creation. */
export class VeltaNetWork extends VeltaHttpClient {
  private static _instance: VeltaNetWork | undefined;
  /** The debug proxy is installed at most once per process and never removed. */
  static proxyApplied = false;

  /** The single client; every access also (re)tries the debug proxy without waiting for it. */
  static get instance(): VeltaNetWork {
    const net = (VeltaNetWork._instance ??= new VeltaNetWork());
    void net.setProxy();
    return net;
  }

  private constructor() {
    const env = Env.currentEnvConfig.envParam;
    super({ baseUrl: env.gatewayUrl, logEnabled: env.logEnabled, netWorkConfig: new VeltaNetWorkConfig() });
  }

  override get interceptors(): VeltaInterceptor[] {
    return [new LoginHeaderInterceptor(), new LanguageInterceptor()];
  }

  override get netWordErrorTips(): string {
    return S.current.veltaclient_network_error;
  }

  /** Routes the client through the proxy stored by the developer tools; never in production. */
  async setProxy(): Promise<void> {
    try {
      // Cheap checks first: this runs on every access of the client, i.e. on every request.
      if (VeltaNetWork.proxyApplied || Env.currentEnvConfig.envParam.name === 'prod') return;
      await SpUtil.getInstance();
      const ip = SpUtil.getString(KEY_PROXY_IP);
      const port = SpUtil.getString(KEY_PROXY_PORT);
      // Checked again: another access may have installed it during the await.
      if (!ip || !port || VeltaNetWork.proxyApplied) return;
      VeltaNetWork.proxyApplied = true;
      httpProxyAdapter.get().apply(`PROXY ${ip}:${port}`);
    } catch (e) {
      logE(e);
    }
  }

  /** Tests only: a new process, with no client and no proxy. */
  static resetForTest(): void {
    VeltaNetWork._instance = undefined;
    VeltaNetWork.proxyApplied = false;
  }
}
