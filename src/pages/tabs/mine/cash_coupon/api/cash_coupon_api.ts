/*
 * Posts the voucher requests and turns their answers into entities. The template calls need an
 * object and throw on anything else. The two list calls first go through postList, which turns the
 * null-data error into null, and then through readVoucherList, which makes that an empty list and
 * checks the rest. Callers can thus take an empty result to mean no vouchers, and a rejection to
 * mean that the request or its data failed.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ERROR_DATA_NULL } from '@/veltacommon/network/composer/velta_composer';
import { logW } from '@/veltacommon/utils/log_util';
import { CashCouponEntity } from '../entity/cash_coupon_entity';
import { CashCouponTemplateEntity } from '../entity/cash_coupon_template_entity';
import { CashCouponTemplateSubEntity } from '../entity/cash_coupon_template_sub_entity';
import { VocherTemplateInfoEntity } from '../entity/vocher_template_info_entity';

/**
 * An object has no empty form to fall back on, so null data throws here, unlike in the lists. The
 * label goes into the message to tell which call it was.
 */
function readObject<T>(data: unknown, read: (json: JsonObject) => T, what: string): T {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return read(data);
}

/** A voucher list: none gives an empty list; anything but a list of vouchers fails, so it never shows as empty. */
function readVoucherList(data: unknown): CashCouponEntity[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('voucher list: data is not a list');
  const list = jsonConvert.convertListNotNull(data, CashCouponEntity) ?? [];
  // The conversion may return fewer elements or null, which counts as 0, so comparing lengths
  // catches both. Two sent and one read gives 1 against 2 and throws, while an empty list gives 0
  // against 0 and passes.
  if (list.length !== data.length) {
    logW(`voucher list of ${data.length} dropped: an element does not read`);
    throw new TypeError('voucher list: an element is not a voucher');
  }
  return list;
}

/** Null data of a list is an empty list, not a failure. */
async function postList(path: string, body: JsonObject): Promise<unknown> {
  try {
    return await VeltaNetWork.instance.post(path, { data: body });
  } catch (error) {
    // Recognised by its message alone; any other error goes on to the caller, since swallowing it
    // would make a failed request look like an empty list.
    if (error instanceof Error && error.message === ERROR_DATA_NULL) return null;
    throw error;
  }
}

export const CashCouponApi = {
  async getCashTemplateList(): Promise<CashCouponTemplateEntity> {
    const data = await VeltaNetWork.instance.post('/vocher/available/cashTemplate/list');
    return readObject(data, (j) => CashCouponTemplateEntity.fromJson(j), 'cashTemplate/list');
  },

  async getCashTemplateSubList(templateCode: string, templateName: string, value: string): Promise<CashCouponTemplateSubEntity> {
    const data = await VeltaNetWork.instance.post('/vocher/available/cashTemplate/subList', {
      data: { templateCode, templateName, value },
    });
    return readObject(data, (j) => CashCouponTemplateSubEntity.fromJson(j), 'cashTemplate/subList');
  },

  async getSubTemplateInfo(templateCode: string): Promise<VocherTemplateInfoEntity> {
    const data = await VeltaNetWork.instance.post('/vocher/available/cashTemplate/subTemplateInfo', { data: { templateCode } });
    return readObject(data, (j) => VocherTemplateInfoEntity.fromJson(j), 'cashTemplate/subTemplateInfo');
  },

  async getAvailableList(pageNo: number): Promise<CashCouponEntity[]> {
    return readVoucherList(await postList('/vocher/available/cash', { pageNo, pageSize: 20, tabCode: 2 }));
  },

  async getHistoryCashList(pageNo: number, queryType: number): Promise<CashCouponEntity[]> {
    return readVoucherList(await postList('/vocher/history/cash', { pageNo, pageSize: 20, queryType }));
  },
};
