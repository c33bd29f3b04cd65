import { useContext, useEffect, useState } from 'react';
import { navigatorKey } from '../../../../router/navigator_context';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { NavigatorReactContext, useBackHandler } from '../../../../router/page_route';
import { du } from '../../../../utils/screen_util';
import { SensorsProxy } from '../../../../utils/sensors_proxy';
import { useS } from '../../../../utils/use_s';
import { Bloc } from '../../../../veltacommon/bloc/bloc';
import { useBlocState } from '../../../../veltacommon/bloc/bloc_react';
import { logI } from '../../../../veltacommon/utils/log_util';
import { CustomPageWidget } from '../../../../widget/custom_page_widget';
import { CommonDialog } from '../../../../widget/dialog/common_dialog';
import { VeltaImageWidget } from '../../../../widget/velta_image_widget';
import { OrderEvaluateApi } from './api/order_evaluate_api';
import type { OrderCommentEntityEntity } from './entity/evaluate_config_entity';

export class OrderEvaluateDetailState {
  constructor(readonly entity: OrderCommentEntityEntity | undefined = undefined) {}
}
export abstract class OrderEvaluateDetailEvent {}
export class OrderEvaluateDetailInitEvent extends OrderEvaluateDetailEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OrderEvaluateDetailBloc extends Bloc<OrderEvaluateDetailEvent, OrderEvaluateDetailState> {
  constructor() {
    super(new OrderEvaluateDetailState());
    this.on(OrderEvaluateDetailInitEvent, async (e, emit) => {
      try {
        emit(new OrderEvaluateDetailState(await OrderEvaluateApi.getOrderComment(e.orderId)));
      } catch (error) {
        logI(`catchError == ${String(error)}`);
        emit(new OrderEvaluateDetailState(this.state.entity));
      }
    });
  }
}

function Photos(props: { urls: readonly string[] | undefined }) {
  const urls = props.urls ?? [];
  if (urls.length === 0) return null;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${du.w(64)})`, columnGap: du.w(9), rowGap: du.h(8), marginTop: du.h(12) }}>
      {urls.map((u) => (
        <VeltaImageWidget key={u} url={u} imgW={du.w(64)} imgH={du.w(64)} borderRadius={du.r(3)} fit="cover" />
      ))}
    </div>
  );
}

function Labels(props: { labels: readonly string[] | undefined }) {
  const labels = props.labels ?? [];
  if (labels.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: du.w(12), marginTop: du.h(16) }}>
      {labels.map((l) => (
        <span key={l} style={{ background: '#FBE7E5', border: '1px solid #CD4444', borderRadius: du.r(12), padding: `${du.h(3)} ${du.w(6)}`, fontSize: du.sp(11), color: '#CD4444' }}>
          {l}
        </span>
      ))}
    </div>
  );
}

/** A submitted rating, read only; after a submit it opens with a thank-you note. */
export default function OrderEvaluateDetailPage(props: { orderNo: string; showPopup: boolean }) {
  const s = useS();
  const [bloc] = useState(() => new OrderEvaluateDetailBloc());
  const navigator = useContext(NavigatorReactContext) ?? navigatorKey.currentContext;
  const st = useBlocState(bloc);
  useEffect(() => {
    SensorsProxy.track('order_evaluate_detail_view');
    bloc.add(new OrderEvaluateDetailInitEvent(props.orderNo));
    if (props.showPopup) void CommonDialog.show(navigator, s.veltaclient_now, { title: s.veltaclient_rating_completed, content: s.veltaclient_feedback_service_experience, barrierDismissible: true });
    return () => void bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per page
  }, [bloc]);
  const close = () => navigator && NavigatorUtils.pop(navigator, { result: true });
  useBackHandler(() => {
    close();
    return true;
  });
  const e = st.entity;
  const satisfied = e?.orderSatisfaction === 1;
  const card = { background: '#fff', borderRadius: du.r(4), padding: du.w(12), margin: `${du.h(12)} ${du.w(16)} 0` };
  return (
    <CustomPageWidget title={s.veltaclient_review_details} appBarBackgroundColor="#fff" clickLeading={close}>
      <div data-testid="order-evaluate-detail" style={{ height: '100%', overflowY: 'auto', background: '#F5F6F7' }}>
        <div style={card}>
          <div style={{ fontSize: du.sp(16), fontWeight: 700, color: '#3A3B3C' }}>{s.veltaclient_order_rating}</div>
          <div style={{ textAlign: 'center', marginTop: du.h(20) }}>
            <img src={`/assets/images/order/order_evaluate/ic_${satisfied ? 'satisfied' : 'unsatisfied'}_selected_new.svg`} alt="" style={{ width: du.w(70), height: du.w(70) }} />
            <div data-testid="evaluate-verdict" style={{ fontSize: du.sp(14), fontWeight: 700, color: '#CD4444', marginTop: du.h(10) }}>{satisfied ? s.veltaclient_great : s.veltaclient_not_satisfied}</div>
          </div>
          <Labels labels={e?.orderEvaluateLabels} />
          {e?.content ? <div style={{ fontSize: du.sp(12), color: '#666666', lineHeight: 1.3, marginTop: du.h(16) }}>{e.content}</div> : null}
          <Photos urls={e?.imageUrls} />
        </div>
        {(e?.orderItemCommentList ?? []).length > 0 && (
          <div style={card}>
            <div style={{ fontSize: du.sp(16), fontWeight: 700 }}>{s.veltaclient_product_review_x(e?.orderItemCommentList?.length ?? 0)}</div>
            {(e?.orderItemCommentList ?? []).map((p, i) => (
              <div key={i} data-testid="evaluate-detail-product" style={{ paddingTop: du.h(13) }}>
                <b style={{ fontSize: du.sp(14) }}>{p.name ?? ''}</b>
                <div aria-label={`${p.startCount ?? 0} stars`}>{'★'.repeat(Math.max(0, p.startCount ?? 0)) + '☆'.repeat(Math.max(0, 5 - (p.startCount ?? 0)))}</div>
                <Labels labels={p.evaluateLabels} />
                {p.content ? <div style={{ fontSize: du.sp(12), color: '#666666', marginTop: du.h(16) }}>{p.content}</div> : null}
                <Photos urls={p.imageUrls} />
              </div>
            ))}
          </div>
        )}
      </div>
    </CustomPageWidget>
  );
}
