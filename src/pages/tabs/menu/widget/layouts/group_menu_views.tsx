/*
 * Draws the product groups of a root menu in two looks, a masonry grid and rows on cards. Both
 * views take the same path: a shared hook supplies the scroll binding, the price template and the
 * pinned height, `MenuState.transformMenu` yields pairs of head and items, and a common list wraps
 * the sections. The masonry grid also feeds on itself: it is first laid out with estimates, then
 * dealt again as the observer reports real card heights.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { tapProps } from '@/widget/tappable';
import { useVeltaScroll } from '@/widget/velta_coordinator/use_velta_scroll';
import type { VeltaScrollCoordinator } from '@/widget/velta_coordinator/velta_scroll_coordinator';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { MenuBloc } from '../../menu_bloc';
import { RankingMenuItem } from '../../menu_item/ranking_menu_item';
import { STAGGERED_PICTURE_H_W, StaggeredMenuItem } from '../../menu_item/staggered_menu_item';
import { MenuState } from '../../menu_state';
import { designPx } from '../design_px';
import { EndShim, MenuGoodsEmpty } from '../menu_ends';
import { useMenuLayout } from '../menu_layout_context';
import { FloatHead } from '../section_heads';
import type { MenuMultipleHead } from '../../entity/menu_head';
import type { MenuItemEntity } from '../../entity/menu_item_entity';
import type { SimpleMenu } from '../../entity/menu_root_entity';

/** A group's title bar, from its head. */
function GroupHead(props: { head: MenuMultipleHead; color: string; sticky?: boolean }) {
  const { head } = props;
  return (
    <FloatHead
      title={head.name}
      titleImage={head.iconUrl}
      tagText={head.tagUrl}
      tagImage={head.tagImage}
      color={props.color}
      sticky={props.sticky}
    />
  );
}

/**
 * `width` is in design units: 351 in the staggered list and 327 on the ranking cards, which lose
 * 12 on each side to their padding. Without a picture nothing is drawn; with a picture but no
 * `adInfo` the banner shows and a tap does nothing.
 */
function GroupBanner(props: { head: MenuMultipleHead; width: number }) {
  const navigator = useNavigatorContext();
  const { adPicUrl, adInfo } = props.head;
  if (!adPicUrl) return null;
  return (
    <div
      {...tapProps()}
      className="group-banner"
      onClick={() => {
        // banner targets come from the gateway: opened as outside links
        const context = navigator;
        if (adInfo && context) void SchemeDispatcher.dispatchPath(context, adInfo, LinkOrigin.outside);
      }}
      style={{ marginBottom: du.h(12) }}
    >
      {/* as tall as the picture makes it at this width */}
      <VeltaImageWidget url={adPicUrl} imgW={du.w(props.width)} fit="fitWidth" borderRadius={du.r(8)} />
    </div>
  );
}

/**
 * Must be called before a view returns early for an empty menu, as it is made of hooks. The
 * controller is created from the first coordinator and kept until unmount; a different coordinator
 * passed later is not picked up.
 */
function useGroupList(coordinator: VeltaScrollCoordinator) {
  const [controller] = useState(() => coordinator.newChildScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  const bind = useVeltaScroll(controller);
  const template = useBlocState(useBloc(MenuBloc), (s) => s.discountRateShowStr);
  const { pinnedHeight } = useMenuLayout();
  return { bind, template, pinnedHeight };
}

/**
 * The bottom padding has to follow the `padding` shorthand in the style, which would otherwise
 * reset it to 0.
 */
function GroupList(props: { bind: (el: HTMLElement | null) => void; pinnedHeight: number; children: ReactNode }) {
  return (
    <div ref={props.bind} style={{ height: '100%', background: colors.surfaceMuted }}>
      <div style={{ padding: `0 ${du.w(12)}`, paddingBottom: props.pinnedHeight }}>
        {props.children}
        <EndShim />
      </div>
    </div>
  );
}

/** Each card in turn goes to the shorter column (the first on a tie); a card not yet measured counts as `estimate`. */
export function masonryColumns<T>(
  items: readonly T[],
  heightOf: (item: T) => number | undefined,
  estimate: number,
  gap: number,
): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  const totals = [0, 0];
  for (const item of items) {
    // The comparison is strict, so equal totals, such as 0 and 0 for the first card, choose column
    // 0.
    const c = totals[1] < totals[0] ? 1 : 0;
    columns[c].push(item);
    // With heights 300 and 100 and a gap of 10 the totals are 310 and 110, so the third card goes
    // to column 1. A card's place depends only on the cards before it, so a new height can move
    // later cards but not earlier ones.
    totals[c] += (heightOf(item) ?? estimate) + gap;
  }
  return columns;
}

