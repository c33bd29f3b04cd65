import { loadVeltaNetWork } from '@/network/net_work_loader';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { CouponBountyEntity } from './entity/coupon_bounty_entity';
import { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';
import { PaymentMethodAuthEntity } from './entity/payment_method_auth_entity';

function asRecord<T>(data: unknown, read: (json: Record<string, unknown>) => T, what: string): T {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return read(data);
}

/** The member's own data on the gateway; the HTTP client is loaded on demand, off the first screen. */
export const MineApi = {
  async getPersonalInfo(): Promise<UserInfoEntity> {
    const data = await (await loadVeltaNetWork()).post('/person/getPersonalInfo', { showToast: false });
    return asRecord(data, (j) => UserInfoEntity.fromJson(j), 'getPersonalInfo');
  },

  // "vocher" is the gateway's spelling.
  async getCouponAndBounty(): Promise<CouponBountyEntity> {
    const data = await (await loadVeltaNetWork()).post('/vocher/getCouponAndBounty');
    return asRecord(data, (j) => CouponBountyEntity.fromJson(j), 'getCouponAndBounty');
  },

  async getHomeLoginPrompt(): Promise<string> {
    const data = await (await loadVeltaNetWork()).post('/person/homeLoginPrompt', { showToast: false });
    const prompt = isJsonObject(data) ? data.promptStr : undefined;
    if (typeof prompt !== 'string') throw new TypeError('getHomeLoginPrompt: promptStr is not a text');
    return prompt;
  },

  /** No toast: the mine tab loads it on the side. */
  async getCouponExchangeContext(): Promise<CouponExchangeStatementEntity> {
    const data = await (await loadVeltaNetWork()).post('/couponExchange/getCouponExchangeContext', { showToast: false });
    return asRecord(data, (j) => CouponExchangeStatementEntity.fromJson(j), 'getCouponExchangeContext');
  },

  /**
   * All four keys always travel, unset ones as null; an answer other than yes or no is a failure.
   * Its failures are told by the saving screen alone, after it has read the profile back.
   */
  async updatePersonalInfo(
    nickname: string | undefined,
    sex: number | undefined,
    birthday: string | undefined,
    appMessageSwitch: number | undefined,
  ): Promise<boolean> {
    const data = await (
      await loadVeltaNetWork()
    ).post('/person/updatePersonalInfo', {
      data: { nickname: nickname ?? null, sex: sex ?? null, birthday: birthday ?? null, appMessageSwitch: appMessageSwitch ?? null },
      showToast: false,
    });
    if (typeof data !== 'boolean') throw new TypeError('updatePersonalInfo: data is not a boolean');
    return data;
  },

  /** The password-free payment authorisations; undefined when the answer is not a list. */
  async paymentAuthList(): Promise<PaymentMethodAuthEntity[] | undefined> {
    const data = await (await loadVeltaNetWork()).get('/payment/freeAuth/list');
    if (!Array.isArray(data)) return undefined;
    return (data as unknown[]).filter(isJsonObject).map((item) => PaymentMethodAuthEntity.fromJson(item));
  },
};

export type MineRequests = typeof MineApi;
