/*
 * Draws three kinds of heading for the product list: a section's title with its description, a row
 * of sub-menu chips, and the title bar of a group. The chip row shares its current key with its
 * surroundings through the notifier it is given. A tap reports the chip's key to the parent and
 * then writes it to that notifier, and a change of the notifier, from a tap or from outside,
 * slides the matching chip into view. The title fills the height of its container, so that height
 * has to be set by whoever places it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { argb, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useValueListenable, type ValueNotifier } from '@/utils/value_notifier';
import { Isolated } from '@/widget/isolated_text';
import { tapProps } from '@/widget/tappable';
import { bindSidewaysScroll } from '@/widget/velta_coordinator/use_velta_scroll';
import { ease } from '@/widget/velta_coordinator/velta_scroll_position';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { TextTag } from '../menu_item/module/menu_item_modules';
import type { MenuHead } from '../entity/menu_head';

/** Backslash-n in a server text is a line break. */
export const breakLines = (text: string | undefined): string => (text ?? '').replaceAll('\\n', '\n').trim();

/** The title row of a category's section. */
export const FirstHead = memo(function FirstHead(props: { menuHead: MenuHead }) {
  const info = props.menuHead.headInfo;
  const s = useS();
  const head = props.menuHead;
  // Sums the products of the head itself and of its sub-menus, sold-out ones included: a head with
  // 2 items and 1 sold out, plus a sub-menu with 3 items, gives 6. Lengths are added without
  // comparing products, so one listed in two sub-menus counts twice.
  const count = [head, ...head.subHeads].reduce((n, h) => n + h.items.length + h.saleOutItems.length, 0);
  return (
    // Held to the height the list laid out for it, whatever the script's own line height, so it never reaches the banner below.
    <div
      className="first-head"
      style={{ padding: `${du.h(10)} 0 ${du.h(6)}`, overflow: 'hidden', height: '100%', boxSizing: 'border-box' }}
    >
      {/* A heading of the product list, saying how many products its category holds. */}
      <div
        role="heading"
        aria-level={2}
        style={{
          fontWeight: 700,
          fontSize: du.sp(14),
          lineHeight: 1.3,
          color: colors.textPrimary,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {StringUtil.removeWrap(info.name)}
        <span className="visually-hidden">{`, ${s.veltaclient_total_x_items(count)}`}</span>
      </div>
      {info.classifyDesc && (
        <div
          style={{
            fontSize: du.sp(10),
            color: 'rgba(94,94,94,0.6)',
            whiteSpace: 'pre-line',
            lineHeight: 1.3,
            maxHeight: du.h(26),
            overflow: 'hidden',
          }}
        >
          <Isolated>{breakLines(info.classifyDesc)}</Isolated>
        </div>
      )}
    </div>
  );
});

const CHIP_REVEAL_MS = 40;

/** A category's row of sub-menu chips; only the floating row highlights the current one. */
export function SubHeadList(props: {
  menuHead: MenuHead | undefined;
  onTap: (key: number) => void;
  keyNotifier: ValueNotifier<number | undefined>;
  inList: boolean;
}) {
  const { menuHead, keyNotifier, inList } = props;
  const current = useValueListenable(keyNotifier);
  const row = useRef<HTMLDivElement>(null);
  const slide = useRef(0);
  // Memoised so that a missing head doesn't yield a new empty array on every render, which would
  // tear down and restart the effect below each time.
  const subs = useMemo(() => menuHead?.subHeads ?? [], [menuHead]);
  // the chips overflow the row on long menus or in long languages: a sideways finger drag scrolls them
  const unbindSideways = useRef<(() => void) | undefined>(undefined);
  // The ref callback must keep its identity: React calls a changed one with null and then with the
  // element again, which would unbind the drag on every render. It also covers a row that appears
  // later, since the component can render nothing at first.
  const bindRow = useCallback((el: HTMLDivElement | null) => {
    row.current = el;
    unbindSideways.current?.();
    unbindSideways.current = el ? bindSidewaysScroll(el) : undefined;
  }, []);
  useEffect(() => {
    const reveal = () => {
      // An unknown or undefined key gives -1, and the check below then leaves the row where it is.
      const i = subs.findIndex((s) => s.key === keyNotifier.value);
      const list = row.current;
      const chip = list?.children[i] as HTMLElement | undefined;
      if (i < 0 || !list || !chip) return;
      const r = list.getBoundingClientRect();
      const c = chip.getBoundingClientRect();
      // Negative when the chip is cut off on the left, positive when cut off on the right. With a
      // row from 0 to 300, a chip from -30 to 20 gives -30 and one from 280 to 340 gives 40. A
      // chip that sticks out on both sides is aligned by its right edge, because that test comes
      // last.
      let shift = c.left < r.left ? c.left - r.left : 0;
      if (c.right > r.right) shift = c.right - r.right;
      if (shift === 0) return;
      // 40 ms with the ease curve; the browser holds the offset within the row's range
      const from = list.scrollLeft;
      // Capped at the furthest scroll offset so that the easing ends exactly there: from 80 with a
      // shift of 40 and a maximum of 100, the target is 100, not 120.
      const target = Math.min(from + shift, list.scrollWidth - list.clientWidth);
      const start = performance.now();
      // A slide still running would go on writing its own offsets against the new one.
      cancelAnimationFrame(slide.current);
      const step = (now: number) => {
        // Capped at 1, so the last step lands on the target even when a frame comes late, and the
        // loop then stops.
        const t = Math.min(1, (now - start) / CHIP_REVEAL_MS);
        list.scrollLeft = from + (target - from) * ease(t);
        if (t < 1) slide.current = requestAnimationFrame(step);
      };
      slide.current = requestAnimationFrame(step);
    };
    const stop = keyNotifier.addListener(reveal);
    return () => {
      stop();
      cancelAnimationFrame(slide.current);
    };
  }, [keyNotifier, subs]);
  // Stays below the hooks, which must run in the same order on every render. A head that has a
  // chip-row key but no sub-menus draws nothing, while an undefined head still draws the empty bar
  // at its full height.
  if (menuHead && subs.length === 0 && menuHead.secondHeadKey !== undefined) return null;
  return (
    <div
      className="sub-head-list"
      style={{ height: du.h(36), width: '100%', background: colors.white, display: 'flex', alignItems: 'center' }}
    >
      <div ref={bindRow} style={{ display: 'flex', gap: du.w(12), overflowX: 'hidden', whiteSpace: 'nowrap' }}>
        {subs.map((sub) => {
          const selected = !inList && sub.key === current;
          return (
            <span
              key={sub.key}
              {...tapProps()}
              aria-pressed={selected}
              className="sub-head-chip"
              onClick={(e) => {
                // Keeps the tap from also reaching click handlers on the elements around the row.
                e.stopPropagation();
                // Runs before the notifier is written, so the parent's handler can still read the
                // previous key there.
                props.onTap(sub.key);
                keyNotifier.value = sub.key;
              }}
              style={{
                padding: `${du.h(4)} ${du.w(10)}`,
                borderRadius: du.r(12),
                fontSize: du.sp(11),
                fontWeight: selected ? 700 : 500,
                color: CssUtil.color(selected ? argb.brandRed : 0xff5e6164),
                background: CssUtil.color(selected ? 0xfffbe7e5 : 0xfff5f6f7),
                flex: 'none',
              }}
            >
              {StringUtil.removeWrap(sub.headInfo.name)} ({sub.headInfo.items?.length ?? 0})
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** The title bar of a staggered or ranking group. */
export function FloatHead(props: {
  title?: string;
  titleImage?: string;
  tagText?: string;
  tagImage?: string;
  padding?: string;
  color?: string;
  borderRadius?: string;
  sticky?: boolean;
}) {
  const { title, titleImage, tagText, tagImage } = props;
  // The title, tag text and tag image alone decide whether there is a bar. An empty string is not
  // null, so it still draws one at the full height.
  if (title == null && tagText == null && tagImage == null) return null;
  let titleView: ReactNode = <span style={{ fontWeight: 600, fontSize: du.sp(15), color: colors.textPrimary }}>{title ?? ''}</span>;
  // An image replaces the text title; an empty address leaves the text in place.
  if (titleImage) titleView = <VeltaImageWidget url={titleImage} imgH={du.h(14)} imgW="auto" fit="fitHeight" holderWidget={<span />} />;
  let tag: ReactNode = null;
  // The image wins over the text when both are given.
  if (tagImage) tag = <VeltaImageWidget url={tagImage} imgH={du.h(14)} imgW="auto" fit="fitHeight" holderWidget={<span />} />;
  else if (tagText) tag = <TextTag text={tagText} />;
  return (
    <div
      className="float-head"
      style={{
        height: du.h(38),
        display: 'flex',
        alignItems: 'center',
        gap: du.w(4),
        padding: props.padding,
        background: props.color,
        borderRadius: props.borderRadius,
        position: props.sticky ? 'sticky' : undefined,
        top: 0,
        zIndex: props.sticky ? 1 : undefined,
      }}
    >
      {titleView}
      {tag}
    </div>
  );
}
