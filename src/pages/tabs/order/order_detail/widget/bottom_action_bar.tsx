/*
 * Draws the button bar of the order detail and connects it to the shared order actions. The order
 * comes from `OrderDetailBloc`, is reshaped by `detailActionOrder` for the hook, and separately
 * decides through `orderActions` which buttons appear. Results flow back the same way: loading and
 * reload events go to the bloc, and the props tell the page what changed.
 */
import { colors } from '@/global/design_tokens';
import { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { du } from '@/utils/screen_util';
import { useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailLoadingEvent, UpdateOrderEvent } from '../bloc/order_detail_event';
import { detailFacts, isWidePrimary, orderActions } from '../order_action_rules';
import { detailActionOrder, useOrderActions } from '../use_order_actions';

/** The order's buttons in the detail: cancel with a reason, pay again, rate, reorder (see `useOrderActions`). */
export function BottomActionBar(props: {
  /**
   * This and the next two are called with true only; a refused cancel or an order that is gone
   * calls none of the props.
   */
  onPaid: (ok: boolean) => void;
  onCanceled: (ok: boolean) => void;
  onEvaluated: (ok: boolean) => void;
  /** A cancel that got no clear answer: the list behind may no longer hold the order as it was. */
  onCancelUnsettled?: () => void;
}) {
  const bloc = useBloc(OrderDetailBloc);
  const order = useBlocState(OrderDetailBloc, (st) => st.orderDetailModel);
  const [help] = usePageBloc(HelpBloc, () => new HelpBloc());
  // The hooks run even while no order is loaded, because React needs the same hooks on each
  // render; the early return has to stay below them.
  const { run, labels: label } = useOrderActions(order && detailActionOrder(order), {
    place: 'detail',
    help,
    onBusy: (busy) => bloc.add(new OrderDetailLoadingEvent(busy)),
    onChanged: (change) => {
      // Comes before the branches so that each change reloads the order, including `cancelRefused`
      // and `gone`, which have no branch of their own.
      bloc.add(new UpdateOrderEvent());
      if (change === 'paid') props.onPaid(true);
      else if (change === 'canceled') props.onCanceled(true);
      else if (change === 'rated') props.onEvaluated(true);
      else if (change === 'cancelFailed') props.onCancelUnsettled?.();
    },
  });

  // Holds the bar's place until the order is loaded.
  if (!order) return <div data-testid="order-action-bar" style={{ height: du.h(56) }} />;

  const kinds = orderActions(detailFacts(order), 'detail');
  // The remark counts only while `hiddenCancel` is 1; otherwise it stays empty and is not drawn.
  const remark = order.hiddenCancel === 1 ? (order.hiddenCancelRemark ?? '') : '';
  const canteen = order.canteenCardHiddenCancelContext ?? '';
  return (
    <div
      data-testid="order-action-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        // A bar 56 high, with the system's bottom inset, and at least 26, below it.
        minHeight: `calc(${du.h(56)} + max(env(safe-area-inset-bottom), ${du.h(26)}))`,
        background: colors.white,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
        paddingBottom: `max(env(safe-area-inset-bottom), ${du.h(26)})`,
      }}
    >
      {canteen !== '' && (
        <span style={{ fontSize: du.sp(12), color: colors.textSecondary, marginInlineStart: du.w(28), flex: 1 }}>{canteen}</span>
      )}
      {kinds.map((kind, i) => {
        // The last action is the filled button: with three kinds, index 2 is filled and 0 and 1
        // are outlined.
        const primary = i === kinds.length - 1;
        // Left undefined for outlined buttons, which then take the app width less 248 scaled
        // units.
        const width = primary ? (isWidePrimary(order) ? 343 : 200) : undefined;
        const Pill = primary ? PrimaryPill : OutlinePill;
        return (
          <span key={kind} style={{ display: 'flex', alignItems: 'center' }}>
            {remark !== '' && (
              <span style={{ fontSize: du.sp(11), color: colors.textSecondary, width: du.w(135), marginInlineStart: du.w(16) }}>
                {remark}
              </span>
            )}
            <Pill
              testId={`order-action-${kind}`}
              onTap={run[kind]}
              style={{
                marginInlineEnd: du.w(16),
                borderRadius: du.r(20),
                width: width !== undefined ? du.w(width) : `calc(var(--app-width) - ${du.w(248)})`,
                fontSize: du.sp(14),
                fontWeight: 700,
              }}
            >
              {label[kind]}
            </Pill>
          </span>
        );
      })}
    </div>
  );
}
