/*
 * Draws the message for an order that is gone, with one or two buttons depending on whether the
 * page still has its lines. With lines, the main button hands them to reorder together with the
 * cart and its maximum count, and the menu is the outlined second choice. Without lines, the menu
 * becomes the main button under the same test id.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { TabRouter } from '@/router/tab_routes';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { DEFAULT_MAX_COUNT, reorder } from '../order_actions';
import type { OrderLine } from '../order_action_rules';

/**
 * The radius is half the height, 20 of 40, which makes the ends fully round; change both together.
 */
const pill = { minWidth: du.w(200), height: du.h(40), borderRadius: du.h(20), fontSize: du.sp(14), fontWeight: 600 };

/**
 * An order the gateway no longer knows: said in the customer's words, with a way on: its lines back
 * in the cart when the page still holds them, and the menu.
 */
export function OrderGoneView(props: { lines: readonly OrderLine[] }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const cart = useBloc(ShoppingCartBloc);
  const maxCount = useBlocState(ConfigBloc, (c) => c.maxCount ?? DEFAULT_MAX_COUNT);
  // Selects tab 1 before going back, so the menu is already chosen when the tab page comes into
  // view. The event is skipped if that tab is selected, and without a navigator only the tab
  // changes.
  const toMenu = () => {
    const global = GlobalBloc.globalBloc;
    if (global.state.tabIndex !== 1) global.add(new SwitchTabEvent(1, true));
    if (navigator) NavigatorUtils.popUntil(navigator, TabRouter.tabPage);
  };
  return (
    <div
      role="alert"
      data-testid="order-gone"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du.h(12),
        padding: `${du.h(48)} ${du.w(24)}`,
        textAlign: 'center',
      }}
    >
      <span style={{ color: colors.textBody, fontSize: du.sp(14) }}>{s.veltaclient_order_gone}</span>
      {props.lines.length > 0 && (
        <PrimaryPill testId="order-gone-to-cart" onTap={() => reorder(props.lines, maxCount, cart, navigator, s)} style={pill}>
          {s.veltaclient_order_gone_items_back}
        </PrimaryPill>
      )}
      {props.lines.length > 0 ? (
        <OutlinePill testId="order-gone-to-menu" onTap={toMenu} style={pill}>
          {s.veltaclient_order_now}
        </OutlinePill>
      ) : (
        <PrimaryPill testId="order-gone-to-menu" onTap={toMenu} style={pill}>
          {s.veltaclient_order_now}
        </PrimaryPill>
      )}
    </div>
  );
}
