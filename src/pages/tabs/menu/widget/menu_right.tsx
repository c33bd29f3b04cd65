import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { GlobalBloc } from '@/bloc/global_bloc';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { useNavigatorContext } from '@/router/page_route';
import { SchemeDispatcher, LinkOrigin } from '@/utils/scheme_dispatcher';
import { du, windowInnerSize } from '@/utils/screen_util';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { floatBannerRoomPx } from '@/widget/banner/widget/float_banner';
import { OutlinePill } from '@/widget/buttons';
import { ChevronDownIcon, ChevronUpIcon } from '@/widget/icons/app_icons';
import { oneStopList } from '@/widget/one_stop_list';
import { tapProps } from '@/widget/tappable';
import { useVeltaScroll } from '@/widget/velta_coordinator/use_velta_scroll';
import type { VeltaScrollController } from '@/widget/velta_coordinator/velta_scroll_coordinator';
import { ease } from '@/widget/velta_coordinator/velta_scroll_position';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { FirstHeadInfo, type MenuHead } from '../entity/menu_head';
import { MenuBloc } from '../menu_bloc';
import { IndexSimpleMenuEvent, SaleOutOpenStateEvent } from '../menu_event';
import { LatelyBuyItem } from '../menu_item/lately_buy_item';
import { trackPlain } from '../menu_item/menu_item_common';
import { SIMPLE_ITEM_HEIGHT_W, SimpleMenuItem } from '../menu_item/simple_menu_item';
import { designPx } from './design_px';
import { MenuNoMore, useEndShimHeight } from './menu_ends';
import { useMenuLayout } from './menu_layout_context';
import {
  blocksUnder,
  firstDrawingEnd,
  firstPieceAt,
  layoutMenuRight,
  visibleKeys,
  type MenuRightLayout,
  type Piece,
} from './menu_right_layout';
import { FirstHead, SubHeadList } from './section_heads';
import type { MenuItemEntity } from '../entity/menu_item_entity';
import type { MenuState } from '../menu_state';

export function isLatelyBuy(state: MenuState, id: string | undefined): boolean {
  const list = state.menuConfig?.recentOrderMenuCodeList;
  return id !== undefined && !!list && list.length > 0 && list.includes(id);
}

/** The last matching sub-menu of a "3/<id>" link; none for any other code. */
export function subMenuTarget(code: string, heads: readonly MenuHead[]): number | undefined {
  const parts = code.split('/');
  if (parts.length < 2 || parts[0] !== '3') return undefined;
  let target: number | undefined;
  for (const head of heads) for (const sub of head.subHeads) if (sub.headInfo.id === parts[1]) target = sub.key;
  return target;
}

/** A banner's product: first among the category's own products, then in its sub-menus; sold-out ones are not sought. */
export function bannerTarget(head: MenuHead, itemNo: string): number | undefined {
  const own = head.items.find((i) => i.itemNo === itemNo);
  if (own) return own.key;
  for (const sub of head.subHeads) {
    const found = sub.items.find((i) => i.itemNo === itemNo);
    if (found) return found.key;
  }
  return undefined;
}

/** Pieces are drawn from this far above the viewport to this far below it (design height units). */
const OVERSCAN = 300;
const WINDOW_STEP = 150;

export interface MenuRightProps {
  jumpKeyNotifier: ValueNotifier<number>;
  onFirstVisible: (key: number) => void;
  controller: VeltaScrollController;
  menuHeads: MenuHead[];
}

