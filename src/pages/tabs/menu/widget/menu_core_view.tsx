import { memo, useCallback, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { safeAreaTop } from '@/utils/safe_area';
import { du, windowInnerSize } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { useBlocStateInTransition } from '@/veltacommon/bloc/bloc_transition';
import { LoopAnimation } from '@/widget/loop_animation';
import { tabListKeys } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import { SIDEWAYS_ATTRIBUTE, useVeltaScroll } from '@/widget/velta_coordinator/use_velta_scroll';
import { VeltaScrollCoordinator, type VeltaScrollController } from '@/widget/velta_coordinator/velta_scroll_coordinator';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { isArabic } from '@/wrap/is_arabic';
import { MenuBloc } from '../menu_bloc';
import { OnPullRefreshEvent } from '../menu_event';
import { TextTag } from '../menu_item/module/menu_item_modules';
import { MenuShop } from '../menu_shop';
import { MenuPlaceholders } from '../shop_status/menu_placeholders';
import { designPx } from './design_px';
import { ClassicMenuView } from './layouts/classic_menu_view';
import { RankingMenuView, StaggeredMenuView } from './layouts/group_menu_views';
import { GoodsEmpty, MenuLoadFailure } from './menu_ends';
import { MenuHeadWidget } from './menu_head_widget';
import { MenuLayoutContext } from './menu_layout_context';
import { TopSearchView } from './top_search_view';
import type { MenuHead } from '../entity/menu_head';
import type { SimpleMenu } from '../entity/menu_root_entity';

/** How far the page is scrolled past the tab bar's height, in tab-bar heights. */
export function collapseProgress(offset: number, tabBarHeight: number): number {
  return offset > tabBarHeight ? (offset - tabBarHeight) / tabBarHeight : 0;
}

/** The opacity of the small search entry for a collapse progress. */
export const smallSearchOpacity = (progress: number): number => Math.min(1, Math.max(0.2, progress));

/** The new pull distance after one drag step (pixels before the step, delta > 0 finger down). */
export function pullStep(extent: number, pixels: number, delta: number): number {
  if (pixels !== 0 && delta >= 0) return extent;
  return extent + (delta > 0 ? delta / 3 : delta);
}

const RootTab = memo(function RootTab(props: { root: SimpleMenu; selected: boolean; onTap: () => void }) {
  const { root, selected } = props;
  return (
    <div
      {...tapProps(props.onTap, { role: 'tab', skipTab: !selected })}
      aria-selected={selected}
      className="root-tab"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        padding: `0 ${du.w(9)}`,
        cursor: 'pointer',
        position: 'relative',
        flex: 'none',
      }}
    >
      {root.tagImage ? (
        <VeltaImageWidget url={root.tagImage} imgH={du.h(14)} imgW="auto" fit="fitHeight" holderWidget={<span />} />
      ) : (
        <TextTag text={root.tagUrl} />
      )}
      {/* Tag, name and underline share the 40-unit bar: the name's line, sized by the box's own font, is no taller than its letters need.
          The box is as wide as the name in its boldest form, so a tab keeps its width when it is chosen. */}
      <div
        style={{
          display: 'grid',
          justifyItems: 'center',
          padding: `${du.h(3)} 0 ${du.h(6)}`,
          textAlign: 'center',
          fontSize: du.sp(14),
          lineHeight: 1.2,
        }}
      >
        <span
          aria-hidden
          className="root-tab-measure"
          style={{
            gridArea: '1 / 1',
            height: 0,
            overflow: 'hidden',
            visibility: 'hidden',
            fontWeight: 800,
            whiteSpace: 'nowrap',
            paddingInline: du.w(3),
          }}
        >
          {root.name ?? ''}
        </span>
        <span style={{ gridArea: '1 / 1', display: 'flex', justifyContent: 'center' }}>
          {root.iconUrl ? (
            <VeltaImageWidget url={root.iconUrl} imgH={du.h(14)} imgW="auto" fit="fitHeight" holderWidget={<span />} />
          ) : (
            <span
              style={{
                fontSize: du.sp(14),
                fontWeight: selected ? 600 : 400,
                color: selected ? colors.textPrimary : colors.textSecondary,
                whiteSpace: 'nowrap',
              }}
            >
              {root.name ?? ''}
            </span>
          )}
        </span>
      </div>
      {selected && (
        <div
          style={{ position: 'absolute', bottom: 0, width: du.w(32), height: du.h(2), background: colors.brandRed, borderRadius: du.r(1) }}
        />
      )}
    </div>
  );
});

