/*
 * Shows one submitted rating, read only, as a stack of cards for the order, its products, and the
 * shop and times. Mounting the page starts the load through its bloc and, when asked, opens the
 * thank-you note. The bloc's state then decides between the loading sign, a failure with a retry,
 * and the cards, which all take the same entity. The leading button and the back handler share one
 * close, which pops with a true result.
 */
import { useEffect, type CSSProperties } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { titleTextStyle } from '@/global/style';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext, useBackHandler } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { LoadFailureView } from '@/widget/load_failure_view';
import { OrderEvaluateDetailBloc, OrderEvaluateDetailInitEvent } from './bloc/order_evaluate_detail_bloc';
import { DottedLine } from './widget/dotted_line';
import { EvaluateDetailLabels, EvaluateDetailPhotos, EvaluateDetailText } from './widget/evaluate_detail_parts';
import { showEvaluateThanksDialog } from './widget/evaluate_thanks_dialog';
import { GoodsEvaluateItemWidget } from './widget/goods_evaluate_item_widget';
import type { OrderCommentEntityEntity } from './entity/evaluate_config_entity';

/**
 * Spread first in each card's style, so a card can add its own margin and padding to the common
 * look.
 */
const card: CSSProperties = { background: colors.white, borderRadius: du.r(4) };

/**
 * The verdict for the order as a whole. Picture and wording both follow from one flag, so they
 * cannot disagree. Labels, text and photos are passed on as they came, so the parts that draw them
 * can receive undefined.
 */
function OrderCard(props: { entity: OrderCommentEntityEntity | undefined }) {
  const s = useS();
  const e = props.entity;
  // Anything but 1, a missing rating included, reads as dissatisfied.
  const satisfied = e?.orderSatisfaction === 1;
  return (
    <div
      data-testid="evaluate-detail-order"
      style={{ ...card, padding: du.w(12), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ ...titleTextStyle, alignSelf: 'stretch', textAlign: 'start' }}>{s.veltaclient_order_rating}</div>
      <img
        data-testid="evaluate-verdict-picture"
        src={`/assets/images/order/order_evaluate/ic_${satisfied ? 'satisfied' : 'unsatisfied'}_selected_new.svg`}
        alt=""
        style={{ width: du.w(70), height: du.w(70), marginTop: du.h(20) }}
      />
      <div
        data-testid="evaluate-verdict"
        style={{ marginTop: du.h(10), textAlign: 'center', fontSize: du.sp(14), fontWeight: 700, color: colors.brandRed }}
      >
        {satisfied ? s.veltaclient_great : s.veltaclient_not_satisfied}
      </div>
      <EvaluateDetailLabels labels={e?.orderEvaluateLabels} radius={12} padV={3} />
      <EvaluateDetailText text={e?.content} />
      <EvaluateDetailPhotos urls={e?.imageUrls} />
    </div>
  );
}

/**
 * Draws nothing when the list is missing or empty, so no heading with a count of 0 appears. A
 * dotted line follows each row but the last: of three items, indexes 0 and 1 get one.
 */
function ProductsCard(props: { entity: OrderCommentEntityEntity | undefined }) {
  const s = useS();
  const items = props.entity?.orderItemCommentList ?? [];
  if (items.length === 0) return null;
  return (
    <div data-testid="evaluate-detail-products" style={{ ...card, marginTop: du.h(12), padding: `${du.h(12)} 0 ${du.h(17)}` }}>
      <div style={{ ...titleTextStyle, paddingInlineStart: du.w(12) }}>{s.veltaclient_product_review_x(items.length)}</div>
      {items.map((item, i) => (
        <div key={i}>
          <GoodsEvaluateItemWidget item={item} />
          {i < items.length - 1 && (
            <div style={{ padding: `${du.h(12)} ${du.w(4)} 0` }}>
              <DottedLine />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * All or nothing: the card appears only when the shop name and both times are present.
 */
function InfoCard(props: { entity: OrderCommentEntityEntity | undefined }) {
  const s = useS();
  const e = props.entity;
  // The loose comparison catches null and undefined alike, and the lines below can then use the
  // three values as strings. An empty string passes and still draws the card.
  if (e?.shopName == null || e.orderCreateTime == null || e.evaluateCreateTime == null) return null;
  // The label takes the free width and so pushes the value to the end of the row.
  const row = (label: string, value: string, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', marginTop: du.h(8), fontSize: du.sp(14) }}>
      <span style={{ flex: 1, color: colors.textSecondary }}>{label}</span>
      <span style={{ color: placeColors.textCoffee }}>{value}</span>
    </div>
  );
  return (
    <div data-testid="evaluate-detail-info" style={{ ...card, marginTop: du.h(12), padding: du.w(12) }}>
      <div style={titleTextStyle}>{e.shopName}</div>
      <div style={{ height: du.h(8) }} />
      {row(s.veltaclient_order_time, e.orderCreateTime, 'evaluate-detail-order-time')}
      {row(s.veltaclient_rating_time, e.evaluateCreateTime, 'evaluate-detail-rating-time')}
    </div>
  );
}

/** A submitted rating, read only; right after a submit it opens with a thank-you note. */
export default function OrderEvaluateDetailPage(props: { orderNo: string; showPopup: boolean }) {
  const s = useS();
  const [bloc] = usePageBloc(OrderEvaluateDetailBloc, () => new OrderEvaluateDetailBloc());
  const navigator = useNavigatorContext();
  const st = useBlocState(bloc);
  // Tied to the bloc alone, so a later change of orderNo or showPopup on a mounted page neither
  // loads again nor reopens the note. The note does not wait for the load.
  useEffect(() => {
    SensorsProxy.track('order_evaluate_detail_view');
    bloc.add(new OrderEvaluateDetailInitEvent(props.orderNo));
    // After the first frame, whether or not the rating has arrived.
    if (props.showPopup) void showEvaluateThanksDialog(navigator);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load and one note per page
  }, [bloc]);
  // The opener refreshes on true; the page has closed itself, so the system's own pop is refused.
  const close = () => navigator && NavigatorUtils.pop(navigator, { result: true });
  // Without a navigator close does nothing, yet the back press is still reported as handled.
  useBackHandler(() => {
    close();
    return true;
  });
  // Undefined both while loading and after a failed first load; loadFailure tells the two apart. A
  // retry clears that text in the bloc, which brings the loading sign back until the new answer
  // arrives.
  const e = st.entity;
  return (
    // Nothing is drawn until the rating is in: an absent one would read as dissatisfied.
    <CustomPageWidget
      title={s.veltaclient_review_details}
      appBarBackgroundColor={colors.white}
      clickLeading={close}
      showLoading={e === undefined && st.loadFailure === undefined}
      customLoadingColor="transparent"
    >
      <div
        data-testid="order-evaluate-detail"
        style={{
          height: '100%',
          overflowY: 'auto',
          background: colors.surfaceMuted,
          boxSizing: 'border-box',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {st.loadFailure !== undefined ? (
          <LoadFailureView message={st.loadFailure} onRetry={() => bloc.add(new OrderEvaluateDetailInitEvent(props.orderNo))} />
        ) : (
          e !== undefined && (
            <div style={{ padding: `${du.h(12)} ${du.w(16)}` }}>
              <OrderCard entity={e} />
              <ProductsCard entity={e} />
              <InfoCard entity={e} />
            </div>
          )
        )}
      </div>
    </CustomPageWidget>
  );
}