/** The item list of the classic layout: every category's section, linked with the category list. */
export function MenuRight(props: MenuRightProps) {
  const navigator = useNavigatorContext();
  const { controller, menuHeads, jumpKeyNotifier } = props;
  const s = useS();
  const menuBloc = useBloc(MenuBloc);
  const [menuState, setMenuState] = useState(menuBloc.state);
  // in the transition that draws a new menu (useBlocStateInTransition), so the list and the categories change together
  useBlocListener(menuBloc, undefined, (next) => {
    startTransition(() => setMenuState((prev) => (prev.menuUpdateTimeStamp === next.menuUpdateTimeStamp ? prev : next)));
  });
  const px = useMemo(designPx, []);
  const endShim = useEndShimHeight(px);
  const { pinnedHeight, firstShown } = useMenuLayout();
  // Rows are laid out at the picture's height until drawn; a drawn row's own height then replaces it.
  const rowHeights = useRef(new WeakMap<MenuItemEntity, number>());
  const [measured, setMeasured] = useState(0);
  const rowOf = useRef(new WeakMap<Element, MenuItemEntity>());
  const defaultRowHeight = useRef(0);
  defaultRowHeight.current = px.w(SIMPLE_ITEM_HEIGHT_W);
  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          // Only a height that moves the layout rebuilds it: a row no taller than the picture keeps its slot,
          // so the first report on freshly drawn rows usually costs no new layout and no re-render.
          const floor = defaultRowHeight.current;
          let changed = false;
          for (const entry of entries) {
            const item = rowOf.current.get(entry.target);
            if (!item) continue;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
            if (height <= 0) continue;
            const before = Math.max(floor, rowHeights.current.get(item) ?? 0);
            rowHeights.current.set(item, height);
            if (Math.abs(Math.max(floor, height) - before) > 0.5) changed = true;
          }
          if (changed) setMeasured((n) => n + 1);
        }),
  );
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);
  // One ref and one tap handler per product: a fresh one each render would re-observe every drawn row
  // (a report, and a check, for each) and defeat the rows' memo on every layout change.
  const rowRefs = useRef(new WeakMap<MenuItemEntity, (el: HTMLDivElement | null) => (() => void) | undefined>());
  const observeRow = useCallback(
    (item: MenuItemEntity) => {
      let ref = rowRefs.current.get(item);
      if (!ref) {
        ref = (el: HTMLDivElement | null) => {
          if (!el || !rowObserver) return;
          rowOf.current.set(el, item);
          rowObserver.observe(el);
          return () => rowObserver.unobserve(el);
        };
        rowRefs.current.set(item, ref);
      }
      return ref;
    },
    [rowObserver],
  );
  const rowTaps = useRef(new WeakMap<MenuItemEntity, () => void>());
  const rowTap = (item: MenuItemEntity) => {
    let tap = rowTaps.current.get(item);
    if (!tap) {
      tap = () => trackPlain('menu_submenu_product_click', { product_name: item.title, product_spu_id: item.itemNo });
      rowTaps.current.set(item, tap);
    }
    return tap;
  };
  const layout = useMemo(
    () =>
      layoutMenuRight(
        {
          menuHeads,
          saleOutOpenIds: menuState.saleOutOpenIds,
          isLatelyBuy: (id) => isLatelyBuy(menuState, id),
          // The last row's "+" and the "no more" line under it scroll clear of the window floating at the side, 100 units up.
          endShimHeight: Math.max(endShim, floatBannerRoomPx(100)),
          bottomInset: pinnedHeight,
          rowHeight: (item) => rowHeights.current.get(item),
        },
        px,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` counts the row heights read through the ref
    [menuHeads, menuState, endShim, px, pinnedHeight, measured],
  );
  const layoutRef = useRef<MenuRightLayout>(layout);
  // A row drawn above the top edge that turns out taller must not push what the customer is looking at.
  const shownLayout = useRef<MenuRightLayout>(layout);
  useLayoutEffect(() => {
    const before = shownLayout.current;
    shownLayout.current = layout;
    const position = controller.positions[0];
    if (!position || before === layout || before.pieces.length !== layout.pieces.length) return;
    const at = firstPieceAt(before.pieces, position.pixels);
    const delta = at < layout.pieces.length ? layout.pieces[at].top - before.pieces[at].top : 0;
    if (Math.abs(delta) > 0.5) position.forcePixels(position.pixels + delta);
  }, [layout, controller]);
  layoutRef.current = layout;
  const element = useRef<HTMLElement | null>(null);
  const bind = useVeltaScroll(controller);
  const oneStop = useRef<() => void>(undefined);
  const scrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      bind(el);
      oneStop.current?.();
      oneStop.current = el ? oneStopList(el) : undefined;
    },
    [bind],
  );
  const notify = useRef(true);
  const valueNotifier = useMemo(() => new ValueNotifier<FirstHeadInfo | undefined>(undefined), []);
  const subHeadFirstKey = useMemo(() => new ValueNotifier<number | undefined>(undefined), []);
  // the window of pieces drawn follows the offset in steps, so most scroll steps draw nothing new
  const [viewTop, setViewTop] = useState(0);
  // The frame of the menu's answer draws the list down to its first product row; the rest of the
  // screen and the rows around it follow in a frame of their own.
  const warm = useAfterFirstFrame();
  const onFirstVisible = useRef(props.onFirstVisible);
  onFirstVisible.current = props.onFirstVisible;

  const pixels = () => controller.positions[0]?.pixels ?? 0;

  const step = px.h(WINDOW_STEP);
  const updateRange = useCallback(() => {
    const next = Math.floor(pixels() / step) * step;
    setViewTop((v) => (v === next ? v : next));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pixels() only reads the controller, which is listed
  }, [controller, step]);

  const scan = useCallback(() => {
    const el = element.current;
    if (!el) return;
    const l = layoutRef.current;
    const vh = el.clientHeight;
    const p = pixels();
    const visible = visibleKeys(l, p, vh, el.getBoundingClientRect().top);
    if (visible.length === 0) return;
    const first = visible[0];
    // At the list's end the last category is the one dragged to, though its short section never reaches the top.
    const max = controller.positions[0]?.maxScrollExtent ?? 0;
    const atEnd = max > 0 && p >= max - 1;
    const chosen = atEnd ? (menuHeads.findLast((h) => visible.includes(h.key))?.key ?? first) : first;
    if (notify.current) onFirstVisible.current(chosen);
    const head = menuHeads.find((h) => h.key === first);
    const chipKey = head?.secondHeadKey !== undefined && l.keyMap.has(head.secondHeadKey) ? head.secondHeadKey : undefined;
    valueNotifier.value = new FirstHeadInfo(chipKey, first, head);
    if (!head || head.headInfo.key === undefined) return;
    const title = l.keyMap.get(head.headInfo.key);
    const line = (title ? title.bottom - title.top : 0) + l.subHeadHeight;
    const blocks = blocksUnder(l, p, line);
    if (blocks.length > 0 && notify.current) subHeadFirstKey.value = blocks[0];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pixels() only reads the controller, which is listed
  }, [menuHeads, valueNotifier, subHeadFirstKey, controller]);

  useEffect(
    () =>
      controller.addListener(() => {
        updateRange();
        scan();
      }),
    [controller, updateRange, scan],
  );
  useEffect(() => {
    updateRange();
    const el = element.current;
    if (!el || typeof ResizeObserver === 'undefined') {
      const frame = requestAnimationFrame(scan);
      return () => cancelAnimationFrame(frame);
    }
    // A new observer's first report comes after the frame's own layout: the check reads the laid-out
    // list then. In an animation frame it forced a layout of the freshly drawn page of its own.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      scan();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [layout, updateRange, scan]);

  const jumpTo = useCallback(
    async (key: number, offset: number, notifyScan = false) => {
      notify.current = notifyScan;
      try {
        const l = layoutRef.current;
        const el = element.current;
        if (!l.keyMap.has(key) || !el || controller.positions.length === 0) return;
        const span = l.keyMap.get(key);
        const p = pixels();
        const viewTop = span ? span.top - p : -el.getBoundingClientRect().top;
        let target = p + viewTop - offset + 0.1;
        const max = controller.positions[0].maxScrollExtent;
        if (target > max) target = max;
        await controller.animateTo(target, 100, ease);
        // rows drawn on the way may have moved the target: land on it exactly
        const moved = span && layoutRef.current.keyMap.get(key);
        if (moved && Math.abs(moved.top - span.top) > 0.5) {
          const again = Math.min(moved.top - offset + 0.1, controller.positions[0]?.maxScrollExtent ?? Infinity);
          controller.jumpTo(again);
        }
      } finally {
        notify.current = true;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pixels() only reads the controller, which is listed
    [controller],
  );

  useEffect(
    () =>
      jumpKeyNotifier.addListener(() => {
        const key = jumpKeyNotifier.value;
        if (key !== -1) void jumpTo(key, 0);
      }),
    [jumpKeyNotifier, jumpTo],
  );

  const jumpToSecondHead = useCallback(
    (key: number | undefined) => {
      if (key !== undefined) void jumpTo(key, layoutRef.current.subHeadHeight, true);
    },
    [jumpTo],
  );

  // a "3/<sub-menu id>" link, once per tab switch, after the menu that follows it
  const handledStamp = useRef(0);
  const lastUpdate = useRef(menuState.menuUpdateTimeStamp);
  // The jump waits for the first root menu to be shown; a menu drawn again meanwhile must not cancel it.
  const linkTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(linkTimer.current), []);
  useEffect(() => {
    if (lastUpdate.current === menuState.menuUpdateTimeStamp) return;
    lastUpdate.current = menuState.menuUpdateTimeStamp;
    const global = GlobalBlocs.find(GlobalBloc, GlobalBloc.key)?.state;
    if (!global || global.stamp === handledStamp.current || !global.params) return;
    const code = global.params.code;
    if (typeof code !== 'string') return;
    handledStamp.current = global.stamp;
    const target = subMenuTarget(code, menuHeads);
    if (target === undefined) return;
    menuBloc.add(new IndexSimpleMenuEvent());
    clearTimeout(linkTimer.current);
    linkTimer.current = setTimeout(() => jumpToSecondHead(target), 600);
  }, [menuState, menuHeads, menuBloc, jumpToSecondHead]);

  const onBanner = (head: MenuHead) => {
    const info = head.headInfo;
    if (!info.adInfo) return;
    if (info.adType === 1) {
      const key = bannerTarget(head, info.adInfo);
      if (key === undefined) return;
      const title = info.key !== undefined ? layoutRef.current.keyMap.get(info.key) : undefined;
      const offset = (title ? title.bottom - title.top : 0) + (head.subHeads.length > 0 ? layoutRef.current.subHeadHeight : 0);
      void jumpTo(key, offset, true);
    } else if (info.adType === 2) {
      // banner targets come from the gateway: opened as outside links
      const context = navigator;
      if (context) void SchemeDispatcher.dispatchPath(context, info.adInfo, LinkOrigin.outside);
    }
  };

  const renderPiece = (piece: Piece) => {
    switch (piece.kind) {
      case 'title':
        return <FirstHead menuHead={piece.head} />;
      case 'banner':
        return (
          // The picture is the category's own: the category names it.
          <div
            {...tapProps()}
            aria-label={(piece.head.headInfo.name ?? '').replaceAll('\\n', ' ').trim()}
            className="menu-right-banner"
            onClick={() => onBanner(piece.head)}
            style={{ height: '100%' }}
          >
            <VeltaImageWidget
              url={piece.head.headInfo.adPicUrl ?? ''}
              imgW="100%"
              imgH="100%"
              fit="fitWidth"
              borderRadius={du.r(8)}
              errorWidget={
                <img
                  src="/assets/images/menu/menu_right_hold_banner.svg"
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du.r(8) }}
                />
              }
            />
          </div>
        );
      case 'chips':
        return <SubHeadList menuHead={piece.head} keyNotifier={subHeadFirstKey} inList onTap={jumpToSecondHead} />;
      case 'subTitle':
        return (
          <div style={{ color: colors.textSecondary, fontSize: du.sp(12), paddingTop: du.h(8) }}>
            {piece.name.replaceAll('\\n', '').trim()}
          </div>
        );
      case 'row':
        return <SimpleMenuItem item={piece.item} template={menuState.discountRateShowStr} onTap={rowTap(piece.item)} />;
      case 'lately':
        return <LatelyBuyItem item={piece.item} />;
      case 'pill': {
        const id = piece.head.headInfo.id;
        return (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <OutlinePill
              className="sale-out-pill"
              color={colors.iconSlate}
              onTap={() => id !== undefined && menuBloc.add(new SaleOutOpenStateEvent(id, !piece.expanded))}
              iconAfter={
                piece.expanded ? (
                  <ChevronUpIcon size={12} color={colors.iconSlate} />
                ) : (
                  <ChevronDownIcon size={12} color={colors.iconSlate} />
                )
              }
              style={{
                display: 'inline-flex',
                height: 'auto',
                gap: du.w(2),
                border: `1px solid ${placeColors.grey175}`,
                borderRadius: du.r(14),
                background: 'none',
                padding: `${du.h(4)} ${du.w(12)}`,
                fontSize: du.sp(11),
              }}
            >
              {piece.expanded ? s.veltaclient_click_to_collapse : s.veltaclient_expand_more_soldout_items(piece.more)}
            </OutlinePill>
          </div>
        );
      }
      case 'noMore':
        return <MenuNoMore />;
      case 'endShim':
        return null;
    }
  };

  const screen = typeof window === 'undefined' ? 0 : windowInnerSize().height;
  const overscan = warm ? px.h(OVERSCAN) : 0;
  const from = firstPieceAt(layout.pieces, viewTop - overscan);
  const to = warm
    ? firstPieceAt(layout.pieces, viewTop + step + screen + overscan) + 1
    : firstDrawingEnd(layout.pieces, from, viewTop + Math.min(firstShown, screen));
  const visible = layout.pieces.slice(from, to);
  return (
    <div className="menu-right" style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%', background: colors.white }}>
      {/* One Tab stop moved with the arrows (see oneStopList): its name says so, and how many products it holds. */}
      <div
        ref={scrollRef}
        className="menu-right-scroll"
        role="group"
        aria-label={s.veltaclient_x_products_arrows(layout.pieces.filter((p) => p.kind === 'row').length)}
        style={{ height: '100%', overflow: 'hidden' }}
      >
        <div style={{ position: 'relative', height: layout.height, margin: `0 ${du.w(12)}` }}>
          {visible.map((piece, i) => (
            <div
              key={`${menuState.menuUpdateTimeStamp}-${from + i}`}
              ref={piece.kind === 'row' ? observeRow(piece.item) : undefined}
              style={{ position: 'absolute', top: piece.top, height: piece.kind === 'row' ? undefined : piece.height, left: 0, right: 0 }}
            >
              {renderPiece(piece)}
            </div>
          ))}
        </div>
      </div>
      <StickyHead
        valueNotifier={valueNotifier}
        keyNotifier={subHeadFirstKey}
        controller={controller}
        layout={layout}
        onTap={jumpToSecondHead}
      />
    </div>
  );
}

/** The current category's chip row, floating over the list once its own row has scrolled out above. */
function StickyHead(props: {
  valueNotifier: ValueNotifier<FirstHeadInfo | undefined>;
  keyNotifier: ValueNotifier<number | undefined>;
  controller: VeltaScrollController;
  layout: MenuRightLayout;
  onTap: (key: number) => void;
}) {
  const [info, setInfo] = useState<FirstHeadInfo | undefined>(props.valueNotifier.value);
  useEffect(() => props.valueNotifier.addListener(() => setInfo(props.valueNotifier.value)), [props.valueNotifier]);
  const head = info?.head;
  let show = false;
  if (info && info.sectionKey !== undefined && info.subHeadKey !== undefined) {
    const span = props.layout.keyMap.get(info.subHeadKey);
    const p = props.controller.positions[0]?.pixels ?? 0;
    show = !!span && span.top - p < 0;
  }
  if (!head || !show) return null;
  return (
    <div className="sticky-head" style={{ position: 'absolute', top: 0, left: du.w(12), right: du.w(12), zIndex: 1 }}>
      <SubHeadList menuHead={head} keyNotifier={props.keyNotifier} inList={false} onTap={props.onTap} />
    </div>
  );
}
