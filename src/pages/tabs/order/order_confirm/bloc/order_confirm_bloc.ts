import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { RunState } from '@/global/run_state';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { SubCartListSkuEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { CartGoodsItem } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { QuelmPay } from '@/pay';
import { PAY_AT_STORE, type PayTypeListEntity, type PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { networkStatusAdapter } from '@/platform/network_status';
import type { NavigatorContext } from '@/router/navigator_context';
import { giveUpAfter, loadFailureText, ScreenGiveUpError, toastUnshownFailure } from '@/utils/screen_load';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { envelopeText, VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { keepSubmittedLines } from '../../order_detail/submitted_lines';
import { OrderConfirmApi } from '../api/order_confirm_api';
import { rebuildGoodsLines, splitUnavailable } from './commodity_rebuild';
import { cartGoodsLines, mergeVoucherLines, readBuyNowProduct } from './confirm_goods_lines';
import { couponChangeWords, type CouponAsk } from './coupon_words';
import {
  DeliveryMsgChangeEvent,
  OrderConfirmChangeAddressEvent,
  OrderConfirmChangeBountyEvent,
  OrderConfirmChangeCouponEvent,
  OrderConfirmChangeTakeModeEvent,
  OrderConfirmGetPayFormListEvent,
  OrderConfirmGetTipList,
  OrderConfirmInitServiceModeEvent,
  OrderConfirmInitStoreConfirmEvent,
  OrderConfirmInitVerifyEvent,
  OrderConfirmNoUseCouponEvent,
  OrderConfirmPayTypeEvent,
  OrderConfirmRemarkEvent,
  OrderConfirmRemarkListEvent,
  OrderConfirmSkipStoreConfirmEvent,
  OrderConfirmRetryPricingEvent,
  OrderConfirmSubmitEvent,
  OrderConfirmVerifyEvent,
  OrderConfirmGoodsChoiceEvent,
  RecommendEditEvent,
  UpdateContactEvent,
  type OrderConfirmEvent,
} from './order_confirm_event';
import { OrderConfirmState } from './order_confirm_state';
import { AddOnBloc } from './order_recommend/add_on_bloc';
import { AddOnReloadEvent } from './order_recommend/add_on_event';
import { OrderTipBloc } from './order_tip/order_tip_bloc';
import { OrderTipLoadEvent } from './order_tip/order_tip_event';
import { applyRecommendEdit } from './recommend_edit';
import { DELIVERY, PICK_UP, shopView } from './shop_match_view';
import { decimalText, submitBody } from './submit_body';
import { forgetSubmit, keepSubmit, keptSubmit, submitAnswerKind, traceSubmit, type SubmitAt } from './submit_recovery';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import type { OrderSubmitModelEntity } from '../../entity/order_submit_model_entity';
import type { OrderSubmitRequestModel } from '../../entity/order_submit_request_model';
import type { VoucherSkuModelEntity } from '../voucher/entity/voucher_sku_model_entity';
import type { OrderConfirmEffect } from './order_confirm_effect';

/** The preference's key as earlier versions stored it. */
export const KEY_SKIP_STORE_CONFIRM = 'K_NOT_CONFIRM_SHOP_TIP';
/** Pause before the store or address list opens after a refused submit. */
export const SUBMIT_MOVE_DELAY_MS = 1500;
/** How long a submit waits for its answer before the page says the order may have been placed. */
export const SUBMIT_GIVE_UP_MS = 30_000;
/** Pause before pricing again when goods ran short without a list of them. */
export const GOODS_SHORT_REPRICE_MS = 1000;
const SIGN_OUT_CODE = -115;
/** Add-on changes closer together than this end in one pricing. */
export const RECOMMEND_PAUSE_MS = 500;

/** What the holder reads of the app-wide holders; the page hands them in. */
export interface OrderConfirmEnv {
  shopMatchState(): ShopMatchState | undefined;
  cartBloc(): ShoppingCartBloc | undefined;
}

const now = () => Date.now();

/** The pay method and its list as the submit carried them. */
interface SubmittedPayment {
  payType: PayTypeModel | undefined;
  payList: PayTypeListEntity | undefined;
}
let keySeq = 0;

/** A failure whose answer body carries the gateway's sign-out code. */
function isSignOut(error: unknown): boolean {
  if (!(error instanceof VeltaResponseError)) return false;
  const body = error.response.data;
  return isJsonObject(body) && Number(body.code) === SIGN_OUT_CODE;
}

const nonEmpty = (s: string | undefined | null): s is string => typeof s === 'string' && s !== '';

/** Answers of the login state: their own pages speak for them. */
const LOGIN_STATE_CODES = [-110, -111, SIGN_OUT_CODE];

/** What the customer reads of a refused submit: the gateway's words, else the network text. */
function refusalText(error: VeltaResponseError): string | undefined {
  const body = error.response.data;
  const text = envelopeText(body);
  if (text !== undefined) return text;
  return isJsonObject(body) && LOGIN_STATE_CODES.includes(Number(body.code)) ? undefined : S.current.veltaclient_network_error;
}

/** The confirmation page's state holder: pricing, small changes, pay methods and the submit. */
export class OrderConfirmBloc extends Bloc<OrderConfirmEvent, OrderConfirmState> {
  /** Number of the last pricing started; only its answers are applied. */
  private _pricingSeq = 0;
  /** The same for the pay-method list, which a mode change and a new total may each reload. */
  private _payListSeq = 0;
  private _rememberedPayType: PayTypeModel | undefined;
  /** The customer's change of coupon, told to a screen reader when its pricing answers. */
  private _couponAsked: CouponAsk | undefined;
  private _cancelRecommendPause: (() => void) | undefined;
  private readonly _stopWatching: (() => void)[];
  /** The gratuity, a holder of its own; a new choice prices the order again. */
  /** The add-ons, a holder of their own; the goods lines they change stay here. */
  readonly addOns: AddOnBloc;
  readonly tips = new OrderTipBloc(() => this.add(new OrderConfirmVerifyEvent(this.navigator, this.state.requestModel.copy())));

  constructor(
    readonly navigator: NavigatorContext,
    private readonly env: OrderConfirmEnv,
  ) {
    keySeq += 1;
    super(new OrderConfirmState({ scrollKey: `order-confirm-scroll-${keySeq}` }));
    this.addOns = new AddOnBloc(
      { request: () => this.state.requestModel, shopMdCode: () => this.state.orderConfirmModel?.shopMdCode },
      `order-confirm-recommend-${keySeq}`,
    );
    this.on(OrderConfirmInitVerifyEvent, (e, emit) => this._fetchInitVerifyEventToState(e, emit));
    this.on(OrderConfirmVerifyEvent, (e, emit) => this._fetchVerifyEventToState(e, emit));
    this.on(OrderConfirmSubmitEvent, (e, emit) => this._fetchSubmitEventToState(e, emit));
    this.on(OrderConfirmChangeCouponEvent, (e) => {
      this._couponAsked = { kind: 'apply', couponNos: e.couponNoList };
      this.add(
        new OrderConfirmVerifyEvent(e.context, this.state.requestModel.copy({ couponNoList: e.couponNoList, chooseNotUseCoupon: false })),
      );
    });
    this.on(OrderConfirmNoUseCouponEvent, (e) => {
      this._couponAsked = { kind: 'remove' };
      this.add(new OrderConfirmVerifyEvent(e.context, this.state.requestModel.copy({ couponNoList: [], chooseNotUseCoupon: true })));
    });
    this.on(OrderConfirmChangeBountyEvent, (e) => {
      this.add(new OrderConfirmVerifyEvent(e.context, this.state.requestModel.copy({ useBounty: e.useBounty })));
    });
    this.on(OrderConfirmRemarkEvent, (e, emit) => emit(this.state.copy({ remark: e.remark })));
    this.on(OrderConfirmPayTypeEvent, (e, emit) => emit(this.state.copy({ payTypeModel: e.payTypeModel })));
    this.on(OrderConfirmRemarkListEvent, (_, emit) => this._remarkList(emit));
    this.on(OrderConfirmChangeTakeModeEvent, (e, emit) => {
      const request = this.state.requestModel.copy({ diningMode: e.diningMode });
      this.tips.clear();
      emit(this.state.copy({ diningMode: e.diningMode, requestModel: request }));
      this.add(new OrderConfirmVerifyEvent(e.context, request));
      this.add(new OrderConfirmGetTipList(e.context));
    });
    this.on(OrderConfirmInitStoreConfirmEvent, async (_, emit) => {
      await SpUtil.getInstance();
      emit(this.state.copy({ skipStoreConfirm: SpUtil.getBool(KEY_SKIP_STORE_CONFIRM, false) }));
    });
    this.on(OrderConfirmSkipStoreConfirmEvent, async (e, emit) => {
      emit(this.state.copy({ skipStoreConfirm: e.skipStoreConfirm }));
      await SpUtil.getInstance();
      await SpUtil.putBool(KEY_SKIP_STORE_CONFIRM, e.skipStoreConfirm);
    });
    this.on(OrderConfirmInitServiceModeEvent, (e, emit) => emit(this.state.copy({ serviceMode: e.serviceMode })));
    this.on(OrderConfirmGetPayFormListEvent, (e, emit) => this._payList(e, emit));
    this.on(OrderConfirmChangeAddressEvent, (e, emit) => {
      this.cleanCouponConfig();
      emit(this.state.copy({ address: e.address }));
    });
    this.on(DeliveryMsgChangeEvent, (e, emit) => emit(this.state.copy({ deliveryMsg: e.deliveryMsg })));
    this.on(OrderConfirmGetTipList, () => {
      this.tips.add(new OrderTipLoadEvent(this.shop.serviceMode === DELIVERY ? DELIVERY : this.state.diningMode));
    });
    this.on(RecommendEditEvent, (e) => this._recommendAddEvent(e));
    this.on(UpdateContactEvent, (e) => this._contact(e));
    this.on(OrderConfirmGoodsChoiceEvent, (e) => this._goodsChosen(e));
    this.on(OrderConfirmRetryPricingEvent, (e) => this.add(new OrderConfirmVerifyEvent(e.context, this.state.requestModel.copy())));
    // After an outage the page prices again by itself once the app or the connection is back.
    const retryAfterOutage = () => {
      if (this.state.pricingFailure !== undefined && !this.state.verifying) this.add(new OrderConfirmRetryPricingEvent(this.navigator));
    };
    this._stopWatching = [
      appLifecycleAdapter.get().onStateChange((s) => s === 'resumed' && retryAfterOutage()),
      networkStatusAdapter.get().onOnline(retryAfterOutage),
    ];
  }

  protected override onClose(): void {
    for (const stop of this._stopWatching) stop();
    void this.tips.close();
    void this.addOns.close();
  }

  /** Asks the page to do something once; a closed holder asks nothing. */
  private _ask(effect: OrderConfirmEffect): void {
    this.emit(this.state.copy({ effect }));
  }

  private _toast(text: string): void {
    this._ask({ kind: 'toast', text });
  }

  /** Merges add-on units into the request; the pricing waits for a pause of 500 ms in the changes. */
  private _recommendAddEvent(e: RecommendEditEvent): void {
    const result = applyRecommendEdit(this.state.requestModel.confirmGoodsItemParams ?? [], e, now());
    if (!result) return;
    if (result.countChanged) this.cleanCouponConfig();
    const request = this.state.requestModel.copy({ confirmGoodsItemParams: result.lines });
    this.replaceQuietly(this.state.copy({ requestModel: request }));
    this.addOns.reveal();
    this._cancelRecommendPause?.();
    this._cancelRecommendPause = this.timer(RECOMMEND_PAUSE_MS, () => {
      this._cancelRecommendPause = undefined;
      this.add(new OrderConfirmVerifyEvent(this.navigator, this.state.requestModel));
    });
  }

  /** The voucher sheets' saved choice, taken by the next pricing; emits nothing. */
  setVoucherChoice(lines: VoucherSkuModelEntity[] | undefined, chooseNotUseVoucher: boolean | undefined): void {
    this.replaceQuietly(this.state.copy({ voucherSkusList: lines, chooseNotUseVoucher }));
  }

  /** Drops the chosen coupons, vouchers and tip before the next pricing; emits nothing. */
  cleanCouponConfig(): void {
    this.replaceQuietly(
      this.state.copy({
        requestModel: this.state.requestModel.copy({ chooseNotUseCoupon: undefined, couponNoList: undefined }),
        voucherSkusList: [],
        chooseNotUseVoucher: undefined,
      }),
    );
    this.tips.clear();
  }

  private get shop() {
    return shopView(this.env.shopMatchState());
  }

  private _fetchInitVerifyEventToState(e: OrderConfirmInitVerifyEvent, emit: (s: OrderConfirmState) => void): void {
    const shop = this.shop;
    let businessTypes: number[];
    let lines;
    if (e.fromDetail) {
      const product = readBuyNowProduct(e.productInfo);
      if (!product) logW('buy-now product is missing or malformed; nothing to price');
      lines = product ? [product.line] : [];
      businessTypes = product?.businessTypes ?? [];
    } else {
      const selected: GoodsItem[] = this.env.cartBloc()?.state.getSelectedSelling ?? [];
      lines = cartGoodsLines(selected);
      businessTypes = selected.some((g) => (g.businessTypes ?? []).includes(1)) ? [1] : [];
    }
    let mode = shop.serviceMode;
    if (mode === PICK_UP) {
      mode = shop.takeFoodModes.length === 1 ? shop.takeFoodModes[0] : businessTypes.includes(1) ? 1 : 0;
    }
    const request = e.request.copy({ confirmGoodsItemParams: lines, diningMode: mode });
    emit(
      this.state.copy({ requestModel: request, openedByBuyNow: e.fromDetail, ...(mode === 0 || mode === 1 ? { diningMode: mode } : {}) }),
    );
    this.add(new OrderConfirmGetTipList(e.context));
    this.add(new OrderConfirmVerifyEvent(e.context, request));
  }

  /** Fills the request from the state and the store, then prices it; only the latest pricing lands. */
  private async _fetchVerifyEventToState(e: OrderConfirmVerifyEvent, emit: (s: OrderConfirmState) => void): Promise<void> {
    const seq = ++this._pricingSeq;
    const shop = this.shop;
    const state = this.state;
    const delivery = shop.serviceMode === DELIVERY;
    const used = [];
    const voucherless = [];
    const notUse = [];
    for (const line of state.voucherSkusList ?? []) {
      if (line.usesVoucher) {
        used.push(line);
      } else {
        voucherless.push(line);
        if (line.chooseNotUseCashCoupon === true) notUse.push(line);
      }
    }
    const { moneyRate, moneyAmount } = this.tips.state.pricing;
    // A new request: the one in the event may be the state's own, which its readers still hold.
    const req = e.request.copy({
      diningMode: delivery ? DELIVERY : state.diningMode,
      addressId: delivery ? shop.address?.id : undefined,
      addressLatitude: delivery ? shop.address?.lat : '',
      addressLongitude: delivery ? shop.address?.lng : '',
      latitude: decimalText(shop.latitude),
      longitude: decimalText(shop.longitude),
      shopMdCode: shop.shopMdCode === undefined ? undefined : String(shop.shopMdCode),
      chooseNotUseVoucher: state.chooseNotUseVoucher ?? false,
      useVoucherSkus: used.length ? used : undefined,
      notUseVoucherSkus: voucherless.length ? voucherless : undefined,
      moneyRate,
      moneyAmount,
    });
    emit(this.state.copy({ notUseCashCouponSkus: notUse, verifying: true, requestModel: req }));
    const latest = () => seq === this._pricingSeq;

    await Promise.all([
      giveUpAfter(OrderConfirmApi.confirmOrder(req)).then(
        (answer) => {
          if (!latest()) {
            logI('a later pricing is on its way; this answer is dropped');
            return;
          }
          if (this.state.pricingFailure !== undefined) this.replaceQuietly(this.state.copy({ pricingFailure: undefined }));
          this._applyConfirmAnswer(req, answer, emit);
        },
        (error: unknown) => {
          if (isSignOut(error)) this._ask({ kind: 'signedOut' });
          else if (latest()) {
            logW(`pricing failed: ${String(error)}`);
            this.replaceQuietly(this.state.copy({ pricingFailure: loadFailureText(error) }));
            this._couponAsked = undefined;
          }
        },
      ),
      // The pricing's end waits for the add-ons too, so neither may wait without end.
      this.addOns.load(req, latest),
    ]);
    if (!latest()) return;
    emit(this.state.copy({ loading: false, confirmStamp: now() }));
  }

  private _applyConfirmAnswer(req: OrderConfirmRequestModel, answer: OrderConfirmModelEntity, emit: (s: OrderConfirmState) => void): void {
    this.replaceQuietly(this.state.copy({ requestModel: req }));
    this._handleConfirmResultExceptionCode(answer);
    if (nonEmpty(answer.recommendListChangeAlert)) {
      this._toast(answer.recommendListChangeAlert);
      this.addOns.add(new AddOnReloadEvent());
    }
    const flag = answer.couponRecommendFlag ?? 2;
    const couponNoList = flag === 1 ? [] : flag === 3 ? [...(answer.couponNoList ?? [])] : this.state.couponNoList;
    emit(this.state.copy({ couponNoList, orderConfirmModel: answer }));
    const asked = this._couponAsked;
    this._couponAsked = undefined;
    const words = asked && couponChangeWords(asked, answer, S.current);
    if (words) this._ask({ kind: 'announce', text: words });
    const voucherSkusList = mergeVoucherLines(answer, this.state.notUseCashCouponSkus);
    const saved = this.state.savedVoucherSkusList;
    this.replaceQuietly(
      this.state.copy({
        notUseCashCouponSkus: undefined,
        voucherSkusList,
        savedVoucherSkusList: saved && saved.length ? saved : voucherSkusList,
      }),
    );
  }

  private _handleConfirmResultExceptionCode(answer: OrderConfirmModelEntity): void {
    const code = answer.checkCode;
    if (code === 1) {
      this._toast(S.current.veltaclient_current_store_moment);
      this._ask({ kind: 'leave', result: { refresh: this.state.openedByBuyNow } });
    } else if (code === 4 || code === 5 || code === 9) {
      const msg = answer.checkMsg ?? '';
      this._toast(msg);
      if (code === 9) SensorsProxy.track('order_confirm_commodity_invalid_toast_brown_event', { toast_show_reason: msg });
      this._ask(this.state.openedByBuyNow ? { kind: 'leave', result: { refresh: true } } : { kind: 'leave' });
    } else if (nonEmpty(answer.speciaPirceChangeMsg)) {
      this._toast(answer.speciaPirceChangeMsg);
    }
  }

  private async _remarkList(emit: (s: OrderConfirmState) => void): Promise<void> {
    try {
      const remarkTagList = await OrderConfirmApi.fetchRecommendRemarkList();
      emit(this.state.copy({ remarkTagList }));
    } catch (error) {
      logW(`remark tags failed: ${String(error)}`);
      emit(this.state.copy());
    }
  }

  private async _payList(e: OrderConfirmGetPayFormListEvent, emit: (s: OrderConfirmState) => void): Promise<void> {
    const seq = ++this._payListSeq;
    // A reload that overtakes another remembers the choice the first one cleared.
    const remembered = this.state.payTypeModel ?? this._rememberedPayType;
    this._rememberedPayType = remembered;
    emit(this.state.copy({ payTypeModel: undefined, payListLoading: true }));
    let list: PayTypeListEntity | undefined;
    let chosen;
    try {
      list = await QuelmPay.veltaPayList({
        orderPayableMoney: e.orderPayableMoney,
        shopMdCode: e.shopMdCode,
        diningMode: e.diningMode,
      });
      const methods = list.payMethodDetailDTOS ?? [];
      chosen = methods.find((m) =>
        remembered ? m.payFrom === remembered.payFrom && m.canUseStatus === 1 : m.defaultStatus === 1 && m.canUseStatus === 1,
      );
      const total = this.state.orderConfirmModel?.totalMoney;
      if (!total || methods.length === 0) chosen = undefined;
    } catch (error) {
      logW(`pay methods failed: ${String(error)}`);
      if (seq !== this._payListSeq) return;
      toastUnshownFailure(error);
      // The methods shown stay, with the choice they had.
      list = this.state.payTypeListEntity;
      chosen = list?.payMethodDetailDTOS?.find((m) => m === remembered);
    }
    if (seq !== this._payListSeq) return;
    this._rememberedPayType = undefined;
    emit(this.state.copy({ payTypeModel: chosen, payListLoading: false, payTypeListEntity: list }));
  }

  private _contact(e: UpdateContactEvent): void {
    if (e.contact === '') {
      this.replaceQuietly(
        this.state.copy({ virtualMemberMobileCountryCode: undefined, virtualMemberMobile: undefined, virtualMemberEmail: undefined }),
      );
    } else if (StringUtil.isNumeric(e.contact)) {
      this.replaceQuietly(
        this.state.copy({ virtualMemberMobileCountryCode: e.countryCode, virtualMemberMobile: e.contact, virtualMemberEmail: undefined }),
      );
    } else {
      this.replaceQuietly(
        this.state.copy({ virtualMemberMobileCountryCode: undefined, virtualMemberMobile: undefined, virtualMemberEmail: e.contact }),
      );
    }
  }

  /** One order per tap: a submit while another is in flight is dropped. */
  private async _fetchSubmitEventToState(e: OrderConfirmSubmitEvent, emit: (s: OrderConfirmState) => void): Promise<void> {
    if (this.state.submitting) return;
    // Offline, the request would never leave the device: nothing is sent, and the customer knows nothing was placed.
    if (!networkStatusAdapter.get().isOnline()) {
      logW('submit while offline: nothing sent');
      this._toast(S.current.veltaclient_order_not_placed);
      return;
    }
    emit(this.state.copy({ loading: true, submitting: true }));
    // A submit whose page reloaded before its answer may have made the order: it is looked for before another is sent.
    await SpUtil.getInstance();
    const earlier = keptSubmit(now());
    if (earlier) {
      const trace = await traceSubmit(earlier);
      forgetSubmit();
      if (trace.kind !== 'notPlaced') {
        if (!this.isClosed) this._ask({ kind: 'mayBePlaced' });
        emit(this.state.copy({ loading: false, submitting: false }));
        return;
      }
    }
    // The order is paid with the method it was submitted with, whatever is chosen while the answer is on its way.
    const submitted = { payType: this.state.payTypeModel, payList: this.state.payTypeListEntity };
    const body = submitBody(this.state, this.shop, this.state.orderConfirmModel);
    const at: SubmitAt = {
      body,
      tappedAt: now(),
      address: this.shop.address,
      zone: RunState.marketZone,
      placedBefore: [...RunState.currentCreateOrders],
    };
    keepSubmit(at);
    const pending = OrderConfirmApi.submitOrder(body.toMap());
    try {
      const answer = await giveUpAfter(pending, SUBMIT_GIVE_UP_MS);
      if (submitAnswerKind(answer) === 'unreadable') {
        // The gateway answered, so it may have made the order: the way of a lost answer.
        logW('submit answer of the wrong shape');
        await this._submitLost(at, body, submitted);
      } else {
        this.replaceQuietly(this.state.copy({ orderSubmitModel: answer }));
        this._handleSubmitExceptionCode(e.context, answer, body, submitted);
        if (nonEmpty(answer.orderNo)) {
          RunState.currentCreateOrders.push(answer.orderNo);
          RunState.createOrderBindCardFlags.push(answer.orderNo);
        }
      }
    } catch (error) {
      if (isSignOut(error)) this._ask({ kind: 'signedOut' });
      else if (error instanceof ScreenGiveUpError) this._submitUnanswered(pending);
      else if (error instanceof VeltaResponseError) {
        logW(`submit refused: ${String(error)}`);
        const text = refusalText(error);
        if (text !== undefined) this._toast(text);
      } else {
        logW(`submit failed: ${String(error)}`);
        await this._submitLost(at, body, submitted);
      }
    }
    forgetSubmit();
    emit(this.state.copy({ loading: false, submitting: false }));
  }

  /**
   * A submit that failed without a refusal (its answer lost on the way, or of the wrong shape) may
   * still have made the order. Only the order this submit made is taken as it, and the checkout goes
   * on with it, so Pay again never makes a twin; with none, the customer is told the order was not
   * placed, and when the list cannot tell, that it may have been.
   */
  private async _submitLost(at: SubmitAt, body: OrderSubmitRequestModel, submitted: SubmittedPayment): Promise<void> {
    const trace = await traceSubmit(at);
    if (this.isClosed) return;
    if (trace.kind === 'unsure') {
      this._ask({ kind: 'mayBePlaced' });
      return;
    }
    if (trace.kind === 'notPlaced') {
      this._toast(S.current.veltaclient_order_not_placed);
      return;
    }
    RunState.currentCreateOrders.push(trace.orderNo);
    RunState.createOrderBindCardFlags.push(trace.orderNo);
    this._submitSucceeded(trace.orderNo, trace.orderId, body, submitted);
  }

  /**
   * The gateway may still create the order, so the cart stays as it is and the customer is pointed to
   * the order list; a late answer only records its order number and changes nothing else.
   */
  private _submitUnanswered(pending: Promise<OrderSubmitModelEntity>): void {
    logW('submit unanswered: the order may have been placed');
    this._ask({ kind: 'mayBePlaced' });
    pending.then(
      (late) => {
        logI(`late submit answer: ${late.orderNo ?? 'no order'}`);
        if (nonEmpty(late.orderNo)) RunState.currentCreateOrders.push(late.orderNo);
      },
      (error: unknown) => logW(`late submit failed: ${String(error)}`),
    );
  }

  private _handleSubmitExceptionCode(
    context: NavigatorContext,
    answer: OrderSubmitModelEntity,
    body: OrderSubmitRequestModel,
    submitted: SubmittedPayment,
  ): void {
    const code = answer.checkCode;
    // Created only when the gateway gives no code and no message at all; an empty message is still a message.
    if (code === undefined && answer.checkMsg === undefined && nonEmpty(answer.orderNo) && nonEmpty(answer.orderId)) {
      this._submitSucceeded(answer.orderNo, answer.orderId, body, submitted);
      return;
    }
    const text = answer.checkMsg ?? '';
    const shop = this.shop;
    // Delayed moves die with the holder, so a closed page opens nothing.
    switch (code) {
      case 0:
        this._toast(text);
        this.timer(SUBMIT_MOVE_DELAY_MS, () => this._ask({ kind: 'toStoreList' }));
        return;
      case 1:
        this._ask({ kind: 'shopRest', mode: shop.serviceMode });
        return;
      case 2:
      case 8:
        this._ask({ kind: 'shopNoDelivery' });
        return;
      case 4:
      case 5:
      case 9:
        this._goodsRanShort(context, answer);
        return;
      case 6:
        this._ask({ kind: 'shopNoPickUp' });
        return;
      case 7:
      case 12:
      case 13:
      case 16:
      case 23:
        this._toast(text);
        this.cleanCouponConfig();
        this.add(new OrderConfirmVerifyEvent(context, this.state.requestModel));
        return;
      case 10:
        this._ask({ kind: 'unpaidOrders', text });
        return;
      case 14:
      case 15:
        this._toast(text);
        this.timer(SUBMIT_MOVE_DELAY_MS, () => this._ask({ kind: 'toAddressList' }));
        return;
      case 19:
        this._toast(text);
        this._ask(this.state.openedByBuyNow ? { kind: 'leave', result: { refresh: true }, alsoBelow: true } : { kind: 'leave' });
        return;
      case 21:
        this._toast(text);
        this.add(
          new OrderConfirmGetPayFormListEvent(
            shop.shopMdCode,
            shop.serviceMode === DELIVERY ? DELIVERY : this.state.diningMode,
            body.orderPayableMoney,
          ),
        );
        return;
      default:
        this._toast(text);
    }
  }

  /** Codes 4, 5 and 9: without the gateway's list the order is priced again; with it the customer adjusts the goods. */
  private _goodsRanShort(context: NavigatorContext, answer: OrderSubmitModelEntity): void {
    const unavailable = answer.unavailableItemList;
    if (unavailable === undefined) {
      this._toast(S.current.veltaclient_special_items_sold_out);
      SensorsProxy.track('order_confirm_commodity_invalid_toast_brown_event');
      this.timer(GOODS_SHORT_REPRICE_MS, () => this.add(new OrderConfirmVerifyEvent(context, this.state.requestModel)));
      return;
    }
    const { less, saleOut } = splitUnavailable(unavailable);
    SensorsProxy.track('order_confirm_commodity_invalid_dialog_brown_event');
    this._ask({ kind: 'goodsChange', less, saleOut, saleable: answer.saleableItemList ?? [] });
  }

  /** The customer's answer to the goods adjustment sheet. */
  private _goodsChosen(e: OrderConfirmGoodsChoiceEvent): void {
    if (e.choice === 0) {
      SensorsProxy.track('order_confirm_commodity_invalid_dialog_pop_event');
      SensorsProxy.track('order_confirm_commodity_invalid_dialog_close_event');
      this._ask({ kind: 'leave' });
      return;
    }
    const lines = rebuildGoodsLines(this.state.requestModel.confirmGoodsItemParams ?? [], e.less, e.saleable, now());
    this.replaceQuietly(this.state.copy({ requestModel: this.state.requestModel.copy({ confirmGoodsItemParams: lines }) }));
    this.cleanCouponConfig();
    this.add(new OrderConfirmVerifyEvent(this.navigator, this.state.requestModel.copy()));
    SensorsProxy.track('order_confirm_commodity_invalid_dialog_confirm_event');
    SensorsProxy.track('order_confirm_commodity_invalid_dialog_close_event');
  }

  private _submitSucceeded(orderNo: string, orderId: string, body: OrderSubmitRequestModel, submitted: SubmittedPayment): void {
    const lines = (body.submitItemParamList ?? [])
      .filter((l) => nonEmpty(l.skuCode) && (l.buyNum ?? 0) > 0)
      .map((l) => new CartGoodsItem({ itemNo: l.spuCode ?? '', skuCode: l.skuCode ?? '', buyNum: l.buyNum ?? 0 }));
    this.env.cartBloc()?.add(new SubCartListSkuEvent(lines));
    keepSubmittedLines(
      orderNo,
      lines.map((l) => ({ itemNo: l.itemNo, skuCode: l.skuCode, quantity: l.buyNum })),
    );
    SensorsProxy.track('order_confirm_create_order_event');
    const { payType, payList } = submitted;
    if (payType?.payFrom === PAY_AT_STORE) this._ask({ kind: 'toOrderDetail', orderNo });
    else this._ask({ kind: 'pay', orderNo, orderId, amount: body.orderPayableMoney, payType, payList });
  }
}
