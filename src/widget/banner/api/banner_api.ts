import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { RunState } from '@/global/run_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { RecordType, Schema } from '@/veltacommon/generated/json/base/json_convert_content';
import { ERROR_DATA_NULL } from '@/veltacommon/network/composer/velta_composer';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { AdSortEntity } from '../entity/ad_sort_entity';
import { readWholeList } from '../entity/answer_check';
import { BannerModel } from '../entity/banner_model';
import type { BannerParam } from '../model/banner_param';
import type { UpdateFrequencyParam } from '../model/update_frequency_param';

export const POSITION_LIST_PATH = '/customer/position/list';
export const POSITION_SORT_LIST_PATH = '/customer/position/adSortList';
export const UPDATE_FREQUENCY_PATH = '/customer/position/updateFrequency';

type ListType = RecordType<unknown> & { readonly schema: Schema };

let sid: string | undefined;

/** Microseconds since the epoch at the first use; one value for the whole run of the app. */
function sessionId(): string {
  sid ??= String(Math.floor((performance.timeOrigin + performance.now()) * 1000));
  return sid;
}

async function fillAsker(param: BannerParam): Promise<void> {
  param.sessionId = sessionId();
  param.did = await DeviceHelper.getDeviceNo();
  param.memberId = RunState.memberId;
}

/** A position's list and whether it is the gateway's answer (false: the cached copy stood in for a failure). */
export interface CheckedList<T> {
  list: T[];
  answered: boolean;
}

/**
 * One list operation: a fresh answer replaces the position's cache only when
 * every element reads; otherwise (also offline) the cached copy answers.
 */
async function loadList<T>(path: string, param: BannerParam, type: ListType): Promise<CheckedList<T>> {
  await SpUtil.getInstance();
  let data: unknown;
  try {
    data = await VeltaNetWork.instance.get(path, { queryParameters: param.toJson(), showToast: false });
  } catch (e) {
    // An accepted answer without data means the position holds nothing now.
    if (!(e instanceof Error && e.message === ERROR_DATA_NULL)) {
      logI(`${path} ${param.bannerKey}: ${e instanceof Error ? e.message : String(e)}; the cached copy answers`);
      return { list: BannerApi.getCacheData<T>(param.bannerKey, type), answered: false };
    }
    data = null;
  }
  const list = data === null ? [] : readWholeList(type, data);
  if (!list) {
    logW(`${path} ${param.bannerKey}: an answer with an unreadable element is ignored; the cached copy answers`);
    return { list: BannerApi.getCacheData<T>(param.bannerKey, type), answered: false };
  }
  if (!param.skipCache) void SpUtil.putString(param.bannerKey, JSON.stringify(data ?? []));
  return { list: list as T[], answered: true };
}

/** The gateway's ad positions, with a cached copy on the device for when it cannot be reached. */
export const BannerApi = {
  /** The ads of one position, fresh or from the cache; never fails. */
  async getBannerList(param: BannerParam): Promise<BannerModel[]> {
    return (await BannerApi.getBannerListChecked(param)).list;
  },

  /** The same, saying whether the gateway answered: a page made only of the position's ads tells a failure. */
  async getBannerListChecked(param: BannerParam): Promise<CheckedList<BannerModel>> {
    await SpUtil.getInstance();
    await fillAsker(param);
    return loadList<BannerModel>(POSITION_LIST_PATH, param, BannerModel);
  },

  /** The sorted activity positions, sent as the caller filled the record; never fails. */
  async getBannerSortList(param: BannerParam): Promise<AdSortEntity[]> {
    return (await loadList<AdSortEntity>(POSITION_SORT_LIST_PATH, param, AdSortEntity)).list;
  },

  /** Reports one display of an ad; fails when the gateway does not take it. */
  async updateFrequency(frequency: UpdateFrequencyParam, param: BannerParam): Promise<unknown> {
    await SpUtil.getInstance();
    await fillAsker(param);
    return VeltaNetWork.instance.post(UPDATE_FREQUENCY_PATH, { data: frequency.toUpdateFrequencyJson(param), showToast: false });
  },

  /** The cached list under `key`; empty when never cached, unreadable or holding an element that does not convert. */
  getCacheData<T>(key: string, type: RecordType<unknown>): T[] {
    let json: unknown;
    try {
      json = JSON.parse(SpUtil.getString(key, '[]'));
    } catch (e) {
      logW(`ad cache ${key} is not JSON: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
    return (jsonConvert.convertListNotNull(json, type) as T[] | undefined) ?? [];
  },

  /** Tests only: a new run of the app, with a new session id. */
  resetSessionForTest(): void {
    sid = undefined;
  },
};
