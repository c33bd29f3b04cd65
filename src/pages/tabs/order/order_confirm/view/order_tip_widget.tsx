/*
 * Shows the configured tip options as a row of buttons, followed by one that opens the sheet for a
 * free amount. The options and the selected one both come from the tip bloc inside
 * OrderConfirmBloc. A tap only adds an event there, and the highlight follows from the next state.
 * The collect way decides once for the whole row whether labels read as percentages or as prices.
 */
import { argb, brandRedAlpha, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { Isolated } from '@/widget/isolated_text';
import { PriceWidget } from '@/widget/price_widget';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderTipChooseEvent } from '../bloc/order_tip/order_tip_event';
import { OrderTipDialog } from './order_tip_dialog';
import type { OrderTipConfigDetailList, OrderTipConfigEntity } from '../../entity/order_tip_config_entity';

const RED = colors.brandRed;

/**
 * What an option's button says. Only collect way 1 is a percentage; any other way is priced as an
 * amount, so the label says an amount too and the customer never reads "15 %" for a tip of 15.
 */
export function tipLabelIsPercent(config: OrderTipConfigEntity | undefined): boolean {
  // A missing config gives false, so the amount form is the default.
  return config?.collectWay === 1;
}

/**
 * The unselected button has a border too, in the colour of its background, so selecting an option
 * does not change its size or shift its neighbours.
 */
const buttonStyle = (selected: boolean) => ({
  height: du.h(26),
  minWidth: du.w(46),
  padding: `0 ${du.w(8)}`,
  borderRadius: 999,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none' as const,
  background: selected ? CssUtil.color(argb.brandRedLight40) : colors.surfaceMuted,
  border: `1px solid ${selected ? brandRedAlpha(0.3) : colors.surfaceMuted}`,
});

/** The tip options and the button for an amount of the customer's own. */
export function OrderTipWidget() {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const arabic = useIsArabic();
  const config = useBlocState(bloc.tips, (s) => s.tipConfig);
  const selected = useBlocState(bloc.tips, (s) => s.selectedTipItem);
  // Without a config nothing is drawn, the free-amount button included. The return has to stay
  // below the hooks, since React needs them called in the same order on every render.
  if (!config) return null;
  const percent = tipLabelIsPercent(config);
  // Tapping the selected option again sends undefined and so takes the choice back; tapping
  // another one sends that option.
  const tap = (option: OrderTipConfigDetailList) => bloc.tips.add(new OrderTipChooseEvent(option === selected ? undefined : option));
  // Only the options scroll sideways. The free-amount button sits outside the scrolling box and
  // stays in view however many options there are.
  return (
    <div data-testid="order-tip-widget" style={{ paddingBottom: du.h(8) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ display: 'flex', gap: du.w(8), overflowX: 'auto', paddingInlineEnd: du.w(8), minWidth: 0 }}>
          {(config.detailList ?? []).map((option, i) => {
            // Compared by identity, not by content: the selected item must be the very object from
            // detailList. A copy with equal fields would leave the button unlit and make a second
            // tap select again.
            const on = option === selected;
            const colour = on ? RED : colors.textDark;
            return (
              <button key={i} type="button" data-testid="tip-option" aria-pressed={on} onClick={() => tap(option)} style={buttonStyle(on)}>
                {percent ? (
                  <span dir="ltr" style={{ color: colour, fontWeight: on ? 600 : 500, fontSize: du.sp(13) }}>
                    {option.moneyRate === undefined ? '' : `${StringUtil.decimalParse(option.moneyRate)} %`}
                  </span>
                ) : (
                  <PriceWidget
                    price={option.moneyRate ?? 0}
                    color={on ? argb.brandRed : 0xff333333}
                    fontSize={du.sp(13)}
                    fontWeight={on ? 600 : 500}
                  />
                )}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          data-testid="tip-custom"
          aria-label={s.veltaclient_confirm_order_add_tip}
          onClick={() => OrderTipDialog.showOrderTipDialog(bloc)}
          style={buttonStyle(false)}
        >
          <img
            src="/assets/images/order/order_confirm/ic_tip_edit.svg"
            alt=""
            style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }}
          />
        </button>
      </div>
      {config.tipCopyWriting ? (
        <div style={{ marginTop: du.h(6), color: colors.textHint, fontSize: du.sp(12), fontWeight: 500 }}>
          {/* The gateway's sentence keeps its own direction: its full stop at its end, in Arabic too. */}
          <Isolated>{config.tipCopyWriting}</Isolated>
        </div>
      ) : null}
    </div>
  );
}