/** Follows the page scroll's collapse progress; `quantise` narrows what makes a new value (fewer drawings). */
function useCollapseProgress(controller: VeltaScrollController, tabBarHeight: number, quantise: (p: number) => number): number {
  const [progress, setProgress] = useState(0);
  useEffect(
    () =>
      controller.addListener(() => {
        const offset = controller.positions[0]?.pixels ?? 0;
        const next = quantise(collapseProgress(offset, tabBarHeight));
        setProgress((p) => (p === next ? p : next));
      }),
    [controller, tabBarHeight, quantise],
  );
  return progress;
}

const exact = (p: number) => p;
const isCollapsing = (p: number) => (p > 0 ? 1 : 0);

function SmallSearch(props: { controller: VeltaScrollController; tabBarHeight: number }) {
  const progress = useCollapseProgress(props.controller, props.tabBarHeight, exact);
  if (progress <= 0) return null;
  return (
    <div
      className="small-search"
      style={{
        position: 'absolute',
        insetInlineEnd: 0,
        top: 0,
        height: du.h(40),
        display: 'flex',
        alignItems: 'center',
        opacity: smallSearchOpacity(progress),
      }}
    >
      {/* the tabs under it fade out towards the search box */}
      <img
        src="/assets/images/menu/icon_top_search_opaque.svg"
        alt=""
        style={{ width: du.w(14), height: du.h(40), display: 'block', transform: isArabic() ? 'scaleX(-1)' : undefined }}
      />
      <div className="small-search-box" style={{ height: '100%', display: 'flex', alignItems: 'center', background: colors.white }}>
        <TopSearchView smallMode />
      </div>
    </div>
  );
}

/**
 * The collapsing head: it stays where it is while the page scrolls over its height, and is cut off
 * from below, so its top row (the search) is the last to go. Collapsed, the bar keeps the screen's
 * top inset, white, over the page. It follows its own holders: drawn again with every menu state,
 * it lengthened the drawing of the menu's answer.
 */
