import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { PositionedWrap } from '@/widget/positioned_wrap';
import { SwiperItem, SwiperItemEnum } from '@/widget/swiper/swiper_item';
import { VeltaSwiper } from '@/widget/swiper/velta_swiper';
import { VeltaTooltips2 } from '@/widget/velta_tooltip2';
import { ProductBloc } from '../spu_single_detail/bloc/product_bloc';
import type { ProductDetailEntity } from '../entity/product_detail_entity';

/** Carousel items in list order; only media type 1 is a video. Entries without an address are left out. */
export function swiperItemsOf(detail: ProductDetailEntity | undefined): SwiperItem[] {
  return (detail?.topMedias ?? [])
    .filter((m) => !!m.mediaUrl)
    .map((m) => new SwiperItem(m.mediaType === 1 ? SwiperItemEnum.video : SwiperItemEnum.image, m.mediaUrl ?? ''));
}

/** The product's top pictures and videos, with the label descriptions behind an information button. */
export function ProductSwiper() {
  const state = useBlocState(ProductBloc);
  const arabic = useIsArabic();
  const detail = state.productDetail;
  const items = swiperItemsOf(detail);
  if (items.length === 0) return <div data-testid="product-swiper-empty" style={{ height: du.h(280) }} />;
  const labels = detail?.topLabelDesc ?? [];
  return (
    <div className="product-swiper" data-testid="product-swiper" style={{ position: 'relative', height: du.h(280) }}>
      <VeltaSwiper items={items} height={du.h(280)} fit="fitWidth" />
      {labels.length > 0 && (
        <PositionedWrap right={du.w(12)} bottom={du.w(12)}>
          {/* A row, so the button stands on the carousel's foot rather than on a line's baseline. */}
          <div style={{ display: 'flex' }}>
            <VeltaTooltips2
              icon={
                <img
                  src="/assets/images/product/icon_tips_info.png"
                  alt=""
                  data-testid="product-label-info"
                  style={{ display: 'block', width: du.w(24), height: du.w(24) }}
                />
              }
              maxHeight={120}
              // The triangle, 9 in from the bubble's end, points at the middle of the button.
              offset={arabic ? { dx: -3, dy: -9 } : { dx: 27, dy: -9 }}
              barrierColor="rgba(0, 0, 0, 0.2)"
              content={
                <div
                  style={{
                    maxHeight: du.w(120),
                    overflowY: 'auto',
                    padding: du.w(10),
                    fontSize: du.sp(12),
                    color: CssUtil.color(0xff3a3b3c),
                  }}
                >
                  {labels.map((l, i) => (
                    <div key={i}>
                      {l.descName && <span style={{ fontWeight: 600 }}>{l.descName}</span>}
                      <span>{l.descContent ?? ''}</span>
                    </div>
                  ))}
                </div>
              }
            />
          </div>
        </PositionedWrap>
      )}
    </div>
  );
}
