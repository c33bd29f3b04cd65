/*
 * Draws activity cards in a row whose height follows its tallest card. Each banner reports its
 * picture's size, the card adds its text strip, and the largest sum is kept in state as the row's
 * height, so the row stands at 0 until a first size arrives. When the banners change, that maximum
 * is reset and the cards are remounted to report again. Sizes are held in design units and
 * converted where they are used.
 */
import { useRef, useState } from 'react';
import { fonts, colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { ListUtil } from '@/utils/list_util';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import type { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';

/**
 * Counted in width units although it is a height: the strip and the sum in onSizeChanged both
 * scale it by width, and they must agree or the row would not fit its cards.
 */
const TEXT_BLOCK = 44;
const ROW = 343;

/** A card's width in width units: the scrolling row shows a part of the fourth card; the split row shares its width. */
export function itemWidth(count: number, scrolling: boolean, withBg: boolean): number {
  // With 8-unit gaps, three cards of 96 take 312 of the 343 units, leaving 31 for the fourth. Up
  // to three cards fill the row exactly: 3 × 109 + 16 = 343, or 3 × 101 + 16 = 319 inside the
  // background's padding.
  if (scrolling) return count >= 4 ? 96 : withBg ? 101 : 109;
  // The 24 is the 12-unit padding on both sides that the row gets over a background, so the two
  // must change together.
  const w = ROW - (withBg ? 24 : 0);
  // Two cards without a background get (343 - 8) / 2 = 167.5 each. A count of 0 gives Infinity,
  // which does no harm because no card is drawn with it.
  return (w - (count - 1) * 8) / count;
}

/** A row of activity cards, scrolling or split evenly, over an optional background picture. */
export function ActivityHorizontal(props: { position: AdSortEntity; scrolling: boolean }) {
  const navigator = useNavigatorContext();
  const { position, scrolling } = props;
  const list = position.list ?? [];
  const [maxItemHeight, setMaxItemHeight] = useState(0);
  // Each new list is laid out by cards of its own, so every picture is measured again from 0.
  const [layout, setLayout] = useState(0);
  // Holds the banners that the current height was measured for, and is replaced only when they
  // differ.
  const laidOut = useRef<BannerModel[]>(list);
  // A reload answers with new records of the same banners: the row keeps its measured height, as
  // its pictures (the same to the banner view) are not measured again.
  if (!ListUtil.compareLists(laidOut.current, list, (a, b) => a.equals(b))) {
    // State is set during render here, so React renders again at once. The ref has to be updated
    // too, or that next pass would find the same difference and loop.
    laidOut.current = list;
    if (maxItemHeight !== 0) setMaxItemHeight(0);
    setLayout((n) => n + 1);
  }
  const withBg = !!position.backgroundFileUrl;
  const width = itemWidth(list.length, scrolling, withBg);
  const [title, subTitle] = [position.advertTitle, position.advertSubTitle];
  const s = useS();

  const openBg = () => {
    const link = position.backgroundUrlApp;
    if (link && navigator) void SchemeDispatcher.dispatchPath(navigator, link, LinkOrigin.outside);
  };

  // The layout counter is part of the key, so raising it remounts every card and its banner
  // measures afresh.
  const card = (banner: BannerModel, i: number) => {
    const hasText = !!banner.title || !!banner.subTitle1;
    const top = du.r(8);
    return (
      <div key={`${layout}-${i}`} className="activity-card" style={{ width: du.w(width), flexShrink: 0 }}>
        <QuelmBanner
          list={[banner]}
          width={CssUtil.px('w', width)}
          resize
          fit="fitWidth"
          borderRadius={hasText ? { topLeft: top, topRight: top } : top}
          onSizeChanged={(size) => {
            // The reported height is in pixels, so the strip is converted before adding: at one
            // pixel per unit, a 120-pixel picture with text gives 164.
            const h = size.height + (hasText ? CssUtil.px('w', TEXT_BLOCK) : 0);
            // Several cards may report before the next render, so each compares with the latest
            // maximum. It only grows here: 164 followed by 150 stays 164.
            setMaxItemHeight((m) => (h > m ? h : m));
          }}
        />
        {hasText && (
          <div
            className="activity-card-text"
            style={{
              height: du.w(TEXT_BLOCK),
              background: withBg ? colors.pageBackground : colors.white,
              borderRadius: `0 0 ${top} ${top}`,
            }}
          >
            {banner.title && (
              <span className="activity-card-title" style={{ fontSize: du.sp(11) }}>
                {banner.title}
              </span>
            )}
            {banner.subTitle1 && (
              <span className="activity-card-sub" style={{ fontSize: du.sp(10) }}>
                {banner.subTitle1}
              </span>
            )}
          </div>
        )}
      </div>
    );
  };

  // Over a background the cards are positioned absolutely at its bottom, so the picture gives the
  // block its height; without one, the measured row does.
  return (
    <div data-layout={scrolling ? 'row' : 'split'} className="activity-horizontal">
      {(title || subTitle) && (
        <p className="activity-horizontal-title" style={{ marginBottom: du.h(8) }}>
          {title && <span style={{ fontSize: du.sp(16), fontWeight: 600, fontFamily: fonts.QS }}>{title}</span>}
          {title && subTitle && <span style={{ fontSize: du.sp(12) }}> / </span>}
          {subTitle && <span style={{ fontSize: du.sp(11) }}>{subTitle}</span>}
        </p>
      )}
      <div style={{ position: 'relative' }}>
        {withBg && (
          <div
            {...tapProps()}
            className="activity-horizontal-bg"
            aria-label={title || subTitle || s.veltaclient_advertisement}
            onClick={openBg}
          >
            <VeltaImageWidget url={position.backgroundFileUrl ?? ''} imgW={du.w(ROW)} fit="fitWidth" borderRadius={du.r(4)} />
          </div>
        )}
        <div
          className={scrolling ? 'activity-horizontal-scroll' : 'activity-horizontal-split'}
          style={{
            height: `${maxItemHeight}px`,
            gap: du.w(8),
            padding: withBg ? `0 ${du.w(12)}` : undefined,
            ...(withBg ? { position: 'absolute', left: 0, right: 0, bottom: du.w(14) } : {}),
          }}
        >
          {list.map(card)}
        </div>
      </div>
    </div>
  );
}
