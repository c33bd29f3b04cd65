import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { SearchParam, type SearchLabel } from './entity/search_entity';
import { SearchApi, type SearchRequests } from './search_api';
import {
  ClearSearchDataEvent,
  DeleteHistoryEvent,
  InitHistorySearchEvent,
  LoadingMoreEvent,
  RandomDefaultLabelEvent,
  SaveHistoryEvent,
  SearchLabelEvent,
  type SearchEvent,
} from './search_event';
import { SEARCH_PAGE_SIZE, SearchState } from './search_state';

/** How many searches the history keeps. */
export const HISTORY_LIMIT = 8;

/** The history after a search: the label first, an entry with the same text (case kept) dropped, at most 8. */
export function withSearch(history: readonly SearchLabel[], label: SearchLabel): SearchLabel[] {
  const text = label.labelText ?? '';
  return [label, ...history.filter((e) => (e.labelText ?? '') !== text)].slice(0, HISTORY_LIMIT);
}

/** The menu search of the current store: suggested labels, the history on the device, paged results. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** Each content request takes the next number; a slow answer for an earlier store is dropped. */
  private _contentGeneration = 0;

  constructor(
    private readonly api: SearchRequests = SearchApi,
    private readonly random: () => number = Math.random,
  ) {
    super(new SearchState());
    this.on(InitHistorySearchEvent, (e, emit) => this._initHistorySearch(e, emit));
    this.on(SaveHistoryEvent, (e, emit) => this._saveSearch(e, emit));
    this.on(DeleteHistoryEvent, (_e, emit) => this._deleteHistory(emit));
    this.on(SearchLabelEvent, (e, emit) => this._search(e, emit, true));
    this.on(LoadingMoreEvent, (e, emit) => this._search(e, emit, false));
    this.on(ClearSearchDataEvent, (_e, emit) => emit(this.state.copy({ itemList: [], loadFailure: undefined })));
    this.on(RandomDefaultLabelEvent, (_e, emit) => {
      const picked = this._pick();
      if (picked) emit(this.state.copy({ defaultLabel: picked }));
    });
  }

  private _pick(state: SearchState = this.state): SearchLabel | undefined {
    const labels = state.itemLabelList;
    if (labels.length === 0) return undefined;
    return labels[Math.min(labels.length - 1, Math.floor(this.random() * labels.length))];
  }

  private async _initHistorySearch(event: InitHistorySearchEvent, emit: (s: SearchState) => void): Promise<void> {
    const generation = ++this._contentGeneration;
    emit(this.state.copy({ historyList: this.api.getHistory() }));
    try {
      const model = await this.api.getSearchPageContent(event.shopMdCode, event.serviceMode);
      if (generation !== this._contentGeneration) return;
      let next = this.state.copy({ itemLabelModel: model });
      // the first labels give the hint; a hint picked earlier stays until a menu reload picks anew
      if ((next.defaultLabel.labelText ?? '') === '') {
        const picked = this._pick(next);
        if (picked) next = next.copy({ defaultLabel: picked });
      }
      emit(next);
    } catch (error) {
      logI(`搜索页内容异常${String(error)}`);
    }
  }

  private async _saveSearch(event: SaveHistoryEvent, emit: (s: SearchState) => void): Promise<void> {
    const history = withSearch(this.state.historyList, event.searchLabel);
    await this.api.saveHistory(history);
    emit(this.state.copy({ historyList: history }));
  }

  private async _deleteHistory(emit: (s: SearchState) => void): Promise<void> {
    if (await this.api.clearHistory()) emit(this.state.copy({ historyList: [] }));
  }

  private async _search(event: SearchLabelEvent, emit: (s: SearchState) => void, fromStart: boolean): Promise<void> {
    const start = fromStart ? { pageNum: 0, itemList: [], loadFailure: undefined } : {};
    emit(this.state.copy({ ...start, requestTimeStamp: event.requestTimeStamp, loadStatus: 'loading' }));
    const param = new SearchParam({
      shopMdCode: event.shopMdCode,
      itemName: event.searchLabel.labelText,
      pageSize: SEARCH_PAGE_SIZE,
      pageNum: this.state.pageNum + 1,
      serviceMode: event.serviceMode,
    });
    try {
      const page = await giveUpAfter(this.api.getItemPageSearch(param));
      if (event.requestTimeStamp !== this.state.requestTimeStamp) return;
      const items = page.items ?? [];
      if (items.length === 0) {
        emit(this.state.copy({ discountRateShowStr: page.discountRateShowStr, loadStatus: 'noMore' }));
        return;
      }
      emit(
        this.state.copy({
          discountRateShowStr: page.discountRateShowStr,
          pageNum: this.state.pageNum + 1,
          itemList: [...this.state.itemList, ...items],
          loadStatus: items.length >= SEARCH_PAGE_SIZE ? 'idle' : 'noMore',
        }),
      );
    } catch (error) {
      if (event.requestTimeStamp !== this.state.requestTimeStamp) return;
      logI(`搜索异常${String(error)}`);
      // A failed search is not one without results: it says so, with a retry; a failed next page keeps the results.
      emit(this.state.copy({ loadStatus: 'failed', ...(fromStart ? { loadFailure: loadFailureText(error) } : {}) }));
    }
  }
}
