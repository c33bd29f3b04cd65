import { LATELY_BUY_ITEM_H } from '../menu_item/lately_buy_item';
import { SIMPLE_ITEM_HEIGHT_W } from '../menu_item/simple_menu_item';
import { PACKAGE } from '../menu_mixin/add_cart_mixin';
import type { MenuHead } from '../entity/menu_head';
import type { MenuItemEntity } from '../entity/menu_item_entity';
import type { DesignPx } from './design_px';

export type Piece =
  | { kind: 'title'; top: number; height: number; head: MenuHead }
  | { kind: 'banner'; top: number; height: number; head: MenuHead }
  | { kind: 'chips'; top: number; height: number; head: MenuHead }
  | { kind: 'subTitle'; top: number; height: number; name: string }
  | { kind: 'row'; top: number; height: number; item: MenuItemEntity }
  | { kind: 'lately'; top: number; height: number; item: MenuItemEntity }
  | { kind: 'pill'; top: number; height: number; head: MenuHead; expanded: boolean; more: number }
  | { kind: 'noMore'; top: number; height: number }
  | { kind: 'endShim'; top: number; height: number };

/** A keyed view's span in content coordinates; a package has none (it is not laid out). */
export interface Span {
  top: number;
  bottom: number;
}

export interface MenuRightLayout {
  pieces: Piece[];
  /** every keyed view in insertion order: sections, titles, chip rows, sub-menu blocks, product rows */
  keyMap: Map<number, Span | null>;
  /** the sub-menu blocks only */
  secondKeyMap: Map<number, Span>;
  height: number;
  subHeadHeight: number;
}

export interface LayoutInputs {
  menuHeads: readonly MenuHead[];
  saleOutOpenIds: readonly string[];
  isLatelyBuy: (id: string | undefined) => boolean;
  endShimHeight: number;
  /** room kept free under the last piece */
  bottomInset: number;
  /** a product row's drawn height, once it has been drawn; rows not drawn yet take the picture's height */
  rowHeight?: (item: MenuItemEntity) => number | undefined;
}

/** Lays the item list out in advance, so every keyed view can be measured and jumped to without being drawn. */
export function layoutMenuRight(input: LayoutInputs, px: DesignPx): MenuRightLayout {
  const pieces: Piece[] = [];
  const keyMap = new Map<number, Span | null>();
  const secondKeyMap = new Map<number, Span>();
  const subHeadHeight = px.h(36);
  const rowH = px.w(SIMPLE_ITEM_HEIGHT_W);
  let y = 0;
  const push = (p: Piece) => {
    pieces.push(p);
    y = p.top + p.height;
  };
  const rows = (items: readonly MenuItemEntity[], spaceAbove = 0) => {
    if (items.length === 0) return;
    y += spaceAbove;
    items.forEach((item, i) => {
      const last = i === items.length - 1;
      if (item.spuType === PACKAGE) {
        // a package has no row: its key never measures as visible
        if (item.key !== undefined) keyMap.set(item.key, null);
        if (!last) y += px.h(16);
        return;
      }
      const top = y;
      const height = Math.max(rowH, input.rowHeight?.(item) ?? 0);
      push({ kind: 'row', top, height, item });
      if (item.key !== undefined) keyMap.set(item.key, { top, bottom: top + height });
      if (!last) y += px.h(28);
    });
  };

  for (const head of input.menuHeads) {
    const info = head.headInfo;
    const sectionTop = y;
    const section: Span = { top: sectionTop, bottom: sectionTop };
    keyMap.set(head.key, section);
    const titleH = info.classifyDesc ? px.h(58) : px.h(40);
    push({ kind: 'title', top: y, height: titleH, head });
    if (info.key !== undefined) keyMap.set(info.key, { top: sectionTop, bottom: sectionTop + titleH });
    if (info.adPicUrl != null) {
      push({ kind: 'banner', top: y, height: px.h(64), head });
      y += px.h(8);
    }
    if (input.isLatelyBuy(info.id)) {
      head.items.forEach((item, i) => {
        push({ kind: 'lately', top: y, height: px.h(LATELY_BUY_ITEM_H), item });
        if (i < head.items.length - 1) y += px.h(8);
      });
    } else {
      const hasSubs = head.subHeads.length > 0;
      if (hasSubs && head.secondHeadKey !== undefined) {
        const top = y;
        push({ kind: 'chips', top, height: subHeadHeight, head });
        keyMap.set(head.secondHeadKey, { top, bottom: top + subHeadHeight });
      }
      head.subHeads.forEach((sub, i) => {
        const top = y;
        const span: Span = { top, bottom: top };
        keyMap.set(sub.key, span);
        secondKeyMap.set(sub.key, span);
        if (i === 0) y += px.h(4);
        else push({ kind: 'subTitle', top: y, height: px.h(28), name: sub.headInfo.name ?? '' });
        rows(sub.items);
        y += px.h(16);
        span.bottom = y;
      });
      rows(head.items, head.items.length > 0 ? (hasSubs ? px.h(28) : px.h(12)) : 0);
      const soldOut = head.saleOutItems;
      if (soldOut.length > 0) {
        const expanded = info.id !== undefined && input.saleOutOpenIds.includes(info.id);
        y += head.items.length > 0 ? px.h(28) : px.h(12);
        rows(expanded ? soldOut : soldOut.slice(0, 1));
        if (soldOut.length >= 2) {
          y += px.h(12);
          push({ kind: 'pill', top: y, height: px.h(28), head, expanded, more: soldOut.length - 1 });
        }
      }
    }
    y += px.h(16);
    section.bottom = y;
  }
  if (input.menuHeads.length > 0) push({ kind: 'noMore', top: y, height: px.h(48) });
  push({ kind: 'endShim', top: y, height: input.endShimHeight });
  y += input.bottomInset;
  return { pieces, keyMap, secondKeyMap, height: y, subHeadHeight };
}

/** Index of the first piece whose bottom lies below `offset`. */
export function firstPieceAt(pieces: readonly Piece[], offset: number): number {
  let lo = 0;
  let hi = pieces.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const p = pieces[mid];
    if (p.top + p.height <= offset) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Where the first drawing of the list ends (exclusive), from the piece at `from`: with the first
 * product row, and no further than `bottom` reaches. The rows after it come in a frame of their
 * own, so the frame of the menu's answer stays short.
 */
export function firstDrawingEnd(pieces: readonly Piece[], from: number, bottom: number): number {
  const end = Math.min(firstPieceAt(pieces, bottom) + 1, pieces.length);
  for (let i = from; i < end; i++) if (pieces[i].kind === 'row' || pieces[i].kind === 'lately') return i + 1;
  return end;
}

/** Viewport-relative visibility: the keys whose span touches [top, bottom], both bounds inclusive. */
export function visibleKeys(layout: MenuRightLayout, pixels: number, viewportHeight: number, viewportScreenTop: number): number[] {
  const out: number[] = [];
  for (const [key, span] of layout.keyMap) {
    // a view that is not laid out measures as the zero rectangle on screen
    const top = span ? span.top - pixels : -viewportScreenTop;
    const bottom = span ? span.bottom - pixels : -viewportScreenTop;
    if (top <= viewportHeight && bottom >= 0) out.push(key);
  }
  return out;
}

/** The sub-menu blocks that strictly straddle the probe line (viewport-relative). */
export function blocksUnder(layout: MenuRightLayout, pixels: number, line: number): number[] {
  const out: number[] = [];
  for (const [key, span] of layout.secondKeyMap) {
    if (span.top - pixels < line && span.bottom - pixels > line) out.push(key);
  }
  return out;
}
