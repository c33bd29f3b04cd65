import type { SearchLabel } from './entity/search_entity';

export abstract class SearchEvent {}

/** Loads the history and the store's suggested labels. */
export class InitHistorySearchEvent extends SearchEvent {
  constructor(
    readonly shopMdCode: number,
    readonly serviceMode: number,
  ) {
    super();
  }
}

export class SaveHistoryEvent extends SearchEvent {
  constructor(readonly searchLabel: SearchLabel) {
    super();
  }
}

export class DeleteHistoryEvent extends SearchEvent {}

/** A new search from page 1; the stamp tells its answer from those of earlier searches. */
export class SearchLabelEvent extends SearchEvent {
  constructor(
    readonly searchLabel: SearchLabel,
    readonly serviceMode: number,
    readonly shopMdCode: number,
    readonly requestTimeStamp: number,
  ) {
    super();
  }
}

/** The next page of the current search. */
export class LoadingMoreEvent extends SearchLabelEvent {}

export class ClearSearchDataEvent extends SearchEvent {}

/** Picks another suggested label as the hint. */
export class RandomDefaultLabelEvent extends SearchEvent {}
