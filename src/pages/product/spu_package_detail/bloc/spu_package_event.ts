/*
 * Messages that the package sheet's widgets add to its bloc: they load a package, change the
 * chosen SKUs or the package count, and ask for a price or a check of the floors. They hold
 * readonly data and no behaviour.
 */
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import type { BuyPackageInfo } from '../../entity/buy_package_info';

export abstract class SpuPackageEvent {}

export class PackageInfoEvent extends SpuPackageEvent {
  constructor(
    readonly itemNo: string,
    readonly shopMdCode: number,
    readonly serviceMode: number,
    readonly businessTypes: readonly number[],
    /** the chosen SKUs of the cart line being edited; present means edit mode */
    readonly editParams?: readonly BuyPackageInfo[],
    readonly buyNum?: number,
  ) {
    super();
  }
}

export class AddSkuToFloorEvent extends SpuPackageEvent {
  constructor(
    readonly floorNo: number,
    readonly spuNo: string,
    readonly buyNum: number,
    readonly skuNo: string,
    readonly image: string,
    readonly sku: SkuEntity,
  ) {
    super();
  }
}

export class SubSkuToFloorEvent extends SpuPackageEvent {
  constructor(
    readonly floorNo: number,
    readonly buyNum: number,
    readonly skuNo: string,
  ) {
    super();
  }
}

export class PackageCalEvent extends SpuPackageEvent {}

/** 1 replace one chosen line, 4 clear every floor, 5 clear the floor `floorNo`. */
export class EditBuyNumEvent extends SpuPackageEvent {
  constructor(
    readonly editType: number,
    readonly newInfo?: BuyPackageInfo,
    readonly oldInfo?: BuyPackageInfo,
    readonly floorNo?: number,
  ) {
    super();
  }
}

/**
 * `num` is a signed step, not the new total: the bar sends 1 or -1.
 */
export class AddOrSubPackageBuyNum extends SpuPackageEvent {
  constructor(readonly num: number) {
    super();
  }
}

/**
 * Has the same empty shape as PackageCalEvent, so the type checker takes one for the other; only
 * the class tells them apart at run time.
 */
export class CheckFloorSelectProductEvent extends SpuPackageEvent {}
