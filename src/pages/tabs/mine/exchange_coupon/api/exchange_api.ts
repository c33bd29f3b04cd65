/*
 * Posts a coupon code for validation or exchange and turns the answer's data into an entity,
 * refusing data that is not an object.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { CouponExchangeEntity } from '../entity/coupon_exchange_entity';
import { ValidateEntity } from '../entity/validate_entity';

/**
 * Throwing here makes a null or odd answer fail like any other call; the name of the call goes
 * into the message.
 */
function asObject(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return data;
}

/** Both without the client's toasts: the redeem page answers every failure itself. */
export const ExchangeApi = {
  async validateCode(exchangeCode: string): Promise<ValidateEntity> {
    const data = await VeltaNetWork.instance.post('/couponExchange/validate', { data: { exchangeCode }, showToast: false });
    return ValidateEntity.fromJson(asObject(data, 'validate'));
  },

  // Takes the template number as an argument; it comes from an earlier validation.
  async exchangeCoupon(exchangeCode: string, couponTemplateNo: string): Promise<CouponExchangeEntity> {
    const data = await VeltaNetWork.instance.post('/couponExchange/exchange', {
      data: { exchangeCode, couponTemplateNo },
      showToast: false,
    });
    return CouponExchangeEntity.fromJson(asObject(data, 'exchange'));
  },
};
