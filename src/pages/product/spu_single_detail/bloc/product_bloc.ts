/*
 * Holds the state behind one open product sheet and answers its events with new ProductState
 * copies. A load requests the detail, builds the SKU model from it and, a frame later, queues the
 * share picture fetch. A spec tap works on the loaded detail: it updates the chosen parts, looks
 * the combination up in allSkuMap and asks for its once price. Handlers copy from this.state again
 * after an await, because other events may have replaced it meanwhile. Those copies drop loading
 * unless it is passed.
 */
import { S } from '@/generated/l10n/l10n';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { imageBytesAdapter } from '@/platform/image_bytes';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logE, logI, logW } from '@/veltacommon/utils/log_util';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { ProductApi } from '../../api/product_api';
import {
  ChangeBuyNumberEvent,
  GetShareImageDataEvent,
  InitBuyNumberEvent,
  QueryProductInfoEvent,
  ResetSpecEvent,
  SelectSpecItemEvent,
  SharePageEvent,
  type ProductEvent,
} from './product_event';
import { ProductState } from './product_state';
import { buildSkuModel, selectionOf, specPart, unavailableParts } from './sku_choice';
import type { ProductDetailEntity } from '../../entity/product_detail_entity';

type Emit = (state: ProductState) => void;

/** The tip applies only to a product whose first SKU came from the previous order and that has a choice. */
const tipApplies = (detail: ProductDetailEntity) => detail.firstSkuFlag === 1 && (detail.skuCombinList?.length ?? 0) > 1;

/**
 * The URL constructor throws on a relative path such as "/pic/a.png", which counts as no here;
 * "data:image/png,x" parses but is turned down by its protocol.
 */
