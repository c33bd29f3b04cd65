/*
 * Posts to the two configuration endpoints and parses each answer into its record, so a failure to
 * load the network module, to send or to parse rejects the returned promise.
 */
import { loadVeltaNetWork } from '@/network/net_work_loader';
import { ConfigEntity } from './entity/config_entity';
import { StaticTextEntity } from './entity/static_text_entity';

export const ConfigApi = {
  async getConfig(): Promise<ConfigEntity> {
    // The caller retries failures itself, so the request is sent with showToast off.
    const data = await (await loadVeltaNetWork()).post('/config/getConfig', { showToast: false });
    return ConfigEntity.fromJson(data as Record<string, unknown>);
  },

  async getStaticContext(): Promise<StaticTextEntity> {
    const data = await (await loadVeltaNetWork()).post('/config/getStaticContext', { showToast: false });
    return StaticTextEntity.fromJson(data as Record<string, unknown>);
  },
};
