/*
 * Drives `SearchBloc` with events and checks the state that follows, for the history, the
 * suggested labels, the paging and failed loads. Most tests give the bloc a request object from
 * `fakeApi`, which answers the network calls from memory and leaves the history calls to the real
 * `SearchApi` over in-memory preferences. The table of bad answers builds the bloc without one and
 * answers at the gateway instead, so the real request code takes part. A test adds an event, waits
 * for `settle()` and only then reads the state; two events added without that wait are how
 * overlapping requests are made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ItemLabelModel, SearchEntity, SearchLabel, type SearchParam } from './entity/search_entity';
import { decodeHistory, KEY_HISTORY, SearchApi, type SearchRequests } from './search_api';
import { SearchBloc, withSearch } from './search_bloc';
import {
  ClearSearchDataEvent,
  DeleteHistoryEvent,
  InitHistorySearchEvent,
  LoadingMoreEvent,
  RandomDefaultLabelEvent,
  SaveHistoryEvent,
  SearchLabelEvent,
} from './search_event';
import { SearchState } from './search_state';

/**
 * A promise settled from outside, so a test decides which of two overlapping requests answers
 * last.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are set before they are
  // returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const label = (text?: string, itemNo?: string) => new SearchLabel({ labelText: text, itemNo });
const texts = (list: readonly SearchLabel[]) => list.map((l) => l.labelText);
/**
 * `from` shifts the item numbers so that the results of two searches can be told apart: `page(3,
 * 100)` holds I100, I101 and I102.
 */
const page = (n: number, from = 0) =>
  SearchEntity.fromJson({
    items: Array.from({ length: n }, (_, i) => ({ itemNo: `I${from + i}`, title: `Latte ${from + i}` })),
    discountRateShowStr: 'x',
  });
/**
 * The position in the list becomes the numeric item id, so the first label has id 0, a value that
 * a mere truth check would take for missing.
 */
const labels = (...names: string[]) =>
  ItemLabelModel.fromJson({ itemLabelDTOs: names.map((itemName, i) => ({ itemId: i, itemName, itemNo: null, itemLabel: 'Hot' })) });

/**
 * Overrides are spread last and win. One that replaces `getItemPageSearch` also replaces the
 * recording, so it has to push into `params` itself if the test reads them.
 */
function fakeApi(overrides: Partial<SearchRequests> = {}) {
  const params: SearchParam[] = [];
  const api: SearchRequests = {
    ...SearchApi,
    getItemPageSearch: (p) => {
      params.push(p);
      return Promise.resolve(page(0));
    },
    getSearchPageContent: () => Promise.resolve(labels()),
    ...overrides,
  };
  return { api, params };
}

