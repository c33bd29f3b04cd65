/**
 * The request fields of the ordering road as the chain's gateway takes them, one table per
 * operation. The stand-in refuses a body that breaks its table with the gateway's parameter
 * error, and the app's unit tests hold what the app sends against the same table, so both
 * sides are read against one text.
 *
 * A type ending in "!" must be present and not null; any other field may be null or left out.
 * Keys that a table does not name are not checked.
 */
export type WireType = 'int' | 'decimal' | 'text' | 'bool' | 'list' | 'object' | 'ints' | 'texts' | 'objects';
export type FieldRule = WireType | `${WireType}!`;
export type OperationContract = Readonly<Record<string, FieldRule>>;

const confirmRequest: OperationContract = {
  tookFoodMode: 'int',
  shopMdCode: 'text',
  latitude: 'text',
  longitude: 'text',
  addressId: 'int',
  addressLatitude: 'text',
  addressLongitude: 'text',
  chooseNotUseCoupon: 'bool',
  couponNoList: 'texts',
  useBounty: 'bool',
  confirmGoodsItemParams: 'objects',
  chooseNotUseVoucher: 'bool',
  useVoucherSkus: 'objects',
  notUseVoucherSkus: 'objects',
  moneyRate: 'decimal',
  moneyAmount: 'decimal',
};

/** What every login request carries about the device. */
const loginCommon: OperationContract = {
  registrationId: 'text',
  deviceType: 'int!',
  deviceName: 'text',
  deviceNo: 'text',
  deviceId: 'text',
  inviterMemberId: 'text',
  activityNo: 'text',
};

const packageQuery: OperationContract = { productPackageNo: 'text!', shopMdCode: 'int!', takeFoodMode: 'int!', businessTypes: 'ints' };
const channelStart: OperationContract = { orderNo: 'text!', orderId: 'text!', methodNo: 'text!', frontUrl: 'text' };

