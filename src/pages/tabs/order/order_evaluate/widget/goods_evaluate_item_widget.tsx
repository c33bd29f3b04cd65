/*
 * Draws one product of a rating that was already submitted: picture, name, variant text, stars,
 * then labels, text and photos. The star count goes through one pure function that splits it into
 * filled and empty, and the remaining details are passed on to the shared detail parts. Nothing
 * here holds state or reports back.
 */
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { EvaluateDetailLabels, EvaluateDetailPhotos, EvaluateDetailText } from './evaluate_detail_parts';
import type { OrderCommentEntityOrderItemCommentList } from '../entity/evaluate_config_entity';

const STARS = 5;

/** Filled then empty stars: a count above five shows that many filled and none empty. */
export function starsOf(count: number | undefined): { filled: number; empty: number } {
  // A missing count becomes 0, a fraction is cut towards zero and a negative is raised to 0, so
  // 3.7 gives 3 filled and -2 gives none.
  const filled = Math.max(0, Math.trunc(count ?? 0));
  // The floor at 0 matters for counts above five: 7 filled would otherwise ask for -2 empty stars.
  return { filled, empty: Math.max(0, STARS - filled) };
}

/**
 * Width and height both use the horizontal scale, which keeps the star square on screens of other
 * proportions.
 */
const star = (filled: boolean, key: number) => (
  <img
    key={key}
    data-testid={filled ? 'star-filled' : 'star-empty'}
    src={`/assets/images/order/order_evaluate/ic_star_rating_${filled ? 'selected' : 'unselected'}.svg`}
    alt=""
    style={{ width: du.w(16), height: du.w(16), marginInlineEnd: du.w(12), flex: 'none' }}
  />
);

/** One rated product of a submitted rating, read only. */
export function GoodsEvaluateItemWidget(props: { item: OrderCommentEntityOrderItemCommentList }) {
  const { item } = props;
  const s = useS();
  // The pictures and the spoken label both use this cleaned count, so a missing startCount shows
  // five empty stars and is announced as zero.
  const { filled, empty } = starsOf(item.startCount);
  return (
    <div data-testid="evaluate-detail-product" style={{ padding: `${du.h(13)} ${du.w(12)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <VeltaImageWidget url={item.thumbnail ?? ''} imgW={du.h(56)} imgH={du.h(56)} borderRadius={du.r(3)} fit="cover" />
        <div style={{ marginInlineStart: du.w(12), flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du.sp(14), fontWeight: 700, color: placeColors.textCoffee, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
            {item.name ?? ''}
          </div>
          <div style={{ fontSize: du.sp(11), fontWeight: 400, color: colors.textSecondary, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
            {item.skuProps ?? ''}
          </div>
          <div
            data-testid="evaluate-detail-stars"
            // The stars are one picture to a screen reader, read as the rating given.
            role="img"
            aria-label={s.veltaclient_x_stars(filled)}
            style={{ display: 'flex', flexWrap: 'wrap', marginTop: du.h(5) }}
          >
            {Array.from({ length: filled }, (_, i) => star(true, i))}
            {Array.from({ length: empty }, (_, i) => star(false, filled + i))}
          </div>
        </div>
      </div>
      <EvaluateDetailLabels labels={item.evaluateLabels} radius={4} padV={7} />
      <EvaluateDetailText text={item.content} />
      <EvaluateDetailPhotos urls={item.imageUrls} />
    </div>
  );
}
