import { ItemLabelModel, SearchLabel } from './entity/search_entity';
import type { MenuItemEntity } from '../entity/menu_item_entity';

export type SearchLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** Page size of every result request. */
export const SEARCH_PAGE_SIZE = 20;

interface Fields {
  itemLabelModel: ItemLabelModel;
  discountRateShowStr: string | undefined;
  historyList: readonly SearchLabel[];
  pageSize: number;
  pageNum: number;
  itemList: readonly MenuItemEntity[];
  loadStatus: SearchLoadStatus;
  defaultLabel: SearchLabel;
  requestTimeStamp: number;
  /** The search's first page did not load: this text and a retry take the results' place. */
  loadFailure: string | undefined;
}

// Made once: every state and every copy starts from these, none builds its own empty records.
// Frozen, as all states share them.
const DEFAULTS: Readonly<Fields> = Object.freeze({
  itemLabelModel: Object.freeze(new ItemLabelModel()),
  discountRateShowStr: undefined,
  historyList: Object.freeze([]),
  pageSize: SEARCH_PAGE_SIZE,
  pageNum: 0,
  itemList: Object.freeze([]),
  loadStatus: 'idle',
  defaultLabel: Object.freeze(new SearchLabel()),
  requestTimeStamp: 0,
  loadFailure: undefined,
});
const FIELD_KEYS = Object.keys(DEFAULTS) as (keyof Fields)[];

/** A suggested product as a chip label. */
export function labelOf(item: { itemId?: number; itemName?: string; itemNo?: string; itemLabel?: string }): SearchLabel {
  return new SearchLabel({
    itemId: item.itemId === undefined ? undefined : String(item.itemId),
    labelText: item.itemName,
    itemNo: item.itemNo,
    type: item.itemLabel,
    isCuisines: false,
  });
}

export class SearchState {
  readonly itemLabelModel!: ItemLabelModel;
  readonly discountRateShowStr!: string | undefined;
  readonly historyList!: readonly SearchLabel[];
  readonly pageSize!: number;
  readonly pageNum!: number;
  readonly itemList!: readonly MenuItemEntity[];
  readonly loadStatus!: SearchLoadStatus;
  readonly defaultLabel!: SearchLabel;
  readonly requestTimeStamp!: number;
  readonly loadFailure!: string | undefined;
  private _labels: SearchLabel[] | undefined;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, DEFAULTS, fields);
  }

  /** A given key replaces the field, an explicit undefined included. */
  copy(changes: Partial<Fields>): SearchState {
    const next: Partial<Fields> = {};
    for (const key of FIELD_KEYS) {
      (next as Record<string, unknown>)[key] = key in changes ? changes[key] : this[key];
    }
    return new SearchState(next);
  }

  /** The store's suggested products as labels, in order. */
  get itemLabelList(): SearchLabel[] {
    this._labels ??= (this.itemLabelModel.itemLabelDTOs ?? []).map(labelOf);
    return this._labels;
  }

  /** The hint: the picked label, or an empty one while nothing is suggested. */
  get getDefaultLabel(): SearchLabel {
    return this.defaultLabel;
  }
}
