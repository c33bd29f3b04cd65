import { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { BuyPackageInfo } from '../../entity/buy_package_info';
import type { PackageCalEntity } from '../../entity/package_cal_entity';
import type { ProductDetailEntity } from '../../entity/product_detail_entity';
import type { ProductPackageFloor } from '../../entity/product_package_floor';

type Fields = {
  packageDetailData: ProductDetailEntity | undefined;
  buySkuList: readonly BuyPackageInfo[];
  packageCal: PackageCalEntity | undefined;
  /** (time stamp in ms, floor number): the floor the list scrolls to; a new stamp asks for a new scroll */
  floorSlideTip: readonly [number, number];
  buyNum: number;
  /** the package did not load: the sheet shows this text and a retry in place of its loading view */
  loadFailure: string | undefined;
};

const sum = (list: readonly BuyPackageInfo[]) => list.reduce((n, e) => n + e.buyNum, 0);

export class SpuPackageState {
  readonly packageDetailData: ProductDetailEntity | undefined;
  /** the chosen SKUs of every floor, in the order they were added */
  readonly buySkuList: readonly BuyPackageInfo[];
  /** the price of exactly the current choice; absent while a floor is incomplete or the price is on its way */
  readonly packageCal: PackageCalEntity | undefined;
  readonly floorSlideTip: readonly [number, number];
  readonly buyNum: number;
  readonly loadFailure: string | undefined;

  constructor(fields: Partial<Fields> = {}) {
    this.packageDetailData = fields.packageDetailData;
    this.buySkuList = fields.buySkuList ?? [];
    this.packageCal = fields.packageCal;
    this.floorSlideTip = fields.floorSlideTip ?? [-1, -1];
    this.buyNum = fields.buyNum ?? 1;
    this.loadFailure = fields.loadFailure;
  }

  copy(changes: Partial<Fields> = {}): SpuPackageState {
    const field = <K extends keyof Fields>(key: K): Fields[K] => (key in changes ? changes[key] : this[key]) as Fields[K];
    return new SpuPackageState({
      packageDetailData: field('packageDetailData'),
      buySkuList: field('buySkuList'),
      packageCal: field('packageCal'),
      floorSlideTip: field('floorSlideTip'),
      buyNum: field('buyNum'),
      loadFailure: field('loadFailure'),
    });
  }

  get floors(): readonly ProductPackageFloor[] {
    return this.packageDetailData?.productPackageFloors ?? [];
  }

  skuNumberByFloor(floor: number): number {
    return sum(this.buySkuList.filter((e) => e.floor === floor));
  }

  get buySkuNumber(): number {
    return sum(this.buySkuList);
  }

  spuNumberByFloorAndItemNo(floor: number, itemNo: string | undefined): number {
    return sum(this.buySkuList.filter((e) => e.floor === floor && e.spuNo === itemNo));
  }

  skuTypeByFloorAndItemNo(floor: number, itemNo: string | undefined): string[] {
    const seen: string[] = [];
    for (const e of this.buySkuList) if (e.floor === floor && e.spuNo === itemNo && !seen.includes(e.skuNo)) seen.push(e.skuNo);
    return seen;
  }

  skuBuyNumberByFloorNo(floor: number): Record<string, number> {
    const map: Record<string, number> = {};
    for (const e of this.buySkuList) if (e.floor === floor) map[e.skuNo] = e.buyNum;
    return map;
  }

  get convertToCartModel(): PackageProductSkuModel[] {
    return this.buySkuList.map(
      (e) => new PackageProductSkuModel({ skuNo: e.skuNo, floor: e.floor, buyNum: e.buyNum, spuNo: e.spuNo, image: e.image }),
    );
  }
}

/** Every floor has a number and exactly its required count; a package without floors is complete. */
export function checkCalCondition(state: SpuPackageState): boolean {
  return state.floors.every((f) => f.floor !== undefined && state.skuNumberByFloor(f.floor) === f.selectQuantity);
}
