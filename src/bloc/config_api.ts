import { VeltaNetWork } from '../network/velta_net_work';
import { ConfigEntity } from './entity/config_entity';
import { StaticTextEntity } from './entity/static_text_entity';

export const ConfigApi = {
  async getConfig(): Promise<ConfigEntity> {
    const data = await VeltaNetWork.instance.post('/config/getConfig', { showToast: false });
    return ConfigEntity.fromJson(data as Record<string, unknown>);
  },

  async getStaticContext(): Promise<StaticTextEntity> {
    const data = await VeltaNetWork.instance.post('/config/getStaticContext', { showToast: false });
    return StaticTextEntity.fromJson(data as Record<string, unknown>);
  },
};