const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** One open single-product sheet: its detail, spec choice, quantity and share image. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  /** from the last load; sent with every spec price */
  private _scenarioType = 1;
  /** Only the answer of the latest detail request is shown. */
  private _loadGeneration = 0;

  constructor(private readonly api: typeof ProductApi = ProductApi) {
    super(new ProductState());
    this.on(QueryProductInfoEvent, (e, emit) => this._queryProductInfo(e, emit));
    this.on(SelectSpecItemEvent, (e, emit) => this._selectSpecItem(e, emit));
    this.on(ResetSpecEvent, (_, emit) => this._resetSpec(emit));
    this.on(InitBuyNumberEvent, (e, emit) => emit(this.state.copy({ buyNum: e.buyNum })));
    // No bounds here: the stepper keeps the quantity within stock and the cart maximum.
    this.on(ChangeBuyNumberEvent, (e, emit) => emit(this.state.copy({ buyNum: this.state.buyNum + (e.isAdd ? 1 : -1) })));
    this.on(GetShareImageDataEvent, (_, emit) => this._getShareImageData(emit));
    this.on(SharePageEvent, (_, emit) => emit(this.state.copy()));
  }

  /** The header's share action, waiting for the share image; it runs once. */
  setShareCallback(callback: (() => void) | undefined): void {
    this.emit(this.state.copy({ shareCallback: callback }));
  }

  private async _queryProductInfo(event: QueryProductInfoEvent, emit: Emit): Promise<void> {
    this._scenarioType = event.scenarioType;
    // Each load takes the next number. If load 1 is still out when a refresh starts load 2, the
    // answer or failure of load 1 finds 1 !== 2 and is dropped, so it cannot overwrite the newer
    // one.
    const generation = ++this._loadGeneration;
    if (this.state.loadFailure !== undefined) emit(this.state.copy({ loadFailure: undefined }));
    let detail: ProductDetailEntity;
    try {
      detail = await giveUpAfter(
        this.api.getProductDetail({
          itemNo: event.itemNo,
          shopMdCode: event.shopMdCode,
          serviceMode: event.serviceMode,
          businessTypes: event.businessTypes,
          selectSkuCode: event.selectSkuCode,
          scenarioType: event.scenarioType,
        }),
      );
    } catch (error) {
      if (generation !== this._loadGeneration) return;
      logW(['product detail failed', event.itemNo, String(error)]);
      // A sheet already showing the product keeps it; the refresh after an add simply did not land.
      if (!this.state.productDetail) emit(this.state.copy({ loadFailure: loadFailureText(error) }));
      return;
    }
    if (generation !== this._loadGeneration) return;
    const firstSku = detail.firstSku;
    // Without a first SKU there is nothing to price or buy, so this counts as a failed load: an
    // empty sheet shows the network error text, one with a product stays as it was.
    if (!firstSku) {
      logE(['product detail without a first SKU', event.itemNo]);
      if (!this.state.productDetail) emit(this.state.copy({ loadFailure: S.current.veltaclient_network_error }));
      return;
    }
    const model = buildSkuModel(detail, firstSku.skuNo ?? 'null');
    const tip = detail.firstSkuFlag === 1 ? 0 : -1;
    if (tip === 0) SensorsProxy.track('productDetail_lastsetSkuAutoSelectTip_show');
    // buyNum is not among the changes, so a refresh keeps the quantity set in the sheet, while the
    // spec choice goes back to the first SKU.
    emit(
      this.state.copy({
        ...model,
        currentSku: firstSku,
        discountRateShowStr: detail.discountRateShowStr,
        preferenceTipIndex: tip,
        productDetail: detail,
      }),
    );
    // Only a share tap needs the picture: its request and the state it brings wait until the
    // product has been drawn, rather than lengthening the frame that draws it.
    void afterNextFrame().then(() => this.add(new GetShareImageDataEvent()));
  }

  private async _selectSpecItem(event: SelectSpecItemEvent, emit: Emit): Promise<void> {
    const detail = this.state.productDetail;
    const item = detail?.specItems?.[event.specIndex];
    if (!detail || !item) {
      logI(['spec tap without a loaded spec item', event.specIndex]);
      return;
    }
    const part = specPart(item.specItemNo, event.specValue);
    // This stops a value that no sellable SKU has. A value that passes can still form a sold-out
    // or missing combination with the other choices.
    if (!this.state.selectableSpecs.includes(part)) {
      ToastUtil.show(S.current.veltaclient_variant_sold_out);
      return;
    }
    // The state's map is read-only, so the choice is made in a copy; the selected flags below are
    // changed in the loaded detail itself.
    const selected = new Map(this.state.selectedSpecMap);
    for (const value of item.specValueList ?? []) {
      value.selected = value.value === event.specValue;
      if (value.selected) selected.set(item.specItemNo ?? 'null', part);
    }
    // selectionOf sorts the parts the way skuKey does, which the lookup depends on: value 2 for
    // item 10 and value 1 for item 9 give "10-2/9-1" whichever was tapped first. An unknown
    // combination leaves currentSku undefined.
    const selection = selectionOf(selected);
    const currentSku = this.state.allSkuMap.get(selection.join('/'));
    emit(this.state.copy({ selectedSpecMap: selected, ...unavailableParts(this.state, selection), currentSku, loading: true }));

    if (currentSku) {
      try {
        await this._fetchOncePrice(currentSku, detail, event);
      } finally {
        // Runs when the price request fails too, so loading does not stay on; the rejection then
        // leaves this method and the tip step is skipped.
        emit(this.state.copy({ loading: false }));
      }
    }
    if (tipApplies(detail)) {
      // Tip 1 says the previous order's SKU is chosen, tip 2 offers the way back to it. The
      // undefined check keeps a missing combination from matching a first SKU that has no number.
      const tip = this.state.currentSku?.skuNo === detail.firstSku?.skuNo && this.state.currentSku !== undefined ? 1 : 2;
      SensorsProxy.track(tip === 1 ? 'productDetail_selectedLastsetSkuTip_show' : 'productDetail_selectLastsetSkuTip_show');
      emit(this.state.copy({ preferenceTipIndex: tip }));
    } else {
      emit(this.state.copy());
    }
  }

  /** The answer's once price goes onto the SKU it was asked for, whatever is current by then. */
  private async _fetchOncePrice(sku: SkuEntity, detail: ProductDetailEntity, event: SelectSpecItemEvent): Promise<void> {
    const answer = await this.api.getProductSpecsCoupon({
      skuCode: sku.skuNo ?? '',
      categoryCode: detail.categoryCode ?? '',
      shopMdCode: event.shopMdCode,
      itemNo: detail.itemNo ?? '',
      serviceMode: event.serviceMode,
      businessTypes: event.businessTypes,
      scenarioType: this._scenarioType,
    });
    // allSkuMap holds this same object, so the price is still on it when the combination is chosen
    // again, before the new answer arrives.
    sku.oncePrice = answer.oncePrice;
    sku.oncePriceStr = answer.oncePriceStr;
    sku.oncePriceDetailStr = answer.oncePriceDetailStr;
    sku.displayOncePrice = answer.displayOncePrice;
  }

  /**
   * Rebuilds the choice from the detail already loaded, without a request; the quantity stays as
   * it is.
   */
  private _resetSpec(emit: Emit): void {
    const detail = this.state.productDetail;
    if (!detail) return;
    const model = buildSkuModel(detail, detail.firstSku?.skuNo ?? 'null');
    SensorsProxy.track('productDetail_selectLastsetSkuTip_click');
    emit(this.state.copy({ ...model, currentSku: detail.firstSku, preferenceTipIndex: 1 }));
  }

  private async _getShareImageData(emit: Emit): Promise<void> {
    const url = this.state.productDetail?.appletLitimgUrl;
    if (!url) return;
    if (!isWebAddress(url)) {
      logI(['share image not fetched: not a web address', url]);
      return;
    }
    emit(this.state.copy({ shareImageLoading: true }));
    let picture: { bytes: Uint8Array; contentType: string };
    try {
      picture = await imageBytesAdapter.get().fetchPicture(url);
    } catch (e) {
      logE(['share image failed', String(e)]);
      emit(this.state.copy({ shareImageLoading: false }));
      return;
    }
    // Read after the download, so a share tapped while it was running is included. The emit comes
    // before the call: the callback then finds the picture in the state and has already been
    // cleared from it.
    const callback = this.state.shareCallback;
    emit(
      this.state.copy({
        shareImageData: picture.bytes,
        shareImageType: picture.contentType || undefined,
        shareImageLoading: false,
        shareCallback: undefined,
      }),
    );
    if (callback) {
      logI('share waited for its image; sharing now');
      callback();
    }
  }
}
