import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ConfigEntity } from '../../entity/config_entity';

/** The type badge of a store. */
export class ShopTypeFrBO extends defineRecord(jsonConvert, 'ShopTypeFrBO', () => ({
  index: f.int,
  name: f.str,
  iconUrl: f.str,
  /** "#RRGGBB" */
  color: f.str,
})) {}
jsonConvert.register(ShopTypeFrBO);

/** Texts of a store that is not open yet. */
export class GuidanceToBeOpenedContext extends defineRecord(jsonConvert, 'GuidanceToBeOpenedContext', () => ({
  toolTip: f.str,
  /** "#" stands for the planned date */
  openDateContext: f.str,
  openDateDefaultContext: f.str,
  /** the to-be-opened notice opens by itself */
  isExpand: f.bool,
})) {}
jsonConvert.register(GuidanceToBeOpenedContext);

/** Texts shown when no store matches. */
export class ShopMatchFailConfig extends defineRecord(jsonConvert, 'ShopMatchFailConfig', () => ({
  shopMatchFailTitle: f.str,
  shopMatchFailMsg: f.str,
  buttonMsg: f.str,
})) {}
jsonConvert.register(ShopMatchFailConfig);

export class CurrentPositionTakeFoodMode extends defineRecord(jsonConvert, 'CurrentPositionTakeFoodMode', () => ({
  code: f.int,
  name: f.str,
  selected: f.bool,
})) {}
jsonConvert.register(CurrentPositionTakeFoodMode);

/** One store as the store-detail operation gives it; distances in metres. */
export class ShopDetail extends defineRecord(jsonConvert, 'ShopDetail', () => ({
  shopMdCode: f.int,
  shopName: f.str,
  cityMdCode: f.str,
  cityMdName: f.str,
  address: f.str,
  addressPrompt: f.str,
  canteenCardName: f.str,
  canteenCardNameDesc: f.str,
  planSetUpTimeStr: f.str,
  planSetUpTimeDesc: f.str,
  images: f.list<string>('String'),
  currentSaleTime: f.str,
  distance: f.int,
  latitude: f.double,
  longitude: f.double,
  mealTakeMode: f.list<string>('String'),
  /** 0 dine-in, 1 take out, 2 delivery */
  mealTakeModeCodes: f.list<number>('int'),
  regularTimeList: f.list<string>('String'),
  holidayTimeList: f.list<string>('String'),
  specialTimeList: f.list<string>('String'),
  setUpTime: f.str,
  planSetUpTime: f.str,
  customerSubscribeShopOpeningNotice: f.int,
  closed: f.bool,
  dispatched: f.bool,
  /** 0 not open yet, 1 in operation */
  status: f.int,
  dispatchStatus: f.list<string>('String'),
  deliveryChannel: f.list<string>('String'),
  selffetchpointId: f.int,
  trial: f.int,
  matchMealTakeMode: f.int,
  empMobile: f.str,
  statusReminder: f.str,
  /** label "#" times, one line each */
  shopOperateStr: f.str,
  /** 1: closed by the operator */
  forceClosed: f.int,
  forceClosedInfo: f.str,
  dispatchFeeStr: f.str,
  apiConfig: f.rec(ConfigEntity),
  shopTypeFrBO: f.rec(ShopTypeFrBO),
  guidanceToBeOpenedContext: f.rec(GuidanceToBeOpenedContext),
})) {}
jsonConvert.register(ShopDetail);

/** The answer of the store-detail operation; `shopDetailVO` is unset when no store matched. */
export class ShopInfoEntity extends defineRecord(jsonConvert, 'ShopInfoEntity', () => ({
  shopState: f.int,
  shopDetailVO: f.rec(ShopDetail),
  shopMatchFailConfigDto: f.rec(ShopMatchFailConfig),
  takeFoodModeChangeFlag: f.bool,
  distance: f.double,
  distanceFlag: f.bool,
  addressFlag: f.bool,
  deliveryDistanceFlag: f.bool,
  currentPositionTakeFoodMode: f.list(CurrentPositionTakeFoodMode),
  expressMessage: f.str,
  /** delivery: 0 served, 1 not served (a pick-up store is recommended), 2 not served */
  takeOutShopResultType: f.int,
})) {
  /** A store that does not read rejects the whole answer: it never passes for "no store matched". */
  static override fromJson(json: JsonObject): ShopInfoEntity {
    const info = super.fromJson(json);
    const raw = json.shopDetailVO;
    if (raw !== null && raw !== undefined && info.shopDetailVO === undefined) ShopDetail.fromJson(raw as JsonObject);
    return info;
  }
}
jsonConvert.register(ShopInfoEntity);
