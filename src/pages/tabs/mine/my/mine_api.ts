import { VeltaNetWork } from '../../../../network/velta_net_work';
import { isJsonObject } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { UserInfoEntity } from './user_info_entity';
import { CouponBountyEntity } from './coupon_bounty_entity';
import { CouponExchangeStatementEntity } from './coupon_exchange_statement_entity';
import { PaymentMethodAuthEntity } from './payment_method_auth_entity';

function object(data: unknown, what: string) {
  if (!isJsonObject(data)) throw new TypeError(`${what} is not an object`);
  return data;
}

/** The member's own data on the gateway. */
export const MineApi = {
  async getPersonalInfo(): Promise<UserInfoEntity> {
    const data = await VeltaNetWork.instance.post('/person/getPersonalInfo', { showToast: false });
    return UserInfoEntity.fromJson(object(data, 'personal information'));
  },

  // "vocher" is the gateway's spelling.
  async getCouponAndBounty(): Promise<CouponBountyEntity> {
    const data = await VeltaNetWork.instance.post('/vocher/getCouponAndBounty');
    return CouponBountyEntity.fromJson(object(data, 'coupon counts'));
  },

  async getHomeLoginPrompt(): Promise<string> {
    const data = await VeltaNetWork.instance.post('/person/homeLoginPrompt', { showToast: false });
    const prompt = isJsonObject(data) ? data.promptStr : undefined;
    if (typeof prompt !== 'string') throw new TypeError('login prompt is not a text');
    return prompt;
  },

  async getCouponExchange(): Promise<CouponExchangeStatementEntity> {
    const data = await VeltaNetWork.instance.post('/couponExchange/getCouponExchangeContext', { showToast: false });
    return CouponExchangeStatementEntity.fromJson(object(data, 'redeem context'));
  },

  /** All four keys always travel, unset ones as null. */
  async updatePersonalInfo(
    nickname: string | undefined,
    sex: number | undefined,
    birthday: string | undefined,
    appMessageSwitch: number | undefined,
  ): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/person/updatePersonalInfo', {
      data: { nickname: nickname ?? null, sex: sex ?? null, birthday: birthday ?? null, appMessageSwitch: appMessageSwitch ?? null },
    });
    return data === true;
  },

  /** The password-free payment authorisations; undefined when the answer is not a list. */
  async paymentAuthList(): Promise<PaymentMethodAuthEntity[] | undefined> {
    const data = await VeltaNetWork.instance.get('/payment/freeAuth/list');
    if (!Array.isArray(data)) return undefined;
    return (data as unknown[]).filter(isJsonObject).map((item) => PaymentMethodAuthEntity.fromJson(item));
  },
};

export type MineRequests = typeof MineApi;
