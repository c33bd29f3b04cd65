import type { PayTypeListEntity, PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { DINING_MODE_DELIVERY } from '../../entity/order_models';
import { taxTipMsg, taxTipMsgAtTotal, type OrderMultiTaxData } from '../mixin/order_multi_tax_data';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { OrderSubmitModelEntity } from '../../entity/order_submit_model_entity';
import type { VoucherSkuModelEntity } from '../voucher/entity/voucher_sku_model_entity';
import type { OrderConfirmEffect } from './order_confirm_effect';
import type { AddressView } from './shop_match_view';

export type OrderConfirmFields = {
  orderConfirmModel: OrderConfirmModelEntity | undefined;
  orderSubmitModel: OrderSubmitModelEntity | undefined;
  /** the coupons the gateway settled, labelled as recommended */
  couponNoList: string[];
  remarkTagList: string[];
  remark: string;
  /** the request of the last pricing */
  requestModel: OrderConfirmRequestModel;
  /** one line per unit that can take a goods voucher */
  voucherSkusList: VoucherSkuModelEntity[] | undefined;
  savedVoucherSkusList: VoucherSkuModelEntity[] | undefined;
  chooseNotUseVoucher: boolean | undefined;
  notUseCashCouponSkus: VoucherSkuModelEntity[] | undefined;
  loading: boolean;
  /** true only in the state a pricing emits at its start */
  verifying: boolean;
  /** a submit request is in flight; guards the submit on its own */
  submitting: boolean;
  payTypeModel: PayTypeModel | undefined;
  payListLoading: boolean;
  payTypeListEntity: PayTypeListEntity | undefined;
  /** of a pick-up order: 0 dine-in, 1 take out */
  diningMode: number;
  skipStoreConfirm: boolean;
  /** opened by buy-now from a product page, which a leaving page tells to refresh */
  openedByBuyNow: boolean;
  /** the mode the page opened in: 100 pick-up, 2 delivery */
  serviceMode: number;
  address: AddressView | undefined;
  deliveryMsg: string | undefined;
  scrollKey: string;
  /** ms when the last pricing ended */
  confirmStamp: number | undefined;
  virtualMemberMobileCountryCode: string | undefined;
  virtualMemberMobile: string | undefined;
  virtualMemberEmail: string | undefined;
  /** what the page must do for this state; only in the state that asks it, a copy clears it */
  effect: OrderConfirmEffect | undefined;
  /** the latest pricing failed: the page shows this text and a retry in place of prices */
  pricingFailure: string | undefined;
};

const initial = (): OrderConfirmFields => ({
  orderConfirmModel: undefined,
  orderSubmitModel: undefined,
  couponNoList: [],
  remarkTagList: [],
  remark: '',
  requestModel: new OrderConfirmRequestModel(),
  voucherSkusList: undefined,
  savedVoucherSkusList: undefined,
  chooseNotUseVoucher: undefined,
  notUseCashCouponSkus: undefined,
  loading: false,
  verifying: false,
  submitting: false,
  payTypeModel: undefined,
  payListLoading: false,
  payTypeListEntity: undefined,
  diningMode: 1,
  skipStoreConfirm: false,
  openedByBuyNow: false,
  serviceMode: 100,
  address: undefined,
  deliveryMsg: undefined,
  scrollKey: '',
  confirmStamp: undefined,
  virtualMemberMobileCountryCode: undefined,
  virtualMemberMobile: undefined,
  virtualMemberEmail: undefined,
  effect: undefined,
  pricingFailure: undefined,
});

/** The confirmation page's state; lists and records are carried by reference. */
export class OrderConfirmState implements OrderMultiTaxData {
  readonly fields: Readonly<OrderConfirmFields>;

  constructor(fields: Partial<OrderConfirmFields> = {}) {
    this.fields = { ...initial(), ...fields };
  }

  /** Every field carried over except `verifying` and `effect`, which a copy clears; a key given as undefined clears its field. */
  copy(changes: Partial<OrderConfirmFields> = {}): OrderConfirmState {
    const next: OrderConfirmFields = { ...this.fields, verifying: false, effect: undefined };
    for (const key of Object.keys(changes) as (keyof OrderConfirmFields)[]) {
      (next as Record<string, unknown>)[key] = changes[key];
    }
    return new OrderConfirmState(next);
  }

  get orderConfirmModel() {
    return this.fields.orderConfirmModel;
  }
  get orderSubmitModel() {
    return this.fields.orderSubmitModel;
  }
  get couponNoList() {
    return this.fields.couponNoList;
  }
  get remarkTagList() {
    return this.fields.remarkTagList;
  }
  get remark() {
    return this.fields.remark;
  }
  get requestModel() {
    return this.fields.requestModel;
  }
  get voucherSkusList() {
    return this.fields.voucherSkusList;
  }
  get savedVoucherSkusList() {
    return this.fields.savedVoucherSkusList;
  }
  get chooseNotUseVoucher() {
    return this.fields.chooseNotUseVoucher;
  }
  get notUseCashCouponSkus() {
    return this.fields.notUseCashCouponSkus;
  }
  get loading() {
    return this.fields.loading;
  }
  get verifying() {
    return this.fields.verifying;
  }
  get pricingFailure() {
    return this.fields.pricingFailure;
  }
  get submitting() {
    return this.fields.submitting;
  }
  get payTypeModel() {
    return this.fields.payTypeModel;
  }
  get payListLoading() {
    return this.fields.payListLoading;
  }
  get payTypeListEntity() {
    return this.fields.payTypeListEntity;
  }
  get diningMode() {
    return this.fields.diningMode;
  }
  get skipStoreConfirm() {
    return this.fields.skipStoreConfirm;
  }
  get openedByBuyNow() {
    return this.fields.openedByBuyNow;
  }
  get serviceMode() {
    return this.fields.serviceMode;
  }
  get address() {
    return this.fields.address;
  }
  get deliveryMsg() {
    return this.fields.deliveryMsg;
  }
  get scrollKey() {
    return this.fields.scrollKey;
  }
  get confirmStamp() {
    return this.fields.confirmStamp;
  }
  get virtualMemberMobileCountryCode() {
    return this.fields.virtualMemberMobileCountryCode;
  }
  get virtualMemberMobile() {
    return this.fields.virtualMemberMobile;
  }
  get virtualMemberEmail() {
    return this.fields.virtualMemberEmail;
  }
  get effect() {
    return this.fields.effect;
  }

  // Tax lines of the last answer; all absent while there is none.
  get isTakeOut(): boolean {
    return this.requestModel.diningMode === DINING_MODE_DELIVERY;
  }
  get taxMoney() {
    return this.orderConfirmModel?.financeDetail?.taxMoney;
  }
  get taxList() {
    return this.orderConfirmModel?.taxList;
  }
  get quotationType() {
    return this.orderConfirmModel?.quotationType;
  }
  get deliveryQuotationType() {
    return this.orderConfirmModel?.deliveryQuotationType;
  }
  get isOrderSeparateQuotation() {
    return this.orderConfirmModel?.isOrderSeparateQuotation;
  }
  get deliveryIsOrderSeparateQuotation() {
    return this.orderConfirmModel?.deliveryIsOrderSeparateQuotation;
  }
  get taxTipMsg(): string {
    return taxTipMsg(this);
  }
  get taxTipMsgAtTotal(): string {
    return taxTipMsgAtTotal(this);
  }

  /** Some offered method can be used for this order; false without a list. */
  get hasAvailablePay(): boolean {
    return (this.payTypeListEntity?.payMethodDetailDTOS ?? []).some((m) => m.canUseStatus === 1);
  }
}