/** Keyed by operation path; only the operations of the road are listed. */
export const WIRE_CONTRACT: Readonly<Record<string, OperationContract>> = {
  '/config/getConfig': {},
  '/ota/country/list': {},
  '/shop/homePageGetShopDetail': {
    takeFoodMode: 'int!',
    customerLongitude: 'decimal',
    customerLatitude: 'decimal',
    addressId: 'int',
    shopIdType: 'int',
    shopCode: 'int',
    needToBeOpenShop: 'bool',
    filterNonoperating: 'bool',
  },
  '/item/itemDetail': {
    itemNo: 'text!',
    shopMdCode: 'int!',
    takeFoodMode: 'int',
    businessTypes: 'ints',
    selectSkuCode: 'text',
    scenarioType: 'int',
  },
  '/item/packageDetail': packageQuery,
  '/item/packageCal': { ...packageQuery, packageList: 'objects!' },
  '/cart/getShoppingCart': { shopId: 'int', shopMdCode: 'int!', cartGoodsItemList: 'objects!', operateType: 'int', tookFoodModes: 'ints' },
  '/order/confirmOrder': confirmRequest,
  '/order/orderRecommendList': confirmRequest,
  '/order/orderRecommendDetail': { ...confirmRequest, itemNo: 'text!', skuNo: 'text' },
  '/cart/getMiniShoppingCartList': { tookFoodMode: 'int!', miniShoppingCartGoodItemParams: 'objects!' },
  '/order/submitOrder': {
    tookFoodMode: 'int!',
    shopMdCode: 'int',
    totalAmount4ProductDiscount: 'decimal!',
    orderPayableMoney: 'decimal!',
    totalDeliveryMoney: 'decimal',
    origin: 'int!',
    type: 'int!',
    deviceId: 'text!',
    payFrom: 'int',
    canteenCardName: 'text!',
    mapType: 'int!',
    remark: 'text',
    startDeliveryMoney: 'decimal!',
    bountyDiscountMoney: 'decimal',
    bountyDeductionNum: 'int',
    bountyRatio: 'int',
    cityMdCode: 'int',
    freeThresholdMoney: 'decimal',
    totalProductMoney: 'decimal',
    totalPayAmount4Product: 'decimal',
    shareMemberId: 'text!',
    submitItemParamList: 'objects',
    latitude: 'text',
    longitude: 'text',
    addressId: 'int',
    couponNoList: 'texts!',
    dispathcFeeDiscountList: 'objects',
    benefitType: 'int',
    benefitStatus: 'int',
    useVoucherSkus: 'objects!',
    productTaxInfo: 'object!',
    deliveryTaxInfo: 'object!',
    tipMoney: 'decimal',
    virtualMemberMobileCountryCode: 'text',
    virtualMemberMobile: 'text',
    virtualMemberEmail: 'text',
  },
  '/customer/pay/type/list': { orderPayableMoney: 'decimal!', shopMdCode: 'text', tookFoodMode: 'int!', phoneBrand: 'text!' },
  '/customer/pay/common/app': { ...channelStart, payChannel: 'text' },
  '/customer/pay/checkOrderPayStatus': { orderNo: 'text!', orderId: 'text!' },
  '/order/getOrderList': { appTabStatus: 'int!', pageNo: 'int!', pageSize: 'int!' },
  '/order/getOrderDetail': { orderId: 'text!', isAlertBindCard: 'bool!', phoneBrand: 'text', operatingSystem: 'text' },
  '/order/getCancelReasonList': { orderCancelType: 'int!', adapterOrderOrigin: 'int!' },
  '/order/cancelOrder': { orderId: 'int!', orderCancelType: 'int!', orderCancelReasonId: 'int', otherReasons: 'text' },
  '/order/confirmPay': { orderId: 'text!' },
  '/voucher/getConfirmOrderCouponList': {
    pageNo: 'int!',
    pageSize: 'int!',
    queryType: 'int!',
    shopMdCode: 'int',
    diningCode: 'int',
    deliverFee: 'decimal',
    products: 'objects',
  },
  '/voucher/getConfirmOrderCouponCount': { shopMdCode: 'int', products: 'objects' },
  '/customer/checkEmail': { email: 'text!', step: 'int!' },
  '/customer/emailLogin': { ...loginCommon, email: 'text', password: 'text', verificationCode: 'text', step: 'int!' },
  '/customer/smsCode': { mobile: 'text!', countryCode: 'text!' },
  '/customer/loginBySmsCode': { ...loginCommon, smsCode: 'text!', countryCode: 'text!', mobile: 'text!', step: 'int' },
  '/address/filterUsefulAddress': { addressId: 'int', customerLongitude: 'decimal', customerLatitude: 'decimal' },
  '/address/listForOrder': {},
};

function fits(value: unknown, type: WireType): boolean {
  switch (type) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'decimal':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    case 'ints':
      return Array.isArray(value) && value.every((v) => fits(v, 'int'));
    case 'texts':
      return Array.isArray(value) && value.every((v) => fits(v, 'text'));
    case 'objects':
      return Array.isArray(value) && value.every((v) => fits(v, 'object'));
  }
}

/**
 * What is wrong with a body for its operation, or undefined when it keeps the table (or none is
 * listed). `types` alone checks only the fields that are given, as the stand-in does for the
 * partial bodies its own tests send; the app's tests check presence too.
 */
export function contractFault(path: string, body: unknown, only: 'types' | 'all' = 'all'): string | undefined {
  const contract = WIRE_CONTRACT[path];
  if (contract === undefined) return undefined;
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  if (body !== null && body !== undefined && body !== '' && fields !== body) return 'the body is not a JSON object';
  for (const [key, rule] of Object.entries(contract)) {
    const required = rule.endsWith('!');
    const type = (required ? rule.slice(0, -1) : rule) as WireType;
    const value = fields[key];
    if (value === undefined || value === null) {
      if (required && only === 'all') return `${key} is required`;
      continue;
    }
    if (!fits(value, type)) return `${key} must be ${type}`;
  }
  return undefined;
}
