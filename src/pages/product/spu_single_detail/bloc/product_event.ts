export abstract class ProductEvent {}

/** Loads the product for the current store; sent on opening and on a refresh. */
export class QueryProductInfoEvent extends ProductEvent {
  constructor(
    readonly itemNo: string,
    readonly shopMdCode: number,
    /** 100 pick-up, 2 delivery */
    readonly serviceMode: number,
    /** the store's meal-take mode codes */
    readonly businessTypes: readonly number[],
    readonly selectSkuCode: string | undefined,
    /** 2 when opened from a package, else 1 */
    readonly scenarioType: number,
  ) {
    super();
  }
}

export class SelectSpecItemEvent extends ProductEvent {
  constructor(
    /** index of the spec item in the detail's specItems */
    readonly specIndex: number,
    /** the tapped value's `value` */
    readonly specValue: string,
    readonly shopMdCode: number,
    readonly serviceMode: number,
    readonly businessTypes?: readonly number[],
  ) {
    super();
  }
}

/** Back to the SKU of the previous order. */
export class ResetSpecEvent extends ProductEvent {}

export class ChangeBuyNumberEvent extends ProductEvent {
  constructor(readonly isAdd: boolean) {
    super();
  }
}

export class InitBuyNumberEvent extends ProductEvent {
  constructor(readonly buyNum: number) {
    super();
  }
}

export class GetShareImageDataEvent extends ProductEvent {}

export class SharePageEvent extends ProductEvent {
  constructor(readonly isSharing: boolean) {
    super();
  }
}