const PinnedHead = memo(function PinnedHead(props: {
  controller: VeltaScrollController;
  height: number;
  inset: number;
  onContentHeight: (px: number | undefined) => void;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const { controller, height, inset } = props;
  useEffect(() => {
    const follow = () => {
      const el = inner.current;
      if (!el) return;
      const shift = Math.min(Math.max(controller.positions[0]?.pixels ?? 0, 0), height);
      el.style.transform = shift > 0 ? `translateY(${shift}px)` : '';
      // Collapsed (to within a pixel), only the white inset is left: the head is neither seen nor tapped there.
      if (inset > 0) {
        const gone = shift >= height - 1;
        el.style.opacity = gone ? '0' : '';
        el.style.pointerEvents = gone ? 'none' : '';
      }
    };
    follow();
    return controller.addListener(follow);
  }, [controller, height, inset]);
  return (
    <div
      className="menu-head-bar"
      style={{
        height: height + inset,
        background: colors.white,
        overflow: 'hidden',
        ...(inset > 0 ? { position: 'sticky', top: -height, zIndex: 3 } : {}),
      }}
    >
      <div ref={inner} style={{ height: '100%' }}>
        <MenuHeadWidget onContentHeight={props.onContentHeight} />
      </div>
    </div>
  );
});

/** The root tabs: a row that scrolls sideways when they do not fit, the chosen one brought into view. */
function RootTabBar(props: {
  roots: readonly SimpleMenu[];
  tabIndex: number;
  onSelect: (i: number) => void;
  controller: VeltaScrollController;
  tabBarHeight: number;
  /** where it pins: below the screen's top inset */
  top: number;
}) {
  const { roots, tabIndex, onSelect } = props;
  // while the small search shows, the row ends before it, so the last tab can be scrolled out from under it
  const collapsing = useCollapseProgress(props.controller, props.tabBarHeight, isCollapsing) > 0;
  const row = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(tabIndex);
  useEffect(() => {
    if (shownIndex.current === tabIndex) return;
    shownIndex.current = tabIndex;
    const tab = row.current?.children[tabIndex] as HTMLElement | undefined;
    if (typeof tab?.scrollIntoView === 'function') tab.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [tabIndex]);
  return (
    <div
      className="menu-root-tabs"
      role="tablist"
      onKeyDown={tabListKeys}
      style={{ position: 'sticky', top: props.top, zIndex: 3, height: props.tabBarHeight, background: colors.white, display: 'flex' }}
    >
      <div
        ref={row}
        className="menu-root-tab-row"
        style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', touchAction: 'pan-x', flex: 1 }}
      >
        {roots.map((root, i) => (
          <RootTab key={root.id ?? i} root={root} selected={i === tabIndex} onTap={() => onSelect(i)} />
        ))}
      </div>
      {collapsing && <div style={{ width: du.w(52), flex: 'none' }} />}
      <SmallSearch controller={props.controller} tabBarHeight={props.tabBarHeight} />
    </div>
  );
}

/** The menu content: pull-to-refresh header, collapsing head, root tabs and one page per root menu. */
export function MenuCoreView(props: { onPageScrollController?: (c: VeltaScrollController) => void }) {
  const menuBloc = useBloc(MenuBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const menuState = useBlocStateInTransition(menuBloc);
  const hasShop = useBlocState(shopMatch, (s) => MenuShop.shopMdCode(s) !== undefined);
  const px = useMemo(designPx, []);
  const tabBarHeight = px.h(40);
  // read once, at the first drawing
  const [topPadding] = useState(safeAreaTop);
  // The head's full height below the status bar: the room of its background ad, or, without one, what it holds.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const headExpandedHeight = (contentHeight ?? px.h(152)) - topPadding;
  const [coordinator] = useState(() => new VeltaScrollCoordinator());
  const [pageController] = useState(() => coordinator.pageScrollController());
  useEffect(() => () => pageController.dispose(), [pageController]);
  const bindPage = useVeltaScroll(pageController);
  const roots = menuState.rootList;
  const listLength = roots.length;
  const listLengthRef = useRef(listLength);
  listLengthRef.current = listLength;
  const pinnedHeight = topPadding + (listLength >= 2 ? tabBarHeight : 0);
  coordinator.pinnedHeightCallback ??= () => topPadding + (listLengthRef.current >= 2 ? tabBarHeight : 0);

  const [tabIndex, setTabIndex] = useState(0);
  // State, not a ref: a drawing that is set aside and started again must see the change again,
  // or the first root would not be chosen.
  const [lastLength, setLastLength] = useState(listLength);
  if (lastLength !== listLength) {
    setLastLength(listLength);
    if (tabIndex !== 0) setTabIndex(0);
  }
  const lastIndexStamp = useRef(menuState.indexSimpleMenuTimeStamp);
  useEffect(() => {
    if (lastIndexStamp.current === menuState.indexSimpleMenuTimeStamp) return;
    lastIndexStamp.current = menuState.indexSimpleMenuTimeStamp;
    if (listLength === 0 || tabIndex === 0) return;
    // a move back to the first root counts as a root tab chosen, as a tap on it would
    setTabIndex(0);
    const first = menuState.rootList[0];
    SensorsProxy.track('menu_top_click', { menuId: first?.id, menuName: first?.name });
  }, [menuState.indexSimpleMenuTimeStamp, menuState.rootList, listLength, tabIndex]);
  // a root page is built when first shown and kept, so it keeps its offset while another is shown
  const [opened, setOpened] = useState<ReadonlySet<string | number>>(() => new Set());
  const pageId = (root: SimpleMenu, i: number) => root.id ?? i;
  const shown = roots[tabIndex];
  if (shown && !opened.has(pageId(shown, tabIndex))) setOpened(new Set(opened).add(pageId(shown, tabIndex)));
  const selectTab = (i: number) => {
    if (i === tabIndex) return;
    setTabIndex(i);
    const root = roots[i];
    if (root) SensorsProxy.track('menu_top_click', { menuId: root.id, menuName: root.name });
  };

  // pull-to-refresh: a third of the finger's travel while the dragged list is at its top
  const pull = useRef(0);
  const [header, setHeader] = useState(0);
  const showPull = useCallback((extent: number) => {
    pull.current = extent;
    const visible = Math.max(0, extent);
    setHeader((h) => (h === visible ? h : visible));
  }, []);
  useEffect(() => {
    showPull(menuState.isRefresh ? px.h(60) : 0);
  }, [menuState.isRefresh, px, showPull]);
  useEffect(() => {
    props.onPageScrollController?.(pageController);
    coordinator.offsetCallback = (pixels, delta) => showPull(pullStep(pull.current, pixels, delta));
    return () => {
      coordinator.offsetCallback = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the parent is handed each controller once, not again for every new callback prop
  }, [coordinator, pageController, showPull]);
  const onRefresh = () => {
    if (menuBloc.state.isRefresh) return;
    if (pull.current < px.h(100)) {
      showPull(0);
      return;
    }
    const s = shopMatch.state;
    menuBloc.add(new OnPullRefreshEvent(MenuShop.takeFoodModes(s), MenuShop.shopMdCode(s)));
  };

  const [viewport, setViewport] = useState(() => (typeof window === 'undefined' ? 0 : windowInnerSize().height));
  const pageElement = useRef<HTMLElement | null>(null);
  const pageRef = useCallback(
    (el: HTMLDivElement | null) => {
      pageElement.current = el;
      bindPage(el);
    },
    [bindPage],
  );
  useEffect(() => {
    const el = pageElement.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Its first report comes with the first layout: read while the page is attached, the height
    // made the browser lay out the whole menu inside the tap that showed it.
    const observer = new ResizeObserver(() => setViewport(el.clientHeight || windowInnerSize().height));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // a horizontal swipe over the root pages moves to the neighbouring root menu
  const swipe = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const swiped = useRef(false);
  const onSwipeEnd = (e: ReactPointerEvent) => {
    const start = swipe.current;
    swipe.current = undefined;
    if (start?.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dx) < px.w(60) || Math.abs(dx) < 2 * Math.abs(dy)) return;
    swiped.current = true;
    setTimeout(() => {
      swiped.current = false;
    }, 0);
    const forward = document.documentElement.dir === 'rtl' ? dx > 0 : dx < 0;
    const next = tabIndex + (forward ? 1 : -1);
    if (next >= 0 && next < listLength) selectTab(next);
  };

  const showTabBar = listLength >= 2 && hasShop;
  const firstShown = Math.max(0, viewport - headExpandedHeight - pinnedHeight);
  const layout = useMemo(() => ({ pinnedHeight, firstShown }), [pinnedHeight, firstShown]);
  return (
    <MenuLayoutContext.Provider value={layout}>
      {/* A stack of its own: its covers and sticky heads stay under the page's layers (status bar, cart, loading). */}
      <div className="menu-core-view" onPointerUpCapture={onRefresh} style={{ position: 'absolute', inset: 0, zIndex: 0 }}>
        <div ref={pageRef} className="menu-page-scroll" style={{ height: '100%', background: colors.white }}>
          <div>
            <div
              className="menu-pull-header"
              style={{
                height: header,
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: colors.white,
              }}
            >
              {header > 0 && <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />}
            </div>
            <PinnedHead controller={pageController} height={headExpandedHeight} inset={topPadding} onContentHeight={setContentHeight} />
            {showTabBar && (
              <RootTabBar
                roots={roots}
                tabIndex={tabIndex}
                onSelect={selectTab}
                controller={pageController}
                tabBarHeight={tabBarHeight}
                top={topPadding}
              />
            )}
            <div
              className="menu-root-pages"
              onPointerDown={(e) => {
                // a swipe along a row of chips scrolls the chips, never the root pages
                const onRow = e.target instanceof Element && e.target.closest(`[${SIDEWAYS_ATTRIBUTE}]`) !== null;
                swipe.current = onRow ? undefined : { x: e.clientX, y: e.clientY, id: e.pointerId };
              }}
              onPointerUp={onSwipeEnd}
              onClickCapture={(e) => {
                if (!swiped.current) return;
                swiped.current = false;
                e.stopPropagation();
                e.preventDefault();
              }}
              style={{ position: 'relative', height: viewport }}
            >
              {roots.map((root, i) =>
                opened.has(pageId(root, i)) || i === tabIndex ? (
                  <div
                    key={pageId(root, i)}
                    className="menu-root-page"
                    style={{ position: 'absolute', inset: 0, visibility: i === tabIndex ? 'visible' : 'hidden' }}
                    aria-hidden={i !== tabIndex}
                  >
                    <RootPage
                      root={root}
                      coordinator={coordinator}
                      menuHeads={root.id !== undefined ? menuState.menuHeadMap.get(root.id) : undefined}
                    />
                  </div>
                ) : null,
              )}
              <GoodsEmpty />
              <MenuLoadFailure />
              <MenuPlaceholders />
            </div>
          </div>
        </div>
      </div>
    </MenuLayoutContext.Provider>
  );
}

const RootPage = memo(function RootPage(props: {
  root: SimpleMenu;
  coordinator: VeltaScrollCoordinator;
  menuHeads: MenuHead[] | undefined;
}) {
  switch (props.root.rootMenuShowMode) {
    case 0:
      return <ClassicMenuView coordinator={props.coordinator} menuHeads={props.menuHeads} />;
    case 1:
      return <StaggeredMenuView rootMenu={props.root} coordinator={props.coordinator} />;
    case 2:
      return <RankingMenuView rootMenu={props.root} coordinator={props.coordinator} />;
    default:
      return null;
  }
});
