import { useConfigValue } from '@/bloc/config_value';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderRemark } from './order_remark';

/** The remark under the price details (the add-ons, coupon, voucher and bonus rows stand among the price rows). */
export function OrderConfirmExtras() {
  const answer = useBlocState(OrderConfirmBloc, (s) => s.orderConfirmModel);
  const remarks = useConfigValue((c) => c?.config?.switchConfigResult?.orderRemark === true);
  if (!answer) return null;
  return <div data-testid="order-confirm-extras">{remarks ? <OrderRemark /> : null}</div>;
}
