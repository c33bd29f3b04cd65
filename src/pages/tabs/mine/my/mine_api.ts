import { VeltaNetWork } from '../../../../network/velta_net_work';
import { isJsonObject } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { UserInfoEntity } from './user_info_entity';

export const MineApi = {
  /** No toasts: callers decide what a failure means. */
  async getPersonalInfo(): Promise<UserInfoEntity> {
    const data = await VeltaNetWork.instance.post('/person/getPersonalInfo', { showToast: false });
    if (!isJsonObject(data)) throw new TypeError('personal information is not an object');
    return UserInfoEntity.fromJson(data);
  },

  async updatePersonalInfo(nickname: string, sex: number | undefined, birthday: string | undefined, appMessageSwitch: number | undefined): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/person/updatePersonalInfo', {
      data: { nickname, sex: sex ?? null, birthday: birthday ?? null, appMessageSwitch: appMessageSwitch ?? null },
    });
    return data === true;
  },
};