describe('search history', () => {
  let stored: MemoryPreferences;
  beforeEach(async () => {
    // Kept so that a test can read the raw stored text, or open the same preferences again as a
    // later run would.
    stored = await freshStore();
  });

  // Each row gives the texts before, the text added and the texts after. The labels are built anew
  // for both sides, so a repeat is found by its text and not by object identity. In the row with
  // eight entries, '9' goes in front and '1' falls off the end.
  it.each<[string, string[], string | undefined, (string | undefined)[]]>([
    ['puts a new search first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['moves a repeated text to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['keeps an entry differing only in case', ['latte'], 'Latte', ['Latte', 'latte']],
    ['drops the oldest beyond eight', ['8', '7', '6', '5', '4', '3', '2', '1'], '9', ['9', '8', '7', '6', '5', '4', '3', '2']],
    ['treats two missing texts as the same', [undefined as unknown as string, 'a'], undefined, [undefined, 'a']],
  ])('%s', (_name, before, added, after) => {
    expect(
      texts(
        withSearch(
          before.map((t) => label(t)),
          label(added),
        ),
      ),
    ).toEqual(after);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['not an array', '{"labelText":"a"}'],
    ['an array with a null element', '[{"labelText":"a"},null]'],
  ])('a stored history that is %s reads as empty', async (_name, text) => {
    // Preference values are stored as JSON, and the history is itself a JSON text, hence the
    // second encoding. An undefined text leaves the key out altogether. In the row with the null
    // element the good entry 'a' is lost too, because one unreadable entry throws out of the whole
    // mapping.
    await freshStore(new MemoryPreferences(text === undefined ? {} : { [KEY_HISTORY]: JSON.stringify(text) }));
    expect(SearchApi.getHistory()).toEqual([]);
    expect(decodeHistory(text ?? '')).toEqual([]);
  });

  it('saves nine searches, keeps eight newest first on the device and reads them back in a new run', async () => {
    const bloc = new SearchBloc(fakeApi().api);
    for (let i = 1; i <= 9; i++) {
      bloc.add(new SaveHistoryEvent(label(`q${i}`)));
      // Waiting after each event lets every save finish before the next, so q1 is the one pushed
      // out by q9.
      await settle();
    }
    expect(texts(bloc.state.historyList)).toEqual(['q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2']);
    // Parsed twice, once for the preference value and once for the history text inside it.
    const saved: unknown = JSON.parse(JSON.parse(stored.stored.get(KEY_HISTORY) ?? '""') as string);
    expect(saved).toHaveLength(8);
    // Unset fields are written as explicit nulls, not left out.
    expect((saved as object[])[0]).toEqual({ itemId: null, labelText: 'q9', itemNo: null, type: null, isCuisines: null });

    // Opening the same preferences again acts as a restart. The second bloc shares nothing with
    // the first, so its eight entries can come only from the stored text.
    await freshStore(stored);
    const again = new SearchBloc(fakeApi().api);
    again.add(new InitHistorySearchEvent(1, 100));
    await settle();
    expect(texts(again.state.historyList)).toEqual(['q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2']);
  });

  it('delete empties the history only when the store takes it', async () => {
    // A clear that answers false means the store refused, and the list on screen must go on
    // matching what is still stored.
    const bloc = new SearchBloc(fakeApi({ clearHistory: () => Promise.resolve(false) }).api);
    bloc.add(new SaveHistoryEvent(label('a')));
    bloc.add(new DeleteHistoryEvent());
    await settle();
    expect(texts(bloc.state.historyList)).toEqual(['a']);

    // The first bloc saved 'a' and its replaced clear touched nothing, so the empty stored history
    // at the end is the work of this second delete.
    const ok = new SearchBloc(fakeApi().api);
    ok.add(new DeleteHistoryEvent());
    await settle();
    expect(ok.state.historyList).toEqual([]);
    expect(SearchApi.getHistory()).toEqual([]);
  });
});

describe('suggested labels', () => {
  beforeEach(async () => {
    await freshStore();
  });

  it('the first labels pick the hint; a later store keeps it until a random pick', async () => {
    const answers = [labels('Latte', 'Mocha'), labels('Chai')];
    // The fixed random value 0.99 lands on the last label of a list: Mocha out of two, Chai out of
    // one.
    const bloc = new SearchBloc(fakeApi({ getSearchPageContent: () => Promise.resolve(answers.shift() ?? labels()) }).api, () => 0.99);
    bloc.add(new InitHistorySearchEvent(1, 100));
    await settle();
    expect(texts(bloc.state.itemLabelList)).toEqual(['Latte', 'Mocha']);
    expect(bloc.state.getDefaultLabel.labelText).toBe('Mocha');
    // The label changes shape on its way into the state: the numeric id 0 becomes the text '0' and
    // the badge text goes into `type`.
    expect(bloc.state.itemLabelList[0]).toMatchObject({ itemId: '0', type: 'Hot', isCuisines: false });
    bloc.add(new InitHistorySearchEvent(2, 100));
    await settle();
    // The hint outlives its list: the labels now hold only Chai, yet Mocha stays until the random
    // pick.
    expect(bloc.state.getDefaultLabel.labelText).toBe('Mocha');
    bloc.add(new RandomDefaultLabelEvent());
    await settle();
    expect(bloc.state.getDefaultLabel.labelText).toBe('Chai');
  });

  it('no labels: no hint and a random pick emits nothing', async () => {
    const bloc = new SearchBloc(fakeApi().api);
    bloc.add(new InitHistorySearchEvent(1, 100));
    await settle();
    const before = bloc.state;
    bloc.add(new RandomDefaultLabelEvent());
    await settle();
    // Compares identity, so even an emitted copy with equal fields would fail here.
    expect(bloc.state).toBe(before);
    expect(before.getDefaultLabel.labelText).toBeUndefined();
  });

  it("a slow answer for the previous store never replaces the new store's labels", async () => {
    const first = deferred<ItemLabelModel>();
    const answers = [first.promise, Promise.resolve(labels('New store'))];
    const bloc = new SearchBloc(fakeApi({ getSearchPageContent: () => answers.shift() ?? Promise.resolve(labels()) }).api);
    bloc.add(new InitHistorySearchEvent(1, 100));
    // Added without waiting for the first answer, so the request for store 1 is still open when
    // store 2 is asked for.
    bloc.add(new InitHistorySearchEvent(2, 100));
    await settle();
    // The old answer comes in after the new labels are already shown, which is the order that
    // could overwrite them.
    first.resolve(labels('Old store'));
    await settle();
    expect(texts(bloc.state.itemLabelList)).toEqual(['New store']);
  });
});

describe('search state', () => {
  it('copies share the empty records instead of building new ones, and none can change them for the rest', () => {
    const first = new SearchState();
    const copied = first.copy({ pageNum: 2 }).copy({ loadStatus: 'loading' });
    // Identity again: an equal but newly built record would not pass.
    expect(copied.defaultLabel).toBe(first.defaultLabel);
    expect(copied.itemLabelModel).toBe(first.itemLabelModel);
    // The write has to throw, not pass unnoticed: the record is shared, so a text set through one
    // state would show in the others.
    expect(() => {
      (copied.defaultLabel as { labelText?: string }).labelText = 'Latte';
    }).toThrow(TypeError);
    expect(new SearchState().defaultLabel.labelText).toBeUndefined();
    // The label list follows from the model, so replacing the model in a copy is enough to change
    // it.
    expect(first.copy({ itemLabelModel: labels('Latte') }).itemLabelList.map((l) => l.labelText)).toEqual(['Latte']);
  });
});

describe('search paging', () => {
  beforeEach(async () => {
    await freshStore();
  });

  // With a page size of 20, a page of 20 leaves the status at 'idle' because more may follow. The
  // empty second page gives 'noMore', and `pageNum` stays at 1, the last page that brought items.
  it('a full page allows more; an empty next page ends without changing the page count', async () => {
    const pages = [page(20), page(0)];
    const { api, params } = fakeApi({
      getItemPageSearch: (p) => {
        params.push(p);
        return Promise.resolve(pages.shift() ?? page(0));
      },
    });
    const bloc = new SearchBloc(api);
    const statuses: string[] = [];
    // Listening starts before the first event, so the short-lived 'loading' states are caught;
    // reading the state after `settle()` would show only the end of each request.
    bloc.listen((s) => statuses.push(s.loadStatus));
    bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 1));
    await settle();
    expect(bloc.state).toMatchObject({ pageNum: 1, loadStatus: 'idle' });
    expect(bloc.state.itemList).toHaveLength(20);
    bloc.add(new LoadingMoreEvent(label('Latte'), 100, 7, 2));
    await settle();
    expect(bloc.state).toMatchObject({ pageNum: 1, loadStatus: 'noMore' });
    // The page number of each request is one past the pages already shown, and the service mode
    // travels under the name `takeFoodMode`.
    expect(params.map((p) => p.toJson())).toEqual([
      { shopMdCode: 7, itemName: 'Latte', pageSize: 20, pageNum: 1, takeFoodMode: 100 },
      { shopMdCode: 7, itemName: 'Latte', pageSize: 20, pageNum: 2, takeFoodMode: 100 },
    ]);
    expect(statuses).toEqual(['loading', 'idle', 'loading', 'noMore']);
  });

  it('a short first page is the last; a new search starts again from page 1', async () => {
    // Seven items are fewer than the 20 asked for, so the list ends without a further request. The
    // second answer is numbered from 100 to prove that it replaces the first seven and is not
    // appended to them.
    const pages = [page(7), page(3, 100)];
    const { api, params } = fakeApi({
      getItemPageSearch: (p) => {
        params.push(p);
        return Promise.resolve(pages.shift() ?? page(0));
      },
    });
    const bloc = new SearchBloc(api);
    bloc.add(new SearchLabelEvent(label('La'), 100, 7, 1));
    await settle();
    expect(bloc.state).toMatchObject({ pageNum: 1, loadStatus: 'noMore' });
    expect(bloc.state.itemList).toHaveLength(7);
    bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 2));
    await settle();
    expect(params[1].pageNum).toBe(1);
    expect(bloc.state.itemList.map((i) => i.itemNo)).toEqual(['I100', 'I101', 'I102']);
  });

  // The empty answer is tried as well, since an empty page on its own ends a list and could
  // wrongly mark the newer search as finished.
  it.each([
    ['with items', 5],
    ['empty', 0],
  ])('the answer of an earlier search arriving last (%s) changes nothing', async (_name, n) => {
    const slow = deferred<SearchEntity>();
    const answers = [slow.promise, Promise.resolve(page(3, 50))];
    const bloc = new SearchBloc(fakeApi({ getItemPageSearch: () => answers.shift() ?? Promise.resolve(page(0)) }).api);
    bloc.add(new SearchLabelEvent(label('L'), 100, 7, 1));
    bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 2));
    await settle();
    const after = bloc.state;
    slow.resolve(page(n));
    await settle();
    // The late answer must not emit at all, not even a state with the same contents.
    expect(bloc.state).toBe(after);
    expect(after.itemList.map((i) => i.itemNo)).toEqual(['I50', 'I51', 'I52']);
  });

  it('a failed page keeps the results and fails the list; clearing empties only the results', async () => {
    const answers = [Promise.resolve(page(20)), Promise.reject(new Error('down'))];
    const bloc = new SearchBloc(fakeApi({ getItemPageSearch: () => answers.shift() ?? Promise.resolve(page(0)) }).api);
    bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 1));
    await settle();
    bloc.add(new LoadingMoreEvent(label('Latte'), 100, 7, 2));
    await settle();
    expect(bloc.state.loadStatus).toBe('failed');
    expect(bloc.state.itemList).toHaveLength(20);
    bloc.add(new ClearSearchDataEvent());
    await settle();
    // Clearing leaves the status and the stamp of the last request as they were, here 'failed' and
    // 2.
    expect(bloc.state).toMatchObject({ itemList: [], pageNum: 1, loadStatus: 'failed', requestTimeStamp: 2 });
  });
});

