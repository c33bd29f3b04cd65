/*
 * Lists the payment methods for an order and passes the customer's choice to OrderConfirmBloc. The
 * list, the chosen method and the loading flag all live in that bloc; this component keeps only
 * the folded state of a long list and the position of the shaking hint. A load is requested on
 * mount and again when one of the two blocs reports a relevant change, and the answer comes back
 * through the bloc's state. Each method is then drawn as one radio button of a keyboard-operable
 * group.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { cardNo, type PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { radioGroupKeys, radioTabStop } from '@/widget/radio_group';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmGetPayFormListEvent, OrderConfirmPayTypeEvent } from '../bloc/order_confirm_event';
import { DELIVERY, shopView } from '../bloc/shop_match_view';
import './order_pay_type.css';

const RED = colors.brandRed;
const VISIBLE_BEFORE_MORE = 5;
const SHAKE_MS = 500;

/** The pay methods offered for this order; reloads when the store, mode or total changes. Each new `shakes` count shakes it once. */
export function OrderPayType(props: { shakes: number }) {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  const [showMoveBtn, setShowMoveBtn] = useState(false);
  const [shakeX, setShakeX] = useState(0);
  // A ref, because the animation callbacks must see the current value at once and changing it
  // should not cause a render.
  const shaking = useRef(false);

  // Reads both blocs at the moment of the call, not the values of the last render, since listeners
  // call it between renders. Delivery overrides the order's own dining mode, and a missing order
  // model counts as a total of 0.
  const request = () => {
    const shop = shopView(shopMatch.state);
    const confirm = bloc.state;
    bloc.add(
      new OrderConfirmGetPayFormListEvent(
        shop.shopMdCode,
        shop.serviceMode === DELIVERY ? DELIVERY : confirm.diningMode,
        confirm.orderConfirmModel?.totalMoney ?? 0,
      ),
    );
  };

  // Moves the hint sideways for half a second, one animation frame at a time. A call during a
  // running shake is dropped, not queued, so two loops never fight over shakeX.
  const shake = () => {
    if (shaking.current) return;
    shaking.current = true;
    const start = performance.now();
    const step = (t: number) => {
      // Progress runs up to 1 and is capped there, so the last step lands exactly on the end. The
      // sine covers 4π, which is two full swings of 10 px: at 62.5 ms p is 0.125 and the shift is
      // 10, at 187.5 ms p is 0.375 and the shift is -10.
      const p = Math.min(1, (t - start) / SHAKE_MS);
      setShakeX(10 * Math.sin(4 * Math.PI * p));
      if (p < 1) requestAnimationFrame(step);
      else {
        // Rounding can leave the final sine slightly off zero, so the resting position is set
        // outright before the next shake is let in.
        setShakeX(0);
        shaking.current = false;
      }
    };
    requestAnimationFrame(step);
  };

  useEffect(() => {
    request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on mount; later loads follow the filters below
  }, []);

  useEffect(() => {
    // A count of 0 is the resting value, so mounting alone does not shake. Counting up changes the
    // dependency for each request, which a flag that stays true would not do.
    if (props.shakes > 0) shake();
  }, [props.shakes]);

  // Every emission is compared with the one before, so states drawn in one frame are not skipped.
  useBlocListener(bloc, undefined, (next, before) => {
    // The fold is decided when a list appears where there was none: five methods are all shown,
    // six start folded. Because the reload sits in the else branch, the emission that brings this
    // list does not request another one.
    if (!before.payTypeListEntity && next.payTypeListEntity) {
      setShowMoveBtn((next.payTypeListEntity.payMethodDetailDTOS ?? []).length > VISIBLE_BEFORE_MORE);
    } else if (before.diningMode !== next.diningMode || before.orderConfirmModel?.totalMoney !== next.orderConfirmModel?.totalMoney) {
      request();
    }
  });

  useBlocListener(
    shopMatch,
    (previous, next) => {
      // Only these three fields matter here; other changes of the shop state do not reload the
      // list.
      const [last, view] = [shopView(previous), shopView(next)];
      return view.shopMdCode !== last.shopMdCode || view.currentTime !== last.currentTime || view.serviceMode !== last.serviceMode;
    },
    () => request(),
  );

  const titleId = useId();
  const total = state.orderConfirmModel?.totalMoney ?? 0;
  // An order with nothing to pay shows no methods. The return comes after every hook, so the
  // listeners stay active and a later total above 0 still triggers a load.
  if (total === 0) return null;
  const methods = state.payTypeListEntity?.payMethodDetailDTOS ?? [];
  const empty = !state.payListLoading && methods.length === 0;
  // The separator goes above the first unusable method. The result is -1 when all are usable,
  // which matches no row, and at index 0 the separator is skipped because nothing stands above it.
  const firstUnusable = methods.findIndex((m) => m.canUseStatus === 0);
  // While folded, one extra row is reserved for the button: 8 methods give 6 rows, with the button
  // at index 5. If the list has 5 or fewer, the minimum keeps the index from running past its end.
  const rows = showMoveBtn ? Math.min(methods.length, VISIBLE_BEFORE_MORE + 1) : methods.length;
  const shown = methods.slice(0, showMoveBtn ? VISIBLE_BEFORE_MORE : rows);
  // Computed from the visible methods alone, so that Tab cannot be assigned to a row still folded
  // away. The choice is matched by object identity, not by a code.
  const tabStop = radioTabStop(shown.map((m) => ({ checked: m === state.payTypeModel, disabled: m.canUseStatus === 0 })));

  return (
    <div
      data-testid="order-pay-type"
      style={{ background: colors.white, borderRadius: du.r(8), margin: `${du.w(8)} ${du.w(12)} 0`, padding: du.w(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', opacity: empty ? 0.6 : 1 }}>
        <span id={titleId} style={{ fontWeight: 700, fontSize: du.sp(14) }}>
          {s.veltaclient_payment_method}
        </span>
        {state.payListLoading ? (
          <span
            data-testid="pay-list-loading"
            className="pay-list-loading"
            style={{ width: du.w(20), height: du.w(20), borderRadius: '50%', border: `2px solid ${RED}`, borderTopColor: 'transparent' }}
          />
        ) : null}
      </div>
      {empty ? (
        <div style={{ color: colors.textHint, fontSize: du.sp(12), marginTop: du.h(4) }}>{s.veltaclient_payMethod_empty_desc}</div>
      ) : null}
      {!state.payTypeModel && methods.length > 0 ? (
        <div
          data-testid="pay-method-hint"
          style={{ color: colors.textHint, fontSize: du.sp(14), marginTop: du.h(4), transform: `translateX(${shakeX}px)` }}
        >
          {s.veltaclient_select_payment_method}
        </div>
      ) : null}
      <div role="radiogroup" aria-labelledby={titleId} onKeyDown={radioGroupKeys}>
        {Array.from({ length: rows }, (_, i) =>
          showMoveBtn && i === VISIBLE_BEFORE_MORE ? (
            <button
              key="more"
              type="button"
              onClick={(e) => {
                // The button goes with the click: the focus goes on to the first method it showed.
                const group = e.currentTarget.parentElement;
                setShowMoveBtn(false);
                // The new rows exist only after the state change is rendered, so the search waits
                // for the next frame. Index 5 is the sixth radio, in the place the button had.
                requestAnimationFrame(() => group?.querySelectorAll<HTMLElement>('[role="radio"]')[VISIBLE_BEFORE_MORE]?.focus());
              }}
              style={{
                width: '100%',
                height: du.h(36),
                border: 'none',
                background: 'none',
                color: colors.textHint,
                fontSize: du.sp(12),
                fontWeight: 600,
              }}
            >
              {s.veltaclient_view_all_items}
              <AssetIcon src="/assets/images/order/order_confirm/icon_more_tuijian.svg" width={du.w(16)} color={colors.textHint} />
            </button>
          ) : (
            <PayMethodRow
              key={i}
              model={methods[i]}
              chosen={methods[i] === state.payTypeModel}
              tabStop={i === tabStop}
              separator={i === firstUnusable && i > 0}
              onTap={(m) => bloc.add(new OrderConfirmPayTypeEvent(m))}
            />
          ),
        )}
      </div>
    </div>
  );
}

function PayMethodRow(props: {
  model: PayTypeModel;
  chosen: boolean;
  tabStop: boolean;
  separator: boolean;
  onTap: (m: PayTypeModel) => void;
}) {
  const s = useS();
  const { model, chosen } = props;
  // Only an explicit 0 blocks a method; a missing status counts as usable. A blocked row is
  // disabled, lies under a white veil and states the minimum amount.
  const usable = model.canUseStatus !== 0;
  return (
    <>
      {props.separator ? (
        <div
          data-testid="pay-method-separator"
          style={{ height: du.h(0.5), background: colors.divider, margin: `${du.h(4)} 0 ${du.h(8)}` }}
        />
      ) : null}
      <button
        type="button"
        data-testid="pay-method-row"
        role="radio"
        aria-checked={chosen}
        tabIndex={props.tabStop ? 0 : -1}
        disabled={!usable}
        onClick={() => usable && props.onTap(model)}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: du.h(52),
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'start',
        }}
      >
        {model.showIcon ? (
          <VeltaImageWidget url={model.showIcon} imgW={du.w(28)} imgH={du.w(28)} />
        ) : (
          <img src="/assets/images/order/comment/icon_default_pay.svg" alt="" style={{ width: du.w(28), height: du.w(28), flex: 'none' }} />
        )}
        <span style={{ flex: 1, minWidth: 0, marginInlineStart: du.w(8) }}>
          <span
            style={{
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: du.sp(14),
              fontWeight: 600,
              color: chosen ? RED : colors.textDark,
            }}
          >
            {(model.showName ?? '') + cardNo(model)}
          </span>
          {model.canUseStatus === 0 ? (
            <span
              style={{
                display: 'block',
                color: colors.textHint,
                fontSize: du.sp(10),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {s.veltaclient_payment_method_enable_info(StringUtil.priceString(model.minMoney ?? 0))}
            </span>
          ) : null}
        </span>
        <PayRadio usable={usable} chosen={chosen} />
        {!usable ? <span style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)' }} /> : null}
      </button>
    </>
  );
}

const RADIO = '/assets/images/order/order_confirm/ic_radio_pay_';

/** The choice mark: chosen, free, or a method that cannot be used. */
function PayRadio(props: { usable: boolean; chosen: boolean }) {
  // Being unusable outranks being chosen, so a blocked method never shows the selected mark. The
  // word doubles as the ending of the image's file name.
  const which = !props.usable ? 'disabled' : props.chosen ? 'selected' : 'unselected';
  return <img data-radio={which} src={`${RADIO}${which}.svg`} alt="" style={{ width: du.w(20), height: du.w(20), flex: 'none' }} />;
}
