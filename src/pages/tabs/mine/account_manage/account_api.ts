import { loadVeltaNetWork } from '@/network/net_work_loader';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { AccountInfoEntity } from './account_info_entity';

async function postObject(path: string, data: JsonObject): Promise<JsonObject> {
  const answer = await (await loadVeltaNetWork()).post(path, { data });
  if (!isJsonObject(answer)) throw new TypeError(`${path}: answer is not an object`);
  return answer;
}

/** A change's lost answer is left to the account holder, which reads the bindings back; a refusal is toasted. */
async function postBool(path: string, data: JsonObject): Promise<boolean> {
  const answer = await (await loadVeltaNetWork()).post(path, { data, recoversLostAnswer: true });
  if (typeof answer !== 'boolean') throw new TypeError(`${path}: answer is not a bool`);
  return answer;
}

/** The binding operations of the logged-in member. */
export const AccountApi = {
  async getAccountInfo(common: JsonObject): Promise<AccountInfoEntity> {
    return AccountInfoEntity.fromJson(await postObject('/person/bindResult', common));
  },
  /** The bindings read back after a change, without a toast: the change tells its own outcome. */
  async readAccountInfo(common: JsonObject): Promise<AccountInfoEntity> {
    const answer = await (await loadVeltaNetWork()).post('/person/bindResult', { data: common, showToast: false });
    if (!isJsonObject(answer)) throw new TypeError('/person/bindResult: answer is not an object');
    return AccountInfoEntity.fromJson(answer);
  },
  sendEmailCode: (email: string) => postObject('/customer/emailCode', { email }),
  checkMobile: (body: JsonObject) => postObject('/customer/checkMobile', body),
  personBindMobile: (body: JsonObject) => postBool('/person/bindMobile', body),
  personModifyEmail: (body: JsonObject) => postBool('/person/modifyEmail', body),
  personModifyEmailPwd: (body: JsonObject) => postBool('/person/modifyEmailPwd', body),
  personBindThirdAccount: (body: JsonObject) => postBool('/person/bindThirdAccount', body),
  personUnBindThirdAccount: (body: JsonObject) => postBool('/person/unBindThirdAccount', body),
};