describe('a search that does not load', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await freshStore();
  });

  // The last row never answers, so only the time limit of the request can end it.
  it.each([...badAnswers('record'), ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const])(
    'after %s says so instead of no results, and the same search again finds them',
    async (_, bad, text) => {
      const gateway = new CannedGateway();
      const bloc = new SearchBloc();
      // The fake clock has to be in place before the search starts, or the time limit would run on
      // the real one.
      vi.useFakeTimers();
      try {
        gateway.on('/itemPageSearch/page', () => bad);
        bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 1));
        // Going forward by the full limit covers the row without an answer as well as those that
        // fail at once.
        await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
        expect([bloc.state.loadFailure, bloc.state.loadStatus, bloc.state.itemList.length]).toEqual([text, 'failed', 0]);
        gateway.on('/itemPageSearch/page', () => ({ body: envelope({ items: [{ itemNo: 'I1', title: 'Latte' }] }) }));
        bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 2));
        // Read before any time passes: the old failure text stays until the new answer is in, so
        // the page does not claim in between that nothing was found.
        expect(bloc.state.loadFailure).toBe(text);
        await vi.advanceTimersByTimeAsync(0);
        expect([bloc.state.loadFailure, bloc.state.itemList.map((i) => i.itemNo)]).toEqual([undefined, ['I1']]);
      } finally {
        // Real time comes back even when an expectation fails, and before `close()` is awaited, so
        // neither that wait nor a later test depends on a stopped clock.
        vi.useRealTimers();
        await bloc.close();
      }
    },
  );

  it('a failed next page keeps the results without a failure in their place; clearing drops a failure', async () => {
    // In order: a full first page, a failed second page and a failed new search. The second page
    // fails with 20 results still on show, so only the status tells of it; the new search has
    // nothing to show and sets the failure text.
    const answers = [Promise.resolve(page(20)), Promise.reject(new Error('down')), Promise.reject(new Error('down'))];
    const bloc = new SearchBloc(fakeApi({ getItemPageSearch: () => answers.shift() ?? Promise.resolve(page(0)) }).api);
    bloc.add(new SearchLabelEvent(label('Latte'), 100, 7, 1));
    await settle();
    bloc.add(new LoadingMoreEvent(label('Latte'), 100, 7, 2));
    await settle();
    expect([bloc.state.loadStatus, bloc.state.loadFailure, bloc.state.itemList.length]).toEqual(['failed', undefined, 20]);
    bloc.add(new SearchLabelEvent(label('Mocha'), 100, 7, 3));
    await settle();
    expect(bloc.state.loadFailure).toBe(NETWORK_TEXT);
    bloc.add(new ClearSearchDataEvent());
    await settle();
    // Unlike the status, which clearing leaves at 'failed', the failure text goes away with the
    // results it stood in for.
    expect(bloc.state.loadFailure).toBeUndefined();
  });
});
