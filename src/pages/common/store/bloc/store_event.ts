import type { ShopInfoEntity } from '../entity/shop_info_entity';
import type { StoreListDataModel } from '../entity/store_list_data_entity';

export abstract class StoreEvent {}

/** What the page-start search needs of the page. */
export interface StorePageContext {
  readonly mounted: boolean;
  /** The app's current pick-up store. */
  pickUpStore(): ShopInfoEntity | undefined;
}

/** The page opened: locate and search around the device. */
export class StoreListEvent extends StoreEvent {
  constructor(readonly context: StorePageContext) {
    super();
  }
}

export class InitFromPageEvent extends StoreEvent {
  constructor(readonly isFromConfirm: boolean) {
    super();
  }
}

export class CurrShopEvent extends StoreEvent {
  constructor(readonly shopMdCode: number | undefined) {
    super();
  }
}

/** Every change of the search text; `cleared` when the clear key emptied it. */
export class StoreListSearchShopEvent extends StoreEvent {
  constructor(
    readonly keyword: string,
    readonly cleared = false,
  ) {
    super();
  }
}

/** The search field gained the focus. */
export class StoreListFocusCodeChagneEvent extends StoreEvent {
  constructor(readonly focused: boolean) {
    super();
  }
}

/** The retry of a search that failed: the same search again. */
export class StoreSearchRetryEvent extends StoreEvent {}

/** "Search this area" at the map centre. */
export class StoreListMapMoveEvent extends StoreEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/** The panel settled: low under the visible map (`atBottom` true) or pulled up over it. */
export class StoreArrowChangeEvent extends StoreEvent {
  constructor(readonly atBottom: boolean) {
    super();
  }
}

/** A row of the list was tapped. */
export class StoreItemSelectedEvent extends StoreEvent {
  constructor(readonly store: StoreListDataModel) {
    super();
  }
}

/** Accepted and ignored: the selection is the records' own flag. */
export class StoreItemSelectedChangeEvent extends StoreEvent {}
