/*
 * Draws the store panel: a search bar, one body picked from failure, loading, no hits, hits, empty
 * area or the two grouped lists, and a button for the chosen store. Stores from the answer become
 * StoreListItem rows, and a selected row calls back into scrollTo after it mounts, which shares
 * the scroller ref and the last handled map-move time. The choice is not kept here: chosenStore
 * reads the `selected` marks on the answer's stores. Pressing the button sends the store code to
 * ShopMatchBloc and then pops the page.
 */
import { useRef } from 'react';
import { ShopInfoByShopMdCodeEvent, ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { fonts, colors } from '@/global/design_tokens';
import type { CityListDataData } from '@/pages/common/city/entity/city_list_data_entity';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { announce } from '@/widget/live_announcer';
import { LoadFailureView } from '@/widget/load_failure_view';
import { LoopAnimation } from '@/widget/loop_animation';
import { MySliverPersistentHeaderDelegate } from './my_sliver_persistent_header_delegate';
import { BRAND_RED, StoreListItem } from './store_list_item';
import { StoreTopSearchWidget } from './store_top_search_widget';
import type { StoreListDataEntity, StoreListDataModel } from '../entity/store_list_data_entity';

export interface StoreListProps {
  answer: StoreListDataEntity | undefined;
  cityData: CityListDataData;
  keyword: string | undefined;
  isLoading: boolean;
  isFromConfirm: boolean;
  /**
   * Works as the identity of a map-area search: scrollTo compares it with the value it handled
   * last, so a new search needs a different number. The comparison starts from 0, so a value of 0
   * causes no scrolling.
   */
  mapMoveTime: number;
  /** the search failed: its text, with a retry in place of the list */
  failure?: string;
  onRetry?: () => void;
}

/** The store chosen for the bottom button: the first marked one, nearby stores first. */
export function chosenStore(answer: StoreListDataEntity | undefined): StoreListDataModel | undefined {
  // The order of the two spreads decides ties: with a marked store in both lists, the nearby one
  // is returned. With no answer or no mark the result is undefined and the button is not drawn.
  return [...(answer?.nearbyShopList ?? []), ...(answer?.oftenUsedShopList ?? [])].find((s) => s.selected);
}

function Loading() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="store-list-loading">
      <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.h(48)} />
    </div>
  );
}

