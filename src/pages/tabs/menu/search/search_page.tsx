/*
 * Shows the menu search and turns typing, chip taps, scrolling and retries into events for the
 * SearchBloc it is given. A search action first sets the shared current label, which the field
 * follows, then sends the search or opens a product sheet. The bloc's states come back through a
 * ref that skips running requests, so the body changes only when an answer is there. The load
 * status also goes to the list's controller, which draws the footer under the results.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { ProductDetailPopup } from '@/pages/product';
import { ShoppingCartWidget } from '@/pages/shopping_cart';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useValueListenable, ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CustomSmartFooter } from '@/widget/custom_smart_footer';
import { LoadFailureView } from '@/widget/load_failure_view';
import { LoopAnimation } from '@/widget/loop_animation';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { trackPlain } from '../menu_item/menu_item_common';
import { SimpleMenuItem } from '../menu_item/simple_menu_item';
import { MenuShop } from '../menu_shop';
import { SearchLabel } from './entity/search_entity';
import { ClearSearchDataEvent, DeleteHistoryEvent, LoadingMoreEvent, SaveHistoryEvent, SearchLabelEvent } from './search_event';
import { SearchItemWidget } from './search_item_widget';
import type { MenuItemEntity } from '../entity/menu_item_entity';
import type { SearchBloc } from './search_bloc';
import type { SearchState } from './search_state';

/** Where a search action came from. */
const FIELD = -1;
/**
 * The numbers of the two chip groups also become part of their class names, quick-search-0 and
 * quick-search-1.
 */
const HISTORY = 0;
const TRENDING = 1;

/** Microseconds since the epoch: every request gets its own stamp. */
const stampNow = () => Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000);

/** A titled group of label chips; nothing at all without labels. */
export function QuickSearch(props: {
  title: string;
  /**
   * Drawn at the far end of the title row; it disappears with the group when there are no labels.
   */
  end?: ReactNode;
  data: readonly SearchLabel[];
  kind: number;
  /**
   * Gets the group's kind back with the label, so one handler can serve both groups.
   */
  onTap: (label: SearchLabel, kind: number) => void;
}) {
  if (props.data.length === 0) return null;
  return (
    <div className={`quick-search quick-search-${props.kind}`} style={{ padding: `${du.h(16)} ${du.w(16)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: du.h(12) }}>
        <span style={{ fontSize: du.sp(15), fontWeight: 600, color: colors.textPrimary }}>{props.title}</span>
        {props.end}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du.w(12) }}>
        {props.data.map((label, i) => (
          <button
            type="button"
            key={i}
            className="search-chip"
            onClick={() => props.onTap(label, props.kind)}
            style={{
              position: 'relative',
              minWidth: du.w(45),
              minHeight: du.h(28),
              padding: `0 ${du.w(12)}`,
              border: 'none',
              borderRadius: du.r(14),
              background: colors.surfaceMuted,
              color: colors.textPrimary,
              fontSize: du.sp(13),
            }}
          >
            {label.labelText ?? ''}
            {(label.type ?? '') !== '' && (
              <span
                style={{
                  position: 'absolute',
                  top: du.h(-8),
                  insetInlineEnd: du.w(-4),
                  padding: `0 ${du.w(4)}`,
                  borderRadius: du.r(6),
                  background: colors.brandRed,
                  color: colors.white,
                  fontSize: du.sp(9),
                  lineHeight: du.h(14),
                }}
              >
                {label.type}
              </span>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes the place of the history group when a search found nothing; the trending labels stay below
 * it.
 */
function EmptyNotice() {
  const s = useS();
  return (
    <div
      className="search-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${du.h(40)} ${du.w(24)} 0` }}
    >
      <VeltaImageWidget url="/assets/images/menu/icon_search_empty.png" imgW={du.w(120)} imgH={du.w(120)} holderWidget={<span />} />
      <p style={{ textAlign: 'center', color: colors.textSecondary, fontSize: du.sp(13) }}>{s.veltaclient_different_keyword}</p>
    </div>
  );
}

