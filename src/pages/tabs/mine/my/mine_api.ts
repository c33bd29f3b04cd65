import { loadVeltaNetWork } from '../../../../network/net_work_loader';
import { isJsonObject } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { CouponBountyEntity } from './entity/coupon_bounty_entity';
import { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';
import { UserInfoEntity } from './user_info_entity';

function asRecord<T>(data: unknown, read: (json: Record<string, unknown>) => T, what: string): T {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return read(data);
}

export const MineApi = {
  async getCouponAndBounty(): Promise<CouponBountyEntity> {
    const data = await (await loadVeltaNetWork()).post('/vocher/getCouponAndBounty');
    return asRecord(data, (j) => CouponBountyEntity.fromJson(j), 'getCouponAndBounty');
  },

  /** No toast: the mine tab loads it on the side. */
  async getCouponExchangeContext(): Promise<CouponExchangeStatementEntity> {
    const data = await (await loadVeltaNetWork()).post('/couponExchange/getCouponExchangeContext', { showToast: false });
    return asRecord(data, (j) => CouponExchangeStatementEntity.fromJson(j), 'getCouponExchangeContext');
  },

  /** No toasts: callers decide what a failure means. */
  async getPersonalInfo(): Promise<UserInfoEntity> {
    const data = await (await loadVeltaNetWork()).post('/person/getPersonalInfo', { showToast: false });
    return asRecord(data, (j) => UserInfoEntity.fromJson(j), 'getPersonalInfo');
  },

  /** true only when the gateway saved it. */
  async updatePersonalInfo(nickname: string, sex: number | undefined, birthday: string | undefined, appMessageSwitch: number | undefined): Promise<boolean> {
    const data = await (await loadVeltaNetWork()).post('/person/updatePersonalInfo', {
      data: { nickname, sex: sex ?? null, birthday: birthday ?? null, appMessageSwitch: appMessageSwitch ?? null },
    });
    return data === true;
  },
};
