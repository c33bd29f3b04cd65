import { S } from '@/generated/l10n/l10n';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PackageApi, type PackageQuery } from '../../api/product_api';
import { BuyPackageInfo } from '../../entity/buy_package_info';
import {
  AddOrSubPackageBuyNum,
  AddSkuToFloorEvent,
  CheckFloorSelectProductEvent,
  EditBuyNumEvent,
  PackageCalEvent,
  PackageInfoEvent,
  SubSkuToFloorEvent,
  type SpuPackageEvent,
} from './spu_package_event';
import { checkCalCondition, SpuPackageState } from './spu_package_state';
import type { ProductDetailEntity } from '../../entity/product_detail_entity';

type Emit = (state: SpuPackageState) => void;

export const floorFullTip = (selectQuantity: number) => S.current.veltaclient_package_floor_add_max_products(selectQuantity);

const withCount = (e: BuyPackageInfo, buyNum: number) => new BuyPackageInfo(e.floor, e.spuNo, buyNum, e.skuNo, e.image, e.sku);

/** The trivial floors' only choice: one product with one SKU that is not sold out. */
export function defaultChoices(detail: ProductDetailEntity): BuyPackageInfo[] {
  const list: BuyPackageInfo[] = [];
  for (const floor of detail.productPackageFloors ?? []) {
    const spus = floor.floorSpus;
    const item = spus?.length === 1 ? spus[0].itemDetail : undefined;
    // Sold out only when the gateway says 0; a product without its first SKU cannot be chosen for the customer.
    if (!item || item.skuNum !== 1 || item.skuAllSaleOut === 0 || !item.firstSku) continue;
    list.push(
      new BuyPackageInfo(
        floor.floor ?? -1,
        item.itemNo ?? '',
        Math.min(floor.selectQuantity ?? 0, item.quantity ?? 0),
        item.firstSku.skuNo ?? '',
        item.litimgUrl ?? '',
        item.firstSku,
      ),
    );
  }
  return list;
}

/** A cart line's choice, floor by floor; a floor whose lines exceed its count starts empty. */
export function seedFromEdit(detail: ProductDetailEntity, editParams: readonly BuyPackageInfo[]): BuyPackageInfo[] {
  const list: BuyPackageInfo[] = [];
  for (const floor of detail.productPackageFloors ?? []) {
    const here = editParams.filter((e) => e.floor === floor.floor);
    if (here.reduce((n, e) => n + e.buyNum, 0) <= (floor.selectQuantity ?? 0)) list.push(...here);
  }
  return list;
}

/** One open package sheet: its detail, the SKUs chosen in every floor, their price and the package count. */
export class SpuPackageBloc extends Bloc<SpuPackageEvent, SpuPackageState> {
  private _query: PackageQuery | undefined;
  /** Counts changes of the choice; a price answer is used only for the choice it was asked for. */
  private _choice = 0;
  private _load = 0;
  /** the choice whose price is being asked for; a second ask for it waits for the same answer */
  private _asking = -1;
  /** the package is loaded again after a failed price: its defaults wait for the customer before they are priced */
  private _reloadAfterFailure = false;

  constructor(private readonly api: typeof PackageApi = PackageApi) {
    super(new SpuPackageState());
    this.on(PackageInfoEvent, (e, emit) => this._getPackageInfo(e, emit));
    this.on(AddSkuToFloorEvent, (e, emit) => this._addSkuToFloor(e, emit));
    this.on(SubSkuToFloorEvent, (e, emit) => this._subSkuToFloor(e, emit));
    this.on(PackageCalEvent, (_, emit) => this._packageCal(emit));
    this.on(EditBuyNumEvent, (e, emit) => this._editBuyNum(e, emit));
    this.on(AddOrSubPackageBuyNum, (e, emit) => emit(this.state.copy({ buyNum: Math.max(1, this.state.buyNum + e.num) })));
    this.on(CheckFloorSelectProductEvent, (_, emit) => this._checkFloorSelectProduct(emit));
  }

  /** The new choice; any price of an earlier one no longer holds. */
  private _choose(
    emit: Emit,
    list: readonly BuyPackageInfo[],
    extra: Partial<Pick<SpuPackageState, 'buyNum' | 'packageDetailData'>> = {},
  ): void {
    this._choice++;
    emit(this.state.copy({ ...extra, buySkuList: list, packageCal: undefined }));
  }