function MasonryGrid(props: { items: readonly MenuItemEntity[]; template: string | undefined }) {
  // Keyed by the item, not its element: a card that changes column gets a new element, yet its
  // measured height stays known.
  const [heights, setHeights] = useState<ReadonlyMap<MenuItemEntity, number>>(() => new Map());
  // Created once per grid. The callback uses `cards`, declared further down, which works because
  // it first runs after the drawing has finished. Where `ResizeObserver` does not exist, the
  // columns stay dealt by the estimate.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) =>
          setHeights((known) => {
            // Copied only when a height really differs. Returning the same map tells React that
            // nothing changed, which ends the cycle of measuring and drawing.
            let next: Map<MenuItemEntity, number> | undefined;
            for (const entry of entries) {
              const item = cards.get(entry.target);
              // Whole pixels keep tiny differences from counting: 300.2 and 300.4 are both 300.
              const h = Math.round(entry.contentRect.height);
              if (item && known.get(item) !== h) (next ??= new Map(known)).set(item, h);
            }
            return next ?? known;
          }),
        ),
  );
  // Changed in place and never through a setter, so registering a card causes no drawing. It leads
  // the observer from an element back to its item.
  const [cards] = useState(() => new Map<Element, MenuItemEntity>());
  useEffect(() => () => observer?.disconnect(), [observer]);
  // A plain number, since `masonryColumns` adds it up; it has to match the 12-unit gaps in the
  // styles below.
  const gap = designPx().w(12);
  const columns = masonryColumns(props.items, (item) => heights.get(item), designPx().w(STAGGERED_PICTURE_H_W + 70), gap);
  // Each drawing passes a new ref function, so React cleans up the old one and attaches again, and
  // the observer then reports the card's size once more. Those repeated reports are harmless only
  // because an unchanged height keeps the same map.
  const measure = (item: MenuItemEntity) => (el: HTMLDivElement | null) => {
    if (!el || !observer) return;
    cards.set(el, item);
    observer.observe(el);
    return () => {
      observer.unobserve(el);
      cards.delete(el);
    };
  };
  return (
    <div style={{ display: 'flex', gap: du.w(12), alignItems: 'flex-start' }}>
      {columns.map((column, c) => (
        <div key={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du.w(12) }}>
          {column.map((item) => (
            <div key={item.itemNo ?? item.title} ref={measure(item)}>
              <StaggeredMenuItem item={item} template={props.template} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Groups of products as a two-column masonry grid under sticky group titles. */
export const StaggeredMenuView = memo(function StaggeredMenuView(props: { rootMenu: SimpleMenu; coordinator: VeltaScrollCoordinator }) {
  const { bind, template, pinnedHeight } = useGroupList(props.coordinator);
  const groups = MenuState.transformMenu(props.rootMenu);
  if (groups.length === 0) return <MenuGoodsEmpty />;
  // Sections are keyed by position, so a grid can outlive a change of menu; items it has not met
  // before start from the estimate. The first group has no top margin, and a group without a title
  // gets 12 units of padding in its place.
  return (
    <GroupList bind={bind} pinnedHeight={pinnedHeight}>
      {groups.map(([head, items], g) => (
        <section
          key={g}
          className="staggered-group"
          style={{ marginTop: g === 0 ? 0 : du.h(12), paddingTop: head.hasTitle ? 0 : du.h(12) }}
        >
          <GroupHead head={head} color="rgba(245,246,247,0.95)" sticky />
          <GroupBanner head={head} width={351} />
          <MasonryGrid items={items ?? []} template={template} />
        </section>
      ))}
    </GroupList>
  );
});

/** Groups of products as rows on white cards. */
export const RankingMenuView = memo(function RankingMenuView(props: { rootMenu: SimpleMenu; coordinator: VeltaScrollCoordinator }) {
  const { bind, template, pinnedHeight } = useGroupList(props.coordinator);
  const groups = MenuState.transformMenu(props.rootMenu);
  if (groups.length === 0) return <MenuGoodsEmpty />;
  // Unlike in the staggered list, the first group keeps its top margin too, and the titles scroll
  // away with their cards instead of sticking.
  return (
    <GroupList bind={bind} pinnedHeight={pinnedHeight}>
      {groups.map(([head, items], g) => (
        <section
          key={g}
          className="ranking-group"
          style={{
            marginTop: du.h(12),
            background: colors.white,
            borderRadius: du.r(12),
            padding: `${head.hasTitle ? 0 : du.h(12)} ${du.w(12)} ${du.h(12)}`,
          }}
        >
          <GroupHead head={head} color="rgba(255,255,255,0.95)" />
          <GroupBanner head={head} width={327} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(24) }}>
            {(items ?? []).map((item) => (
              <RankingMenuItem key={item.itemNo ?? item.title} item={item} template={template} />
            ))}
          </div>
        </section>
      ))}
    </GroupList>
  );
});
