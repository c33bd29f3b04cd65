export abstract class MenuEvent {}

/** Loads the menu of a store; nothing happens without a store code. */
export class MenuListEvent extends MenuEvent {
  constructor(
    readonly takeFoodModes: readonly number[],
    readonly shopMdCode: number | undefined,
    readonly showLoading: boolean,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}

/** Expands or collapses a category's sold-out block. */
export class SaleOutOpenStateEvent extends MenuEvent {
  constructor(
    readonly menuId: string,
    readonly isOpen: boolean,
  ) {
    super();
  }
}

/** Follows the store matching's loading flag. */
export class ShowLoadingEvent extends MenuEvent {
  constructor(
    readonly showLoading: boolean,
    readonly withBackground: boolean,
    readonly shopMdCode: number | undefined,
  ) {
    super();
  }
}

export class OnPullRefreshEvent extends MenuEvent {
  constructor(
    readonly takeFoodModes: readonly number[],
    readonly shopMdCode: number | undefined,
  ) {
    super();
  }
}

/** Shows the first root menu. */
export class IndexSimpleMenuEvent extends MenuEvent {}

/** The failure view's retry: the last menu load again, with its loading layer. */
export class MenuRetryEvent extends MenuEvent {}
