import { du } from '../../../../../utils/screen_util';
import { useBlocState } from '../../../../../veltacommon/bloc/bloc_react';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { useConfigValue } from './global_state';
import { OrderBenefitRows } from './order_benefit_rows';
import { OrderRemark } from './order_remark';
import { OrderRecommendWidget } from './order_recommend/order_recommend_widget';

/** The add-ons, the coupon, voucher and bonus rows, and the remark, under the priced goods. */
export function OrderConfirmExtras() {
  const answer = useBlocState(OrderConfirmBloc, (s) => s.orderConfirmModel);
  const remarks = useConfigValue((c) => c?.config?.switchConfigResult?.orderRemark === true);
  if (!answer) return null;
  const hasGoods = (answer.confirmGoodsItems ?? []).length > 0;
  return (
    <div data-testid="order-confirm-extras">
      {hasGoods ? (
        <div style={{ background: '#fff', margin: `${du.w(8)} ${du.w(12)} 0`, padding: `${du.h(4)} ${du.w(12)}`, borderRadius: du.r(8) }}>
          <OrderRecommendWidget />
          <OrderBenefitRows />
        </div>
      ) : null}
      {remarks ? <OrderRemark /> : null}
    </div>
  );
}
