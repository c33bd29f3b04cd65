/*
 * Describes the remote configuration as record classes, each built from a table that maps field
 * names to their types. ConfigEntity is the root and holds the smaller records singly or in lists;
 * ThirdSwitch sits one level deeper, inside LoginSwitchConfig. A field is read under its own name
 * unless the table gives another, as defaultServiceMode does with takeFoodMode. The loop at the
 * end registers the classes with the shared converter when the module loads.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

export class ServiceMode extends defineRecord(jsonConvert, 'ServiceMode', () => ({
  /** business mode: 100 pick-up, 2 delivery */
  index: f.int,
  name: f.str,
})) {}

/**
 * ConfigEntity also has a number and a times field of the same names directly on it; this record
 * holds such a pair per list entry, with an ad id.
 */
export class InstallationActivity extends defineRecord(jsonConvert, 'InstallationActivity', () => ({
  installationActivityNo: f.str,
  installationActivityTimes: f.int,
  installationActivityAdId: f.str,
})) {}

export class FirstOrderFreeShippingGlobal extends defineRecord(jsonConvert, 'FirstOrderFreeShippingGlobal', () => ({
  firstOrderFreeShippingMsg: f.str,
  freeSwitch: f.bool,
})) {}

/**
 * The element type of codes is given by name, as plain numbers have no record class to pass.
 */
export class ShopTypeFilter extends defineRecord(jsonConvert, 'ShopTypeFilter', () => ({
  filterFlag: f.bool,
  codes: f.list<number>('int'),
})) {}

/**
 * Declared ahead of LoginSwitchConfig, whose table refers to this class.
 */
export class ThirdSwitch extends defineRecord(jsonConvert, 'ThirdSwitch', () => ({
  loginSwitch: f.bool,
  /** 1 Facebook, 2 Google, 5 Twitter */
  loginType: f.int,
  onlineVersion: f.str,
})) {}

/**
 * codeLength has a default of 0, unlike the other fields here, so 0 can also mean that no length
 * was sent.
 */
export class LoginSwitchConfig extends defineRecord(jsonConvert, 'LoginSwitchConfig', () => ({
  codeLength: f.withDefault(f.int, 0),
  thirdSwitchList: f.list(ThirdSwitch),
})) {}

export class CustomerServiceConfig extends defineRecord(jsonConvert, 'CustomerServiceConfig', () => ({
  hotline: f.str,
  workingTime: f.str,
  copywriting: f.str,
  orderUrl: f.str,
  appletOrderUrl: f.str,
  countryMdCode: f.str,
  emailAddress: f.str,
})) {}

/**
 * Held as a single record in ConfigEntity, whereas the customer service settings, which also name
 * a country, come as a list.
 */
export class SwitchConfigResult extends defineRecord(jsonConvert, 'SwitchConfigResult', () => ({
  countryMdCode: f.str,
  orderRemark: f.bool,
})) {}

/** The app-wide remote configuration; defaults live in the getters of ConfigState. */
export class ConfigEntity extends defineRecord(jsonConvert, 'ConfigEntity', () => ({
  customerServiceHotline: f.str,
  customerServiceWorkingTime: f.str,
  customerServiceCase: f.str,
  customerServiceOrderUrl: f.str,
  afterTimeAppOpenPopUps: f.str,
  h5StyleJsCode: f.str,
  environment: f.bool,
  miniProgramSharingSwitch: f.str,
  sharingToWechatMomentsSwitch: f.str,
  specialZoneSharingSwitch: f.str,
  defaultServiceMode: f.wire('takeFoodMode', f.int),
  exitButtonDisplay: f.bool,
  showMyBounty: f.bool,
  arriveOnTime: f.str,
  arriveOnTimeTips: f.str,
  serviceModeList: f.list(ServiceMode),
  openingScreenCountdown: f.int,
  orderListEmptyContext: f.str,
  communityWelfareTitle: f.str,
  currentTime: f.int,
  showEstimatePrice: f.int,
  maxCount: f.int,
  couponExchangeMenuConfig: f.str,
  usedCouponIconInfo: f.str,
  couponExchangeMenuConfigForHis: f.str,
  voucherExchangeMenuConfigForHis: f.str,
  installationActivityNo: f.str,
  installationActivityTimes: f.int,
  adSpaceCashTime: f.int,
  windowCoolingTime: f.int,
  installationActivityDtoList: f.list(InstallationActivity),
  firstOrderFreeShippingGlobalResult: f.rec(FirstOrderFreeShippingGlobal),
  shopTypeFilter: f.rec(ShopTypeFilter),
  showVoucher: f.bool,
  loginSwitchConfigResult: f.list(LoginSwitchConfig),
  customerServiceConfigResult: f.list(CustomerServiceConfig),
  switchConfigResult: f.rec(SwitchConfigResult),
  showConfirmDeleteAccount: f.bool,
  homeShopInfoModel: f.int,
  showHomeShopInfo: f.bool,
  recommendToastTitle: f.str,
  specialButtonSwitch: f.bool,
  specialContextSwitch: f.bool,
  priceShowType: f.int,
  isSupportStandard: f.bool,
  isStandardUserLoginToConfirmOrder: f.bool,
})) {}

// Covers every record class declared above, the nested ones included; a new record class has to be
// added here to be registered as well.
for (const type of [
  ConfigEntity,
  ServiceMode,
  FirstOrderFreeShippingGlobal,
  ShopTypeFilter,
  InstallationActivity,
  LoginSwitchConfig,
  CustomerServiceConfig,
  SwitchConfigResult,
  ThirdSwitch,
]) {
  jsonConvert.register(type);
}
