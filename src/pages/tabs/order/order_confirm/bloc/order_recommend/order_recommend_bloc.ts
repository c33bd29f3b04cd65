import { S } from '@/generated/l10n/l10n';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderConfirmApi } from '../../api/order_confirm_api';
import {
  ChangeBuyNumberEvent,
  OrderRecommendInitFromProductEvent,
  ResetSpecEvent,
  SelectSpecItemEvent,
  type OrderRecommendEvent,
} from './order_recommend_event';
import { OrderRecommendState } from './order_recommend_state';

/** A SKU's spec part: its spec item, "-" and its value. */
export const specPart = (itemNo: string | undefined, value: string | undefined) => `${itemNo ?? ''}-${value ?? ''}`;

/** A SKU's key: its spec parts sorted and joined with "/". */
export const skuKey = (sku: SkuEntity) =>
  (sku.skusSpecs ?? [])
    .map((p) => specPart(p.specItemNo, p.specItemValue))
    .sort()
    .join('/');

/** Parts that, with the rest of the selection unchanged, lead to one of the keys. */
export function diffParts(keys: Iterable<string>, selection: readonly string[]): string[] {
  if (selection.length === 0) return [];
  const out: string[] = [];
  for (const key of keys) {
    const parts = key.split('/');
    const differing = parts.filter((p, i) => p !== selection[i]);
    if (differing.length === 1) out.push(differing[0]);
    else if (differing.length === 0) out.push(...selection);
  }
  return out;
}

/** The add-on spec sheet's holder: the spec choice, the chosen SKU and its price, the quantity. */
export class OrderRecommendBloc extends Bloc<OrderRecommendEvent, OrderRecommendState> {
  constructor() {
    super(new OrderRecommendState());
    this.on(OrderRecommendInitFromProductEvent, (e, emit) => {
      const detail = e.detail;
      if (!detail) return;
      let state = this.state;
      if (detail.firstSku) {
        state = state.copy({ requestModel: e.request, currentSku: detail.firstSku, discountRateShowStr: detail.discountRateShowStr });
        state = this._initSpecData(state, detail.firstSku.skuNo, detail);
        state = state.copy({ tipIndex: detail.firstSkuFlag === 1 ? 0 : -1 });
      }
      emit(state.copy({ timeStamp: Date.now(), productDetail: detail }));
    });
    this.on(SelectSpecItemEvent, async (e, emit) => {
      const detail = this.state.productDetail;
      const group = detail?.specItems?.[e.index];
      if (!detail || !group) return;
      const part = specPart(group.specItemNo, e.value);
      if (!this.state.selectableParts.includes(part)) {
        ToastUtil.show(S.current.veltaclient_variant_sold_out);
        return;
      }
      for (const v of group.specValueList ?? []) v.selected = v.value === e.value;
      this.state.selectedSpecMap.set(group.specItemNo ?? '', part);
      let state = this._marks(this.state);
      const selection = [...state.selectedSpecMap.values()].sort();
      const current = state.allSkuMap.get(selection.join('/'));
      state = state.copy({ currentSku: current });
      this.replaceQuietly(state);
      if (current && state.requestModel) {
        try {
          const answer = await giveUpAfter(
            OrderConfirmApi.getOrderRecommendDetail(detail.itemNo ?? '', current.skuNo ?? '', state.requestModel),
          );
          const first = answer.firstSku;
          // Written into the SKU itself, so the price stays with it when it is chosen again.
          current.usedCouponPrice = first?.usedCouponPrice;
          current.usedCouponLabel = first?.usedCouponLabel;
          current.usedCouponPriceStr = first?.usedCouponPriceStr;
          current.displayOncePrice = first?.displayOncePrice;
        } catch (error) {
          // The choice still shows, with the prices it had; what went wrong is told unless the client has told it
          // or the sheet has gone.
          logW(`add-on price failed: ${String(error)}`);
          if (!this.isClosed) toastUnshownFailure(error);
        }
      }
      // By the SKU shown now: a later choice may have been made while this one's price was on its way.
      const shown = this.state.currentSku;
      let tipIndex = this.state.tipIndex;
      if (detail.firstSkuFlag === 1 && (detail.skuCombinList?.length ?? 0) > 1)
        tipIndex = shown && shown.skuNo === detail.firstSku?.skuNo ? 1 : 2;
      emit(this.state.copy({ tipIndex }));
    });
    this.on(ChangeBuyNumberEvent, (e, emit) => emit(this.state.copy({ buyNum: this.state.buyNum + (e.up ? 1 : -1) })));
    this.on(ResetSpecEvent, (_, emit) => {
      const detail = this.state.productDetail;
      if (!detail) return;
      const state = this._initSpecData(this.state, detail.firstSku?.skuNo, detail);
      // The shown selection is the first SKU again, so it is the current SKU too.
      emit(state.copy({ tipIndex: 1, currentSku: detail.firstSku }));
    });
  }

  private _initSpecData(
    state: OrderRecommendState,
    skuNo: string | undefined,
    detail: NonNullable<OrderRecommendState['productDetail']>,
  ): OrderRecommendState {
    for (const sku of detail.skuCombinList ?? []) {
      if (sku.skuNo === skuNo) {
        for (const spec of sku.skusSpecs ?? [])
          state.selectedSpecMap.set(spec.specItemNo ?? '', specPart(spec.specItemNo, spec.specItemValue));
        for (const item of detail.specItems ?? []) {
          const own = (sku.skusSpecs ?? []).find((p) => p.specItemNo === item.specItemNo)?.specItemValue;
          for (const v of item.specValueList ?? []) v.selected = own !== undefined && v.value === own;
        }
      }
      const key = skuKey(sku);
      state.allSkuMap.set(key, sku);
      if (sku.noSale === 1 || sku.haltSale === 1) state.haltSaleSkuMap.set(key, sku);
      else if (sku.noSale === 0 && sku.saleOut === true) state.soldOutSkuMap.set(key, sku);
      else for (const spec of sku.skusSpecs ?? []) state.selectableParts.push(specPart(spec.specItemNo, spec.specItemValue));
    }
    return this._marks(state);
  }

  private _marks(state: OrderRecommendState): OrderRecommendState {
    const selection = [...state.selectedSpecMap.values()].sort();
    return state.copy({
      soldOutParts: diffParts(state.soldOutSkuMap.keys(), selection),
      haltSaleParts: diffParts(state.haltSaleSkuMap.keys(), selection),
    });
  }
}
