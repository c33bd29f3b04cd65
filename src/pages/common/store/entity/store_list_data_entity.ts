import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

export class StoreListDataModelApiConfigServiceModeList extends defineRecord(
  jsonConvert,
  'StoreListDataModelApiConfigServiceModeList',
  () => ({ index: f.int, name: f.str }),
) {}
jsonConvert.register(StoreListDataModelApiConfigServiceModeList);

/** A store-level configuration; carried, not read by the store pages. */
export class StoreListDataModelApiConfig extends defineRecord(jsonConvert, 'StoreListDataModelApiConfig', () => ({
  customerServiceHotline: f.str,
  customerServiceWorkingTime: f.str,
  customerServiceCase: f.str,
  customerServiceOrderUrl: f.str,
  afterTimeAppOpenPopUps: f.str,
  h5StyleJsCode: f.any,
  environment: f.bool,
  scanTipText: f.any,
  miniProgramSharingSwitch: f.str,
  sharingToWechatMomentsSwitch: f.str,
  specialZoneSharingSwitch: f.str,
  shopMdCode: f.int,
  serviceMode: f.wire('takeFoodMode', f.int),
  exitButtonDisplay: f.bool,
  showMyBounty: f.bool,
  serviceModeList: f.list(StoreListDataModelApiConfigServiceModeList),
  confirmOrderTakeFoodModeImg: f.str,
  openingScreenCountdown: f.int,
  orderListEmptyContext: f.str,
  communityWelfareTitle: f.any,
  currentTime: f.int,
  arriveOnTime: f.str,
  arriveOnTimeTips: f.str,
  showEstimatePrice: f.bool,
  maxCount: f.int,
})) {}
jsonConvert.register(StoreListDataModelApiConfig);

/** One store of the store search; distances in metres, positions in degrees. */
export class StoreListDataModel extends defineRecord(jsonConvert, 'StoreListDataModel', () => ({
  shopMdCode: f.int,
  youZanShopCode: f.any,
  onlineYouZanShopCode: f.any,
  shopName: f.str,
  cityMdCode: f.int,
  cityMdName: f.str,
  address: f.str,
  images: f.any,
  currentSaleTime: f.str,
  distance: f.int,
  latitude: f.double,
  longitude: f.double,
  mealTakeMode: f.list<string>('String'),
  mealTakeModeCodes: f.list<number>('int'),
  regularTimeList: f.any,
  holidayTimeList: f.any,
  specialTimeList: f.any,
  setUpTime: f.any,
  planSetUpTime: f.str,
  customerSubscribeShopOpeningNotice: f.any,
  closed: f.bool,
  dispatched: f.any,
  /** 0 not open yet */
  status: f.int,
  dispatchStatus: f.any,
  deliveryChannel: f.list<string>('String'),
  selffetchpointId: f.any,
  trial: f.int,
  matchMealTakeMode: f.any,
  empMobile: f.str,
  statusReminder: f.str,
  shopOperateStr: f.any,
  forceClosed: f.int,
  apiConfig: f.rec(StoreListDataModelApiConfig),
  dispatchFeeStr: f.any,
  /** shown instead of `distance` when set */
  stepDistance: f.int,
  shopType: f.int,
  /** 2: a closed store shows only its time text */
  showSaleType: f.int,
  canteenCardNameDesc: f.str,
  planSetUpTimeStr: f.str,
  isCenterCity: f.bool,
  /** the store chosen on the page; set by the app */
  selected: f.withDefault(f.bool, false),
  forceClosedInfo: f.str,
})) {}
jsonConvert.register(StoreListDataModel);

/** One store type: label, colour and map icon. */
export class StoreListDataShopTypeFrBos extends defineRecord(jsonConvert, 'StoreListDataShopTypeFrBos', () => ({
  index: f.int,
  name: f.str,
  iconUrl: f.str,
  /** "#RRGGBB" */
  color: f.str,
})) {}
jsonConvert.register(StoreListDataShopTypeFrBos);

/** The store-search answer. */
export class StoreListDataEntity extends defineRecord(jsonConvert, 'StoreListDataEntity', () => ({
  oftenUsedShopList: f.list(StoreListDataModel),
  nearbyShopList: f.list(StoreListDataModel),
  shopCountLimitNum: f.int,
  shopTypeFrBos: f.list(StoreListDataShopTypeFrBos),
})) {
  static override fromJson(json: JsonObject): StoreListDataEntity {
    return super.fromJson(json) as StoreListDataEntity;
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Equal when the JSON texts are, so a new choice of store makes a new answer. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof StoreListDataEntity && other.toString() === this.toString();
  }
}
jsonConvert.register(StoreListDataEntity);

/** "#RRGGBB" as an opaque CSS colour, undefined when it is not that. */
export function storeTypeColor(text: string | undefined): string | undefined {
  return text !== undefined && /^#[0-9a-fA-F]{6}$/.test(text) ? text.toUpperCase() : undefined;
}