/** A copy of a result as its row shows it: no description, and sold out means sold out in this store. */
export function forSearch(item: MenuItemEntity, soldOutMsg: string): MenuItemEntity {
  // Object.create keeps the prototype, so getters and methods of the record still work on the
  // copy, which a plain spread would lose. The copy is shallow: fields that are not in changes are
  // shared with the original.
  const copy = <T extends object>(record: T, changes: Partial<T>): T =>
    Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
  // The first SKU is copied as well, since setting its message in place would change the product
  // held in the bloc's state. An item without one gets no firstSku override.
  return copy(item, { essentials: '', ...(item.firstSku ? { firstSku: copy(item.firstSku, { noSaleMsg: soldOutMsg }) } : {}) });
}

/**
 * Draws the matching products with their count and asks for more at the end of the list. The
 * controller belongs to the page, so it survives when this view is replaced by the labels and
 * later drawn again. The count is that of the products loaded so far, so it grows from 20 to 23
 * when a second page brings 3.
 */
function ResultView(props: { state: SearchState; controller: RefreshController; onLoadMore: () => void; endSpace: string }) {
  const s = useS();
  // sent each time the results are drawn anew (the states of a running request are not drawn)
  useEffect(() => trackPlain('search_searchResultList_view', {}), [props.state]);
  const { itemList, discountRateShowStr } = props.state;
  return (
    <RefreshList
      controller={props.controller}
      enablePullDown={false}
      enablePullUp
      onLoading={props.onLoadMore}
      footer={<CustomSmartFooter noMoreText={s.veltaclient_no_more_items} />}
      style={{ height: '100%' }}
    >
      <div
        className="search-results"
        style={{ padding: `${du.h(12)} ${du.w(16)} ${props.endSpace}`, display: 'flex', flexDirection: 'column', gap: du.h(28) }}
      >
        <div className="search-count" style={{ fontSize: du.sp(13), color: colors.textPrimary }}>
          {s.veltaclient_currently_store}
          <span style={{ color: colors.brandRed }}> {itemList.length} </span>
          {s.veltaclient_related_dishes}
        </div>
        {itemList.map((item, i) => {
          // The row gets the changed copy, while tracking below uses the untouched item. The row's
          // key joins itemNo and index, because the number can be missing or occur twice.
          const shown = forSearch(item, s.veltaclient_temporarily_sold_out_store);
          return (
            <SimpleMenuItem
              key={`${item.itemNo ?? ''}-${i}`}
              item={shown}
              template={discountRateShowStr}
              onTap={() => trackPlain('search_searchResultList_product_click', { product_name: item.title, product_spu_id: item.itemNo })}
            />
          );
        })}
      </div>
    </RefreshList>
  );
}