  private async _getPackageInfo(e: PackageInfoEvent, emit: Emit): Promise<void> {
    this._query = { itemNo: e.itemNo, shopMdCode: e.shopMdCode, serviceMode: e.serviceMode, businessTypes: e.businessTypes };
    const load = ++this._load;
    // Pricing the defaults again at once would repeat a failure without end (a package of trivial floors).
    const priceAtOnce = !this._reloadAfterFailure;
    this._reloadAfterFailure = false;
    if (this.state.loadFailure !== undefined) emit(this.state.copy({ loadFailure: undefined }));
    try {
      const detail = await giveUpAfter(this.api.getPackageDetail(this._query));
      if (load !== this._load) return;
      if (e.editParams !== undefined)
        this._choose(emit, seedFromEdit(detail, e.editParams), { buyNum: e.buyNum ?? 1, packageDetailData: detail });
      else this._choose(emit, defaultChoices(detail), { packageDetailData: detail });
      if (priceAtOnce) this.add(new PackageCalEvent());
    } catch (error) {
      logE(error);
      if (load === this._load && !this.state.packageDetailData) emit(this.state.copy({ loadFailure: loadFailureText(error) }));
    }
  }

  private _floorQuantity(floorNo: number): number {
    return this.state.floors.find((f) => f.floor === floorNo)?.selectQuantity ?? 0;
  }

  private _addSkuToFloor(e: AddSkuToFloorEvent, emit: Emit): void {
    const a = this._floorQuantity(e.floorNo);
    const list = this.state.buySkuList;
    const b = this.state.skuNumberByFloor(e.floorNo);
    if (b >= a && a !== 1) {
      ToastUtil.show(floorFullTip(a));
      return;
    }
    const entry = new BuyPackageInfo(e.floorNo, e.spuNo, e.buyNum, e.skuNo, e.image, e.sku);
    if (a === 1) {
      this._choose(emit, [...list.filter((x) => x.floor !== e.floorNo), entry]);
    } else if (b + e.buyNum <= a) {
      const i = list.findIndex((x) => x.floor === e.floorNo && x.skuNo === e.skuNo);
      this._choose(emit, i < 0 ? [...list, entry] : list.map((x, j) => (j === i ? withCount(x, x.buyNum + e.buyNum) : x)));
    } else {
      emit(this.state.copy());
    }
    this.add(new PackageCalEvent());
  }

  private _subSkuToFloor(e: SubSkuToFloorEvent, emit: Emit): void {
    const list = this.state.buySkuList;
    const i = list.findIndex((x) => x.floor === e.floorNo && x.skuNo === e.skuNo);
    if (i < 0) return;
    const left = list[i].buyNum - e.buyNum;
    this._choose(emit, left < 1 ? list.filter((_, j) => j !== i) : list.map((x, j) => (j === i ? withCount(x, left) : x)));
  }

  private _editBuyNum(e: EditBuyNumEvent, emit: Emit): void {
    if (e.editType === 1) {
      const n = e.newInfo;
      if (n && e.oldInfo && n.skuNo === e.oldInfo.skuNo) {
        const old = e.oldInfo.buyNum;
        if (n.buyNum > old) this.add(new AddSkuToFloorEvent(n.floor, n.spuNo, n.buyNum - old, n.skuNo, n.image, n.sku));
        else this.add(new SubSkuToFloorEvent(n.floor, old - n.buyNum, n.skuNo));
      } else {
        if (e.oldInfo) this.add(new SubSkuToFloorEvent(e.oldInfo.floor, e.oldInfo.buyNum, e.oldInfo.skuNo));
        if (n) this.add(new AddSkuToFloorEvent(n.floor, n.spuNo, n.buyNum, n.skuNo, n.image, n.sku));
      }
      emit(this.state.copy());
    } else if (e.editType === 4) {
      this._choose(emit, []);
    } else if (e.editType === 5) {
      this._choose(
        emit,
        this.state.buySkuList.filter((x) => x.floor !== e.floorNo),
      );
    } else {
      emit(this.state.copy());
    }
  }

  private async _packageCal(emit: Emit): Promise<void> {
    const query = this._query;
    if (!query || !this.state.packageDetailData || !checkCalCondition(this.state)) return;
    const choice = this._choice;
    if (this._asking === choice || this.state.packageCal) return;
    this._asking = choice;
    const list = this.state.buySkuList;
    emit(this.state.copy());
    try {
      const cal = await giveUpAfter(this.api.getPackageCal(query, list));
      if (choice === this._choice) emit(this.state.copy({ packageCal: cal }));
    } catch (error) {
      logE(error);
      // A choice the gateway would not price is not kept: the package starts again from its defaults,
      // at the same package count (the client has told the customer why).
      if (choice === this._choice) {
        this._choose(emit, []);
        this._reloadAfterFailure = true;
        this.add(new PackageInfoEvent(query.itemNo, query.shopMdCode, query.serviceMode, query.businessTypes));
      }
    } finally {
      if (this._asking === choice) this._asking = -1;
    }
  }

  private _checkFloorSelectProduct(emit: Emit): void {
    for (const floor of this.state.floors) {
      if (floor.floor === undefined) continue;
      if (this.state.skuNumberByFloor(floor.floor) !== floor.selectQuantity)
        emit(this.state.copy({ floorSlideTip: [Date.now(), floor.floor] }));
    }
  }
}