/** The list panel's content: visited and nearby stores, or the hits of a keyword, and the choose button. */
export function StoreList(props: StoreListProps) {
  const navigator = useNavigatorContext();
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const lastMapMoveTime = useRef(0);
  const visited = props.answer?.oftenUsedShopList ?? [];
  const nearby = props.answer?.nearbyShopList ?? [];
  const types = props.answer?.shopTypeFrBos ?? [];

  // Once per map-area search the selected row is brought to the top of the list.
  const scrollTo = (row: HTMLElement) => {
    // Several rows may report for one search, for example when a store is in both lists; the first
    // one wins and the rest stop here.
    if (props.mapMoveTime === lastMapMoveTime.current) return;
    // Recorded before the view is checked, so a row that cannot be scrolled to still uses up this
    // search.
    lastMapMoveTime.current = props.mapMoveTime;
    const view = scroller.current;
    if (!view || !row.isConnected) return;
    // The scaled size of one height unit, read from the page's style. A missing, unreadable or
    // zero value falls back to 1.
    const h = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--h')) || 1;
    // Converts the row's place on screen into a scroll offset and leaves six units of space above
    // it. With scrollTop 100, row top 400, view top 250 and h 1 the result is 100 + 400 - 250 - 6
    // = 244.
    const offset = view.scrollTop + row.getBoundingClientRect().top - view.getBoundingClientRect().top - 6 * h;
    view.scrollTo({ top: offset });
  };

  const footer = (
    <div style={{ textAlign: 'center', color: colors.iconGrey, fontSize: du.sp(12), padding: `${du.h(20)} 0` }}>
      {s.veltaclient_more_nearby_stores_coming}
    </div>
  );
  // The key joins list, index and code. The prefix keeps a store that is in both lists unique, and
  // the code makes a row mount anew when another store takes its place, which lets its first-draw
  // scroll run again.
  const row = (store: StoreListDataModel, i: number, isNearby: boolean, isLast: boolean) => (
    <StoreListItem
      key={`${isNearby ? 'n' : 'v'}${i}:${store.shopMdCode}`}
      store={store}
      shopTypeFrBos={types}
      isNearby={isNearby}
      onScrollTo={scrollTo}
      isLast={isLast}
    />
  );

  let content;
  // Tested against undefined, so an empty failure text still shows the failure view. Loading goes
  // first, so a retry replaces the failure with the animation.
  if (props.failure !== undefined && !props.isLoading) {
    content = <LoadFailureView message={props.failure} onRetry={() => props.onRetry?.()} testId="store-list-failure" />;
  } else if (props.keyword) {
    // An empty keyword is falsy and takes the browsing branches further down, not this search
    // branch.
    if (props.isLoading) content = <Loading />;
    else if (!nearby.length && !visited.length) {
      content = (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="store-list-no-hits">
          <span style={{ flex: 1 }} />
          <img src="/assets/images/shop/shop_empty_img.svg" alt="" style={{ width: du.w(120) }} />
          <p style={{ fontSize: du.sp(13), color: colors.textSecondary, textAlign: 'center', padding: `0 ${du.w(32)}` }}>
            {s.veltaclient_another_keyword}
          </p>
          <span style={{ flex: 3 }} />
        </div>
      );
    } else {
      // Hits are one flat list with nearby stores in front. Rows are passed as nearby, so no
      // visited badge appears, and the last row is judged over the joined length.
      const hits = [...nearby, ...visited];
      content = (
        <div ref={scroller} style={{ flex: 1, overflowY: 'auto', paddingTop: du.h(12) }} data-testid="store-list-scroll">
          {hits.map((store, i) => row(store, i, true, i === hits.length - 1))}
          {footer}
        </div>
      );
    }
  } else if (props.isLoading) {
    content = <Loading />;
  } else if (!nearby.length && !visited.length) {
    content = (
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        data-testid="store-list-empty"
      >
        <img src="/assets/images/menu/icon_nearby_no_stores.png" alt="" style={{ width: du.w(120) }} />
        <p style={{ fontSize: du.sp(14), color: colors.textDark, margin: `${du.h(8)} 0 0` }}>{s.veltaclient_no_stores_near}</p>
        <p style={{ fontSize: du.sp(12), color: colors.textSecondary, margin: `${du.h(4)} 0 0` }}>{s.veltaclient_switch_cities_view}</p>
      </div>
    );
  } else {
    // Visited rows are never passed as last because nearby rows or the footer follow them. The
    // second header changes its title and top margin depending on whether a visited group stands
    // above it.
    content = (
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }} data-testid="store-list-scroll">
        {visited.length > 0 && <MySliverPersistentHeaderDelegate title={s.veltaclient_frequently_visited_stores} />}
        {visited.map((store, i) => row(store, i, false, false))}
        {nearby.length > 0 && (
          <MySliverPersistentHeaderDelegate
            title={visited.length ? s.veltaclient_other_nearby_stores : s.veltaclient_nearby_stores}
            topMargin={visited.length === 0}
          />
        )}
        {nearby.map((store, i) => row(store, i, true, i === nearby.length - 1))}
        {footer}
      </div>
    );
  }

  // Worked out apart from the body, so the button stays under a loading or failure view as long as
  // the answer still has a marked store.
  const chosen = chosenStore(props.answer);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surfaceMuted }}>
      <StoreTopSearchWidget cityData={props.cityData} />
      {content}
      {chosen && (
        <div style={{ padding: `${du.h(8)} ${du.w(16)} calc(${du.h(8)} + env(safe-area-inset-bottom))`, background: colors.white }}>
          <PrimaryPill
            testId="store-choose-button"
            height={44}
            color={BRAND_RED}
            onTap={() => {
              // A store without a code sends no event, yet it is still announced and the page
              // still closes.
              if (chosen.shopMdCode !== undefined) shopMatch.add(new ShopInfoByShopMdCodeEvent(chosen.shopMdCode));
              announce(s.veltaclient_store_chosen_x(chosen.shopName ?? ''));
              if (navigator) NavigatorUtils.pop(navigator);
            }}
            style={{ width: '100%', borderRadius: du.r(22), fontFamily: fonts.QS, fontSize: du.sp(16), fontWeight: 600 }}
          >
            {chosen.closed === true || chosen.statusReminder ? s.veltaclient_view_more : s.veltaclient_to_order}
          </PrimaryPill>
        </div>
      )}
    </div>
  );
}