/** The menu search: the field, then the history and trending labels or the matching products. */
export default function SearchPage(props: { bloc: SearchBloc }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const { bloc } = props;
  const state = useBlocState(bloc);
  const shopMatch = useBloc(ShopMatchBloc);
  // Created once per opening, so every render works with the same notifier and controller. The
  // store code is also fixed here and does not follow a later change of store; if it is undefined,
  // no search, next page or retry is sent.
  const [page] = useState(() => ({
    currentLabel: new ValueNotifier(new SearchLabel()),
    controller: new RefreshController(),
    shopMdCode: MenuShop.shopMdCode(shopMatch.state),
    openedAt: Date.now(),
  }));
  // Listening here redraws the page when the label changes, which the choice between labels and
  // notice below depends on.
  const label = useValueListenable(page.currentLabel);
  // the cart bar comes with the first search of this opening and stays
  const [searched, setSearched] = useState(false);
  // room under the last row for the cart bar
  const endSpace = searched ? du.h(68) : du.h(12);

  // the body keeps its last content while a request runs
  const shownState = useRef(state);
  // A new search empties itemList as it starts. Skipping loading states keeps, say, 3 old products
  // on screen until the next answer replaces them, instead of flashing the labels in between.
  if (state.loadStatus !== 'loading') shownState.current = state;
  const body = shownState.current;

  useEffect(() => {
    const status = state.loadStatus;
    // The status is handed over in the next frame, and a newer state arriving first cancels it, so
    // the controller gets the latest one. While a request is loading the controller is left as it
    // is.
    const frame = requestAnimationFrame(() => {
      if (status === 'noMore') page.controller.loadNoData();
      // a next page that failed says so under the results; scrolling to the end asks again
      else if (status === 'failed') page.controller.loadFailed();
      else if (status !== 'loading') page.controller.loadComplete();
    });
    return () => cancelAnimationFrame(frame);
  }, [state, page]);

  useEffect(
    () => () => {
      // The bloc is handed in from outside and can outlive the page, so the results and the
      // failure text are dropped on leaving. The history and the suggested labels stay in its
      // state.
      bloc.add(new ClearSearchDataEvent());
      // The time since opening, in milliseconds.
      trackPlain('search_view', { browse_duration: Date.now() - page.openedAt });
    },
    [bloc, page],
  );

  // A function, so that each request takes the service mode of that moment; 100 stands in only
  // when there is none.
  const mode = () => MenuShop.serviceMode(shopMatch.state) ?? 100;

  // The one path for searches from the field, history chips and trending chips; kind decides about
  // focus, history and tracking. A history tap is saved again, which moves it to the front:
  // tapping B in [A, B] gives [B, A].
  const searchAction = (next: SearchLabel, kind: number) => {
    // A search from typing keeps the focus, so the customer can go on typing after the pause has
    // fired.
    if (kind === HISTORY || kind === TRENDING) NavigatorUtils.unfocus();
    // Set before any event is sent: the field takes its text from here, and the next page and the
    // retry later read this label again.
    page.currentLabel.value = next;
    setSearched(true);
    // A label with a product number opens the product and sends no search, wherever it came from.
    // A label with itemNo "C0-0" therefore leaves the result list as it is.
    if ((next.itemNo ?? '') !== '') void ProductDetailPopup.show(navigator, next.itemNo ?? '');
    else if (page.shopMdCode !== undefined) bloc.add(new SearchLabelEvent(next, mode(), page.shopMdCode, stampNow()));
    if (kind !== TRENDING) bloc.add(new SaveHistoryEvent(next));
    const chip = { product_name: next.labelText, product_spu_id: next.itemNo ?? '' };
    if (kind === HISTORY) trackPlain('search_history_click', chip);
    else if (kind === TRENDING) trackPlain('search_recommend_click', chip);
    else
      trackPlain('search_searchButton_click', {
        search_input_value: next.labelText,
        // analytics values stay as the event's own fixed texts, whatever the customer's language
        search_input_has_value: next.labelText === '' ? '无' : '有',
      });
  };

  const onChip = (chip: SearchLabel, kind: number) => {
    logI(kind === HISTORY ? `_onPressedItem == 3  ${kind}` : `_onPressedItem == 4   ${kind}`);
    searchAction(chip, kind);
  };

  // Uses the label of the last search action, not the text in the field, so letters still waiting
  // for their pause do not mix into the next page. The page number is not passed on: the bloc adds
  // one to its own.
  const onLoadMore = () => {
    if (page.shopMdCode === undefined) return;
    bloc.add(new LoadingMoreEvent(page.currentLabel.value, mode(), page.shopMdCode, stampNow()));
  };

  // The same search again, without the history and the taps a customer's own search records.
  const retry = () => {
    // A SearchLabelEvent starts again from page 1, and the fresh stamp sets its answer apart from
    // that of the failed request.
    if (page.shopMdCode !== undefined) bloc.add(new SearchLabelEvent(page.currentLabel.value, mode(), page.shopMdCode, stampNow()));
  };

  // Empty when there is no suggested label; the field then gets the plain search word as its hint.
  // That hint is not empty either, so submitting an empty field still searches the default label,
  // even one without text.
  const hint = state.getDefaultLabel.labelText ?? '';
  // True once a text search has ended with nothing to list. A label with an itemNo opened a
  // product instead, so an empty list says nothing about it. The status is taken from the live
  // state, because the body still shows the content from before the running request.
  const answered =
    (label.labelText ?? '') !== '' && (label.itemNo ?? '') === '' && body.itemList.length === 0 && state.loadStatus !== 'loading';
  // Failure and empty exclude each other: a failed search shows its message with a retry, and only
  // one that went through without products shows the notice.
  const failure = answered ? body.loadFailure : undefined;
  const empty = answered && failure === undefined;
  // The view keeps the onChip and retry of the render that built it. Both go through page and the
  // blocs when tapped, so the label and service mode they use are those of the tap.
  const labelView = useMemo(
    () => (
      <div className="search-labels" style={{ height: '100%', overflowY: 'auto', paddingBottom: endSpace, boxSizing: 'border-box' }}>
        {failure !== undefined ? (
          <LoadFailureView message={failure} onRetry={retry} />
        ) : empty ? (
          <EmptyNotice />
        ) : (
          <QuickSearch
            title={s.veltaclient_search_history}
            data={body.historyList}
            kind={HISTORY}
            onTap={onChip}
            end={
              body.historyList.length > 0 && (
                <button
                  type="button"
                  aria-label={s.veltaclient_delete}
                  className="search-history-delete"
                  onClick={() => {
                    // The chips do not vanish with the tap itself: the bloc empties the list only
                    // after clearHistory has resolved to true.
                    bloc.add(new DeleteHistoryEvent());
                    trackPlain('search_history_clear_click', {});
                  }}
                  style={{ border: 'none', background: 'transparent', padding: 0 }}
                >
                  <svg viewBox="0 0 16 16" aria-hidden style={{ width: du.w(16), height: du.w(16) }}>
                    <path d="M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5" fill="none" stroke={colors.textSecondary} strokeWidth="1.3" />
                  </svg>
                </button>
              )
            }
          />
        )}
        <QuickSearch title={s.veltaclient_popular_recommendations} data={body.itemLabelList} kind={TRENDING} onTap={onChip} />
      </div>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the shown state only
    [body, empty, failure, s, endSpace],
  );

  // The field stays on top while the area below switches between results and labels. The loading
  // animation lies over everything but lets taps through, so the field and the old results can
  // still be used during a request.
  return (
    <CustomPageWidget title={s.veltaclient_search} appBarBackgroundColor={colors.white} pageBackgroundColor={colors.white}>
      <div className="search-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SearchItemWidget
          hint={hint !== '' ? hint : s.veltaclient_search}
          currentLabel={page.currentLabel}
          margin={`${du.h(8)} ${du.w(16)}`}
          onSearch={(text) => searchAction(new SearchLabel({ labelText: text }), FIELD)}
          onSearchDefault={() => searchAction(bloc.state.getDefaultLabel, FIELD)}
          onClear={() => {
            // The empty label clears the field through its listener and also ends the answered
            // state, so neither notice nor failure is shown for the text just removed.
            page.currentLabel.value = new SearchLabel();
            // With itemList empty the body goes back to the history and trending labels.
            bloc.add(new ClearSearchDataEvent());
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }} onClick={() => NavigatorUtils.unfocus()}>
          {body.itemList.length > 0 ? (
            <ResultView state={body} controller={page.controller} onLoadMore={onLoadMore} endSpace={endSpace} />
          ) : (
            labelView
          )}
        </div>
        {searched && <ShoppingCartWidget />}
        {state.loadStatus === 'loading' && (
          <div
            className="search-loading"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <div style={{ flex: '0 1 50%' }} />
            <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
          </div>
        )}
      </div>
    </CustomPageWidget>
  );
}
