/*
 * Keeps an order's voucher choice apart from the confirmation until it is saved. An init event
 * deep-copies the confirmation's lines; choices and refusals change those copies, and the save
 * hands them over and queues a verify event there. Voucher pages for a line load alongside,
 * guarded by two counters because answers can come back out of order. The `source` in the state
 * decides whether a choice returns to the root sheet for re-pricing or is saved at once. The init
 * event has to come first, since sheets, pricing and saving need the confirmation it brings.
 */
import { DELIVERY, PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { failureUnlessShown, giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { Bloc } from '@/veltacommon/bloc/bloc';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { OrderConfirmApi } from '../../api/order_confirm_api';
import { parseDecimal } from '../../bloc/confirm_goods_lines';
import { OrderConfirmVerifyEvent } from '../../bloc/order_confirm_event';
import {
  OrderVoucherChangeEvent,
  OrderVoucherInitEvent,
  OrderVoucherNoUseEvent,
  OrderVoucherSaveEvent,
  ShowVoucherRootPopupEvent,
  ShowVoucherSubPopupEvent,
  VoucherAdjustEvent,
  VoucherLoadMoreEvent,
  VoucherRefreshEvent,
  VoucherSkuListCloseEvent,
  VoucherTabChangeEvent,
  type OrderVoucherEvent,
  type VoucherContext,
} from './order_voucher_event';
import { OrderVoucherSource, OrderVoucherState } from './order_voucher_state';
import type { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import type { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';

export { OrderVoucherSource, OrderVoucherState } from './order_voucher_state';
export { OrderVoucherInitEvent } from './order_voucher_event';

/**
 * Also the test for the end of the list: a page with fewer cards than this is taken as the last
 * one.
 */
export const VOUCHER_PAGE_SIZE = 30;

/** How the holder opens its sheets; the page hands in the real ones, tests a fake. */
export interface VoucherSheets {
  openRoot(context: VoucherContext, voucher: OrderVoucherBloc, confirm: OrderConfirmBloc, unitCount: number): void;
  openSub(context: VoucherContext, voucher: OrderVoucherBloc, confirm: OrderConfirmBloc, line: VoucherSkuModelEntity): void;
}

/** What the holder reads of the store match: the mode and the store of that mode. */
export interface VoucherShopView {
  serviceMode: number;
  shopMdCode: number | undefined;
}

/**
 * A missing number and an empty string both count as no voucher.
 */
const hasVoucher = (l: VoucherSkuModelEntity) => (l.voucherNo ?? '') !== '';
/**
 * Leaves `chooseNotUseCashCoupon` alone; a caller that means a refusal sets it as well.
 */
const dropVoucher = (l: VoucherSkuModelEntity) => {
  l.voucherNo = undefined;
  l.voucherName = undefined;
  l.voucherDiscountMoney = undefined;
};
/**
 * A missing price is sent as '0', while a text that cannot be parsed is sent as null.
 */
const priceParam = (text: string | undefined) => (text === undefined ? '0' : (parseDecimal(text) ?? null));
/**
 * Turns the lines into text so that two lists can be compared by value; what `toJson` leaves out
 * does not count as a difference.
 */
const json = (lines: readonly VoucherSkuModelEntity[] | undefined) => JSON.stringify(lines ? lines.map((l) => l.toJson()) : null);

/** The goods vouchers of the confirmation: a working copy of the per-unit lines, their voucher pages and their re-pricing. */
export class OrderVoucherBloc extends Bloc<OrderVoucherEvent, OrderVoucherState> {
  private _confirm: OrderConfirmBloc | undefined;
  /** Each tab switch and pull-down starts a new list; a page for an older one is dropped. */
  private _pageSeq = 0;
  /** The latest tab switch, which alone lifts the loading cover. */
  private _tabSeq = 0;

  /**
   * `shop` is a function so that each page request asks for the mode and store anew. Without
   * `sheets` the bloc still works but opens nothing.
   */
  constructor(
    private readonly sheets?: VoucherSheets,
    private readonly shop: () => VoucherShopView = () => ({ serviceMode: PICK_UP, shopMdCode: undefined }),
  ) {
    super(new OrderVoucherState());
    this.on(OrderVoucherInitEvent, (e, emit) => {
      this._confirm = e.confirmBloc;
      const confirm = e.confirmBloc.state;
      const copies = e.lines.map((l) => {
        // The original is marked before it is copied, so both carry the same flag; marking only
        // the copy would make an untouched choice look edited.
        if (e.show) l.show = true;
        return l.deepCopy();
      });
      emit(
        this.state.copy({
          goodsItems: e.lines,
          showItems: copies,
          financeDetail: confirm.orderConfirmModel?.financeDetail,
          usedCouponName: confirm.orderConfirmModel?.usedCouponName,
          chooseNotUseVoucher: confirm.chooseNotUseVoucher,
        }),
      );
    });
    this.on(ShowVoucherRootPopupEvent, (e) => this._openRoot(e.context));
    this.on(ShowVoucherSubPopupEvent, (e) => {
      if (!this._confirm) return;
      // The sheet that asked is closed before the per-product one opens.
      e.context.close?.();
      this.sheets?.openSub(e.context, this, this._confirm, e.line);
    });
    this.on(VoucherSkuListCloseEvent, (e) => e.context.close?.());
    this.on(VoucherTabChangeEvent, async (e, emit) => {
      this.replaceQuietly(this.state.copy({ pageNo: 1 }));
      SensorsProxy.track(e.index !== 0 ? 'confirm_order_voucher_notUse_view' : 'confirm_order_voucher_count_view', {
        skuNo: e.line.skuNo ?? null,
        skuShowName: e.line.skuShowName ?? null,
        availableCount: this.state.voucherCounts?.availableCount ?? null,
      });
      emit(this.state.copy({ busy: true }));
      // Two counters, because a pull during the switch outdates its page but not its duty to lift
      // the cover: a pull raises only `_pageSeq`, a switch raises both.
      const tab = ++this._tabSeq;
      const seq = ++this._pageSeq;
      // Tabs count from 0 and the request's voucher type from 1, so tab 0 asks for type 1.
      await this.getConfirmOrderCouponList(e.line, e.index + 1, 1, seq);
      // A newer switch is running and will lift the cover itself; lifting it here would uncover
      // that one's loading.
      if (tab !== this._tabSeq) return;
      // A pull-down or a tap on the shown tab that started meanwhile keeps its tab; the cover lifts either way.
      emit(this.state.copy({ ...(seq === this._pageSeq ? { tabIndex: e.index } : {}), busy: false }));
    });
    this.on(VoucherRefreshEvent, async (e, emit) => {
      // The cards stay while the pull runs, and after it if it fails.
      this.replaceQuietly(this.state.copy({ refreshStatus: 'refreshing' }));
      // A new number makes pages still under way for the older list count as stale.
      const seq = ++this._pageSeq;
      await this.getConfirmOrderCouponList(e.line, this.state.tabIndex + 1, 1, seq, true);
      // Reached after a failure too, since the page load catches its errors; the pull indicator
      // therefore ends either way.
      emit(this.state.copy({ refreshStatus: 'completed' }));
    });
    this.on(VoucherLoadMoreEvent, async (e, emit) => {
      this.replaceQuietly(this.state.copy({ loadStatus: 'loading' }));
      // Takes the current list number without raising it: a further page belongs to the list on
      // show and is dropped if a switch or pull replaces that list. After a failure `pageNo` is
      // unchanged, so the next attempt asks for the same page.
      await this.getConfirmOrderCouponList(e.line, this.state.tabIndex + 1, this.state.pageNo + 1, this._pageSeq);
      emit(this.state.copy());
    });
    this.on(OrderVoucherChangeEvent, (e, emit) => this._change(e, emit));
    this.on(OrderVoucherNoUseEvent, (e, emit) => this._noUse(e, emit));
    this.on(OrderVoucherSaveEvent, (e) => this._save(e.context));
    this.on(VoucherAdjustEvent, (e) => this._adjust(e));
  }

  get confirmBloc(): OrderConfirmBloc | undefined {
    return this._confirm;
  }

  /** The working copy differs from the lines it was made from. */
  get isEdited(): boolean {
    const edited = json(this.state.showItems) !== json(this.state.goodsItems ?? []);
    logI(`voucher choice edited: ${String(edited)}`);
    return edited;
  }

  private _openRoot(context: VoucherContext): void {
    const confirm = this._confirm;
    if (!confirm) return;
    // Counts pieces and not lines: two shown lines with `buyNum` 1 and 3 give 4. Hidden lines are
    // left out, and a missing number counts as 0.
    const units = (this.state.showItems ?? []).filter((l) => l.show === true).reduce((n, l) => n + (l.buyNum ?? 0), 0);
    // Records that the customer now works from the root sheet, so a later choice comes back here
    // instead of saving.
    this.replaceQuietly(this.state.copy({ source: OrderVoucherSource.goodsList }));
    this.sheets?.openRoot(context, this, confirm, units);
  }

  /** Back from a per-product sheet to the root sheet. */
  private _backToRoot(context: VoucherContext): void {
    context.close?.();
    this._openRoot(context);
  }

  /**
   * One page of vouchers for a line, failed when unanswered in time; the page number moves on only with a page that arrived.
   * `again`: page 1 of the tab shown (a pull), whose cards stay if it fails.
   */
  async getConfirmOrderCouponList(
    line: VoucherSkuModelEntity,
    voucherType: number,
    pageNo = 1,
    seq = this._pageSeq,
    again = false,
  ): Promise<void> {
    const shop = this.shop();
    const mode = shop.serviceMode;
    // Delivery sends dining code 2, mode 0 sends 0 and any other mode 1. The quantity is 1
    // whatever `buyNum` says, and the vouchers held by the working copy go along in
    // `useVoucherSkus`.
    const body: JsonObject = {
      shopMdCode: shop.shopMdCode ?? null,
      diningCode: mode === DELIVERY ? 2 : mode === 0 ? 0 : 1,
      productParam: {
        cagetoryCode: line.categoryCode ?? null,
        spuCode: line.itemNo ?? null,
        skuCode: line.skuNo ?? null,
        baseUnitPrice: priceParam(line.facePrice),
        saleUnitPrice: priceParam(line.lineThroughPrice),
        purchaseNums: 1,
        couponDiscountMoney: line.couponDiscountMoney ?? null,
        specialPrice: line.specialPrice ?? null,
      },
      queryType: null,
      pageNo,
      pageSize: VOUCHER_PAGE_SIZE,
      userdCouponName: '',
      userdCouponReductionMoney: null,
      voucherType,
      useVoucherSkus: (this.state.showItems ?? []).filter(hasVoucher).map((l) => l.toMap()),
      bestVoucherNo: line.voucherNo ?? null,
    };
    try {
      const answer = await giveUpAfter(OrderConfirmApi.getConfirmOrderVoucherList(body));
      // A newer list was started while this page was on its way, so nothing of it may reach the
      // state.
      if (seq !== this._pageSeq) return;
      const page = answer.confirmOrderCouponDtoList ?? [];
      // Page 1 replaces the cards and a later page is added behind them.
      const vouchers = pageNo === 1 ? page : [...this.state.vouchers, ...page];
      // A last page of exactly 30 still leaves the footer at 'idle'; the next request then brings
      // an empty page and ends the list.
      this.replaceQuietly(
        this.state.copy({
          pageNo,
          voucherCounts: answer,
          vouchers,
          loadStatus: page.length < VOUCHER_PAGE_SIZE ? 'noMore' : 'idle',
          loadFailure: undefined,
        }),
      );
    } catch (error) {
      logW(`voucher list failed: ${String(error)}`);
      // An outdated failure is logged and otherwise ignored, as the newer list reports for itself.
      if (seq !== this._pageSeq) return;
      // The cards already loaded stay, and only the footer shows the failure.
      if (pageNo > 1) {
        this.replaceQuietly(this.state.copy({ loadStatus: 'failed' }));
        return;
      }
      // A failed first page is not an empty tab: the failure takes the cards' place, which may be the tab
      // before's and would read as this one's; a pull over this tab's cards keeps them.
      const shown = again && this.state.loadFailure === undefined && this.state.vouchers.length > 0;
      const failure = failureUnlessShown(shown, error);
      this.replaceQuietly(this.state.copy(shown ? failure : { ...failure, vouchers: [], loadStatus: 'failed' }));
    }
  }

  private async _change(e: OrderVoucherChangeEvent, emit: (s: OrderVoucherState) => void): Promise<void> {
    const { line, card, context } = e;
    const chosen = card.couponNo ?? '';
    const goodsList = this.state.source === OrderVoucherSource.goodsList;
    // The unit already holds this voucher, so there is nothing to move or re-price; only the sheet
    // has to go on or close.
    if (line.voucherNo === chosen) {
      if (goodsList) this._backToRoot(context);
      else this._save(context);
      return;
    }
    let resetCoupons = this.state.resetCoupons;
    // A voucher serves one unit at a time, so another unit that holds the chosen one has to give
    // it up.
    const other = (this.state.showItems ?? []).find((l) => l !== line && hasVoucher(l) && l.voucherNo === chosen);
    if (other) resetCoupons = true;
    // Both units are changed in place further down, so their old values are noted first for the
    // case that the pricing fails.
    const lineBefore = { voucherNo: line.voucherNo, chooseNotUseCashCoupon: line.chooseNotUseCashCoupon, voucherName: line.voucherName };
    const otherBefore = other && {
      voucherNo: other.voucherNo,
      voucherName: other.voucherName,
      voucherDiscountMoney: other.voucherDiscountMoney,
      chooseNotUseCashCoupon: other.chooseNotUseCashCoupon,
    };
    // Has to be asked before the next line fills in the number, after which the unit would look as
    // if it had a voucher all along.
    if (!hasVoucher(line)) resetCoupons = true;
    line.voucherNo = chosen;
    line.chooseNotUseCashCoupon = false;
    line.voucherName = card.couponName;
    if (other) {
      dropVoucher(other);
      // The unit that lost its voucher counts as declining one, which puts it in the request's
      // `notUseVoucherSkus`.
      other.chooseNotUseCashCoupon = true;
    }
    this.replaceQuietly(this.state.copy({ chooseNotUseVoucher: false, resetCoupons }));
    // Outside the root sheet there is no step of its own for pricing: the save sends the choice to
    // the confirmation, which prices it.
    if (!goodsList) {
      this._save(context);
      return;
    }
    // The root sheet is opened before the request starts, so the wait and its result happen there
    // under the cover.
    this._backToRoot(context);
    emit(this.state.copy({ busy: true }));
    const ok = await this.confirmOrderCal();
    if (!ok) {
      // The notes also hold undefined values, and these are written back too, so a unit that had
      // no voucher ends up without one again.
      Object.assign(line, lineBefore);
      if (other && otherBefore) Object.assign(other, otherBefore);
    }
    emit(this.state.copy({ busy: false }));
  }

  /** Re-prices the working copy; false when the request failed or went unanswered in time, with nothing changed. */
  async confirmOrderCal(): Promise<boolean> {
    const confirm = this._confirm;
    if (!confirm) return false;
    const items = this.state.showItems ?? [];
    const notUse = items.filter((l) => l.chooseNotUseCashCoupon === true);
    // A refusal outranks a voucher number, so no unit is in both lists; a unit with neither is in
    // none.
    const use = items.filter((l) => l.chooseNotUseCashCoupon !== true && hasVoucher(l));
    // Works on a copy of the confirmation's request, whose coupons and other fields go along
    // unchanged.
    const request = confirm.state.requestModel.copy({
      chooseNotUseVoucher: this.state.chooseNotUseVoucher ?? false,
      useVoucherSkus: use.length ? use : undefined,
      notUseVoucherSkus: notUse.length ? notUse : undefined,
    });
    const body = request.toMap();
    body.confirmGoodsItemParams = (confirm.state.orderConfirmModel?.confirmGoodsItems ?? []).map((g) => ({
      cagetoryCode: g.categoryCode ?? null,
      spuNo: g.itemNo ?? null,
      skuNo: g.skuNo ?? null,
      purchaseNums: g.buyNum ?? null,
      baseUnitPrice: g.facePrice ?? null,
      saleUnitPrice: g.lineThroughPrice ?? null,
      specialPrice: g.specialPrice ?? null,
      specialPriceNum: (g.specialAvaNum as number | undefined) ?? null,
      specialArea: g.specialArea ?? null,
      spuType: g.spuType ?? null,
      skuCombinationList: g.skuCombinationList?.map((c) => c.toJson()) ?? null,
    }));
    try {
      const answer = await giveUpAfter(OrderConfirmApi.confirmOrderCal(body));
      // A separate array, since matched entries are taken out of it below.
      const pool = [...(answer.useVoucherSkus ?? [])];
      for (const line of items) {
        if (line.show !== true || line.chooseNotUseCashCoupon === true || !hasVoucher(line)) continue;
        // Matching needs both product and voucher number. With two AMER-R units holding V1 and V2,
        // each finds its own amount even if the answer lists them the other way round.
        const at = pool.findIndex((u) => u.skuNo === line.skuNo && u.voucherNo === line.voucherNo);
        if (at >= 0) {
          line.voucherDiscountMoney = pool[at].voucherDiscountMoney;
          line.voucherName = pool[at].voucherName;
          line.couponDiscountMoney = undefined;
          // An entry is used up by the unit it priced, so it cannot give its discount to a second
          // one.
          pool.splice(at, 1);
        } else {
          // The answer no longer lists this voucher, so the unit must not go on showing it or its
          // discount.
          dropVoucher(line);
        }
      }
      this.replaceQuietly(this.state.copy({ financeDetail: answer.financeDetail }));
      return true;
    } catch (error) {
      logW(`voucher pricing failed: ${String(error)}`);
      // The client has told a refusal or an outage; an answer of the wrong shape or none in time is told here.
      toastUnshownFailure(error);
      return false;
    }
  }

  private _noUse(e: OrderVoucherNoUseEvent, emit: (s: OrderVoucherState) => void): void {
    this.replaceQuietly(this.state.copy({ resetCoupons: true }));
    const decline = (l: VoucherSkuModelEntity) => {
      l.chooseNotUseCashCoupon = true;
      dropVoucher(l);
    };
    // Without a line the refusal is for the whole order and is saved at once; with a line it
    // covers that unit alone.
    if (!e.line) {
      for (const l of this.state.showItems ?? []) if (l.show === true) decline(l);
      // Set before the save, which passes this flag on to the confirmation.
      this.replaceQuietly(this.state.copy({ chooseNotUseVoucher: true }));
      this._save(e.context);
      emit(this.state.copy());
      return;
    }
    decline(e.line);
    if (this.state.source === OrderVoucherSource.goodsList) {
      this._backToRoot(e.context);
    } else {
      this._save(e.context);
    }
    emit(this.state.copy());
  }

  /** Writes an edited choice back to the confirmation and prices it; always closes the sheet. */
  private _save(context: VoucherContext): void {
    const confirm = this._confirm;
    // An untouched choice sends no request; the sheet just closes.
    if (confirm && this.isEdited) {
      const answer = confirm.state.orderConfirmModel;
      // The confirmation gets the choice before the verify event is queued, so the choice is in
      // place when that event is handled.
      confirm.setVoucherChoice(this.state.showItems, this.state.chooseNotUseVoucher);
      // With `resetCoupons` set the request names no coupons; otherwise it repeats those of the
      // last answer, such as C-OLD.
      const request = confirm.state.requestModel.copy({ couponNoList: this.state.resetCoupons ? undefined : answer?.couponNoList });
      confirm.add(new OrderConfirmVerifyEvent(context.navigator, request));
      // The flag holds for one save only; left on, it would strip the coupons from the next one as
      // well.
      this.replaceQuietly(this.state.copy({ resetCoupons: false }));
    }
    context.close?.();
  }

  private _adjust(e: VoucherAdjustEvent): void {
    const { coupon, context } = e;
    const confirm = this._confirm;
    // A coupon without product codes matches no line that has a `skuNo`.
    const codes = coupon.skuCodes ?? [];
    const props = { couponNo: coupon.couponNo ?? null, couponName: coupon.couponName ?? null, couponType: coupon.couponType ?? null };
    if (coupon.canNotBeStackedButtonType === 1) {
      for (const l of this.state.showItems ?? []) {
        if (!codes.includes(l.skuNo ?? '')) continue;
        dropVoucher(l);
        l.chooseNotUseCashCoupon = true;
      }
      // Must be false here, or the save would leave out the very coupon the customer is switching
      // to.
      this.replaceQuietly(this.state.copy({ resetCoupons: false }));
      const answer = confirm?.state.orderConfirmModel;
      // Written into the last answer before the save, because that is where the save reads its
      // coupon list from.
      if (answer) answer.couponNoList = [coupon.couponNo ?? ''];
      SensorsProxy.track('confirm_order_coupon_replace_click', props);
      this._save(context);
    } else if (coupon.canNotBeStackedButtonType === 2 && confirm) {
      const lines = confirm.state.voucherSkusList ?? [];
      // Marks the confirmation's own lines: only a unit that the coupon covers and that holds a
      // voucher is shown. The init event below passes `false`, so these marks are copied and not
      // all set to true.
      for (const l of lines) l.show = codes.includes(l.skuNo ?? '') && hasVoucher(l);
      context.close?.();
      SensorsProxy.track('confirm_order_coupon_adjustVoucher_click', props);
      // The init event goes in ahead of the popup event, because the root sheet counts the units
      // of the fresh copies.
      this.add(new OrderVoucherInitEvent(lines, confirm, false));
      this.add(new ShowVoucherRootPopupEvent({ navigator: context.navigator }));
    }
  }
}
