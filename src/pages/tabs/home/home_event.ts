export abstract class HomeEvent {}

/** The first load, when the home page is made. */
export class InitHomeEvent extends HomeEvent {
  constructor(readonly shopMdCode: number | undefined) {
    super();
  }
}

/** The tab is shown again: reload only what came back empty. */
export class CheckBannerDataEvent extends HomeEvent {
  constructor(readonly shopMdCode: number | undefined) {
    super();
  }
}

/** The current store changed: reload everything for it. */
export class RefreshActivityEvent extends HomeEvent {
  constructor(readonly shopMdCode: number | undefined) {
    super();
  }
}

export class HandleSkeletonEvent extends HomeEvent {}
