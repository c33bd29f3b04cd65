/*
 * Builds the page around two holders, one for the order and one for its vouchers, and feeds them
 * from the app-wide store match and cart. On mount it sends the opening events; afterwards a
 * change of store or mode sends a fresh pricing request, and states carrying an effect are handed
 * to carryOutEffect. The body draws from the order holder's latest answer and picks a sold-out
 * layout or the scrolling form with its submit bar. A tap on the bar runs submitCheck against the
 * answer that was drawn, and the submit event is added only when no check stops it. On unmount the
 * store is matched again from the final mode and address, and the cart is synced.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, ShopInfoByAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { SyncCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NavigatorContext } from '@/router/navigator_context';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, useBloc, useBlocListener, useBlocState, usePageBlocs } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { LoadFailureView } from '@/widget/load_failure_view';
import { PriceWidget } from '@/widget/price_widget';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { OrderConfirmBloc } from './bloc/order_confirm_bloc';
import {
  OrderConfirmChangeAddressEvent,
  OrderConfirmGetTipList,
  OrderConfirmInitServiceModeEvent,
  OrderConfirmInitStoreConfirmEvent,
  OrderConfirmInitVerifyEvent,
  OrderConfirmRetryPricingEvent,
  OrderConfirmSubmitEvent,
  OrderConfirmVerifyEvent,
} from './bloc/order_confirm_event';
import { DELIVERY, PICK_UP, shopView } from './bloc/shop_match_view';
import { submitCheck } from './bloc/submit_check';
import { OrderConfirmDialog } from './mixin/order_confirm_dialog';
import { carryOutEffect } from './order_confirm_effects';
import { bodyReaction } from './order_confirm_reactions';
import { OrderAddressInfo } from './view/order_address_info';
import { OrderConfirmExtras } from './view/order_confirm_extras';
import { OrderConfirmGuidance } from './view/order_confirm_guidance';
import { OrderConfirmInfo } from './view/order_confirm_info';
import { OrderContactLine } from './view/order_contact_line';
import { OrderPayType } from './view/order_pay_type';
import { OrderRecommendSheets } from './view/order_recommend/order_recommend_openers';
import { OrderShopInfo } from './view/order_shop_info';
import { SwitchTakeMode } from './view/switch_take_mode';
import { OrderVoucherBloc, OrderVoucherInitEvent } from './voucher/bloc/order_voucher_bloc';
import { voucherSheets } from './voucher/widget/voucher_sheets';
import type { OrderConfirmModelEntity } from '../entity/order_confirm_model_entity';
import type { OrderConfirmState } from './bloc/order_confirm_state';

const RED = colors.brandRed;
const SOLD_OUT_CODE = 19;
const SHAKE_DELAY_MS = 200;

/**
 * Both values are read once, in the mount effect, and go unchanged into the first pricing event;
 * new props on a mounted page have no effect.
 */
export interface OrderConfirmPageProps {
  fromDetail: boolean;
  productInfo?: Record<string, unknown>;
}

/** The navigator as the holder and the page use it; the root installs it before any page opens. */
const installed = (context: NavigatorContext | undefined): NavigatorContext => {
  // Throwing here stops the page while its holder is being created, instead of letting an
  // undefined navigator reach the dialogs and routes that use it.
  if (!context) throw new Error('no navigator installed');
  return context;
};

/** The not-clickable text with the missing amount in place of its placeholders. */
export function notClickableText(answer: OrderConfirmModelEntity | undefined): string {
  // A missing answer or message becomes an empty string, which the submit bar reads as "nothing
  // forbids the tap".
  const m = answer?.notClickableMsg ?? '';
  if (!m.includes('%s') && !m.includes('s%')) return m;
  // The sign of the difference is dropped, so a disparityMoney of -3.5 and one of 3.5 give the
  // same text. Both spellings of the placeholder are replaced, wherever they occur in the message.
  const amount = StringUtil.priceString(Math.abs(answer?.disparityMoney ?? 0));
  return m.replaceAll('%s', amount).replaceAll('s%', amount);
}

/** A new mode or a new store of the mode. */
const shopChanged = (previous: ShopMatchState, next: ShopMatchState) => {
  // Only the mode and the store code are compared. Any other change of the store match, such as a
  // new address that keeps the same store, does not drop the coupons or trigger the pricing below.
  const [was, is] = [shopView(previous), shopView(next)];
  return is.serviceMode !== was.serviceMode || is.shopMdCode !== was.shopMdCode;
};

/** Between the cart (or buy-now) and payment: prices the order, offers pay methods and submits. */
export default function OrderConfirmPage(props: OrderConfirmPageProps) {
  const shopMatch = useBloc(ShopMatchBloc);
  const cart = useBloc(ShoppingCartBloc);
  const navigator = useNavigatorContext();
  // The holder receives functions, not values, for the store match and the cart, so each call
  // reads what is current at that moment. Passing shopMatch.state itself would freeze the store
  // known when the page was created.
  const [{ bloc, voucher }, providers] = usePageBlocs((own) => {
    const bloc = own(
      OrderConfirmBloc,
      new OrderConfirmBloc(installed(navigator), {
        shopMatchState: () => shopMatch.state,
        cartBloc: () => cart,
      }),
    );
    // The voucher holder also gets a getter, so it sees a store chosen after the page opened.
    return { bloc, voucher: own(OrderVoucherBloc, new OrderVoucherBloc(voucherSheets, () => shopView(shopMatch.state))) };
  });

  // A store change drops coupons and vouchers and prices again.
  useBlocListener(shopMatch, shopChanged, () => {
    // The coupons are cleared first because the pricing event takes its copy of the request model
    // two lines further down; copying before the clearing would take the model as it was with the
    // old store's coupons.
    bloc.cleanCouponConfig();
    bloc.add(new OrderConfirmGetTipList(bloc.navigator));
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, bloc.state.requestModel.copy()));
  });
  // What the holder asks for (toasts, dialogs, routes, the payment) is done here, once per asking state.
  useBlocListener(
    bloc,
    (_, next) => next.effect !== undefined,
    (next) => next.effect && carryOutEffect(next.effect, bloc, bloc.navigator),
  );
  // A ref and not state: it flips at once and without a render, so a second state arriving
  // straight afterwards already finds it false and the vouchers are initialised once per mounted
  // page.
  const voucherInitPending = useRef(true);
  useBlocListener(bloc, undefined, (next) => {
    // A state that signs the customer out is passed over without using up the flag, so a later
    // state can still start the vouchers. The saved list only has to exist: an empty array is
    // truthy and counts, while undefined keeps waiting. The list handed over is voucherSkusList,
    // not the saved one.
    if (next.effect?.kind !== 'signedOut' && next.savedVoucherSkusList && voucherInitPending.current) {
      voucherInitPending.current = false;
      voucher.add(new OrderVoucherInitEvent(next.voucherSkusList ?? [], bloc, true));
    }
  });

  // The events are added in a fixed order: the delivery address, the store confirmation, the first
  // pricing, then the service mode. The address goes in ahead of the pricing event and its copy of
  // the request model. In any mode but delivery no address event is sent.
  useEffect(() => {
    const context = bloc.navigator;
    const shop = shopView(shopMatch.state);
    if (shop.serviceMode === DELIVERY) bloc.add(new OrderConfirmChangeAddressEvent(shop.address));
    bloc.add(new OrderConfirmInitStoreConfirmEvent());
    bloc.add(new OrderConfirmInitVerifyEvent(context, props.fromDetail, props.productInfo, bloc.state.requestModel.copy()));
    bloc.add(new OrderConfirmInitServiceModeEvent(shop.serviceMode));

    // The cleanup reads the mode and address again instead of using those from the mount, because
    // the customer may have changed either while the page was open.
    return () => {
      const mode = shopView(shopMatch.state).serviceMode;
      const address = bloc.state.address;
      // Pick-up, and delivery without an address, match a store without using an address; delivery
      // with an address goes to the other branch and matches by that address.
      if (mode === PICK_UP || (mode === DELIVERY && !address)) {
        shopMatch.add(new SelfTakeMatchShopEvent(false, false, true));
      } else {
        // The event takes a MemberAddressEntity. An address that is already one is passed as it
        // is; any other object has its fields spread into a plain object and is rebuilt through
        // fromJson.
        const record = address instanceof MemberAddressEntity ? address : MemberAddressEntity.fromJson({ ...address });
        shopMatch.add(new ShopInfoByAddressEvent(record, false));
      }
      // Runs after either branch, so leaving the page syncs the cart whatever the mode was.
      cart.add(new SyncCartEvent());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page starts and ends once
  }, []);

  return (
    <BlocProvider providers={providers}>
      <OrderConfirmBody />
    </BlocProvider>
  );
}

/**
 * A component of its own because it looks up OrderConfirmBloc with useBloc, and the provider for
 * that holder is rendered by the page just above it.
 */
function OrderConfirmBody() {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const state = useBlocState(bloc);
  const payTypeRef = useRef<HTMLDivElement>(null);
  // The store match and the user are not subscribed to here. Their state is read when the bar is
  // tapped, so the checks use the values of that moment and a change in either does not redraw the
  // body by itself.
  const shopMatch = useBloc(ShopMatchBloc);
  const user = useBloc(UserBloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  const answer = state.orderConfirmModel;
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  // Zero means that no add-on hint is floating; any other value adds 44 units of room at the end
  // of the scrolling part.
  const [recommendDirection, setRecommendDirection] = useState(0);
  // A counter, not a flag: each refused tap yields a new number, so OrderPayType can tell a second
  // refusal from the first.
  const [payShakes, setPayShakes] = useState(0);

  // The add-on guidance reads whether the keyboard is up; the change is taken after the next frame.
  useEffect(() => {
    // One pending frame is kept. Each height change cancels the frame before it, so a burst of
    // changes within one frame sets the state once, from the last height.
    let frame = 0;
    const stop = keyboardAdapter.get().onHeightChange((height) => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setKeyboardHidden(height === 0));
    });
    // Cancelling the frame as well as the subscription keeps a height reported just before unmount
    // from setting state afterwards.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  // The add-on sheets open when the holder has loaded what they show.
  const addOnLoading = useBlocState(bloc.addOns, (a) => a.loading);
  // bodyReaction is called once to filter and once to choose, and gives the same result for the
  // same pair of states. One state leads to one reaction at most: if the mini cart appears
  // together with a new recommend list, the mini cart opens. A mini cart replaced by another does
  // not open the sheet again, since the previous one must be undefined.
  useBlocListener(
    bloc.addOns,
    (prev, next) => bodyReaction(prev, next) !== undefined,
    (next, prev) => {
      switch (bodyReaction(prev, next)) {
        case 'openMiniCart':
          void OrderRecommendSheets.showEdit(bloc, bloc.navigator, next.miniCartSpuNo ?? '');
          break;
        case 'openRecommendDetail':
          OrderRecommendSheets.showSpec(bloc, bloc.navigator);
          break;
        default:
          // A changed add-on list or flag moves the add-on guidance, which follows the scrolling.
          break;
      }
    },
  );

  // Brings the pay methods into view and then shakes them. With no section drawn, or one of zero
  // height, it stops before both the scroll and the shake.
  const scrollToPayMethods = () => {
    const scroller = scrollRef.current;
    const section = payTypeRef.current;
    if (!scroller || !section || section.offsetHeight === 0) return;
    const top = scroller.getBoundingClientRect().top;
    const d = section.getBoundingClientRect().top - top;
    // Turns the visible distance into a position within the scrolled content. With the scroller's
    // top at 100, the section at 700 and scrollTop 300, d is 600 and t is 900.
    const t = d + scroller.scrollTop;
    // The section stops 40 design units below the top; the edges it must be clear of are 40 pixels.
    const above = t - CssUtil.px('h', 40);
    // Scrolls only if the section starts within 40 pixels of either edge or outside the view. With
    // d 600 and clientHeight 620 the limit is 580, so it scrolls; if 40 units are 40 pixels,
    // scrollTop becomes 860. When the reduced target is 100 or less, as with t at 130, the full t
    // is used.
    if (d < 40 || d > scroller.clientHeight - 40) scroller.scrollTop = above > 100 ? above : t;
    // The shake waits 200 ms so that it starts after the scroll position is set. The timer is not
    // tied to the component, hence the isClosed check: the page may be gone by the time it fires.
    window.setTimeout(() => {
      if (!bloc.isClosed) setPayShakes((n) => n + 1);
    }, SHAKE_DELAY_MS);
  };

  // The checks before the submit, on the answer the bar was drawn from; the first that stops ends the tap.
  const _submitOrder = (drawn: OrderConfirmModelEntity | undefined, confirmStore: boolean) => {
    const mode = shopView(shopMatch.state).serviceMode;
    // submitCheck returns at most one obstacle. Each named case shows its message or dialog and
    // returns, so the submit event below is reached only through the default. The three dialogs
    // receive the holder, as any way on from them is theirs to start.
    switch (submitCheck(drawn, bloc.state, user.state.hasVirtual, mode, confirmStore)) {
      case 'invalidEmail':
        ToastUtil.show(s.veltaclient_email_invalid);
        return;
      case 'payMethod':
        ToastUtil.show(s.veltaclient_select_payment_method);
        scrollToPayMethods();
        return;
      case 'shopFar':
        OrderConfirmDialog.showShopFarDistanceDialog(bloc.navigator, drawn, bloc);
        return;
      case 'shopConfirm':
        OrderConfirmDialog.showShopConfirmDialog(bloc.navigator, drawn, bloc);
        return;
      case 'addressFar':
        OrderConfirmDialog.showAddressFarDistanceDialog(bloc.navigator, drawn, bloc);
        return;
      default:
        bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    }
  };

  // Sold out replaces the whole form: there is no scroller, pay section or submit bar. The mode
  // switch and the store or address section stay, so the customer can still change what made the
  // goods unavailable.
  const soldOut = answer?.checkCode === SOLD_OUT_CODE;
  // Four kinds of work show the loading sign, but only a running submit blocks taps; during
  // loading or pricing the page stays usable.
  return (
    <CustomPageWidget
      title={s.veltaclient_confirm_order}
      showLoading={state.loading || addOnLoading || state.verifying || state.submitting}
      loadingBlocksTaps={state.submitting}
      customLoadingColor="transparent"
    >
      {soldOut ? (
        <div
          data-testid="order-confirm-body"
          data-keyboard-hidden={keyboardHidden}
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <SwitchTakeMode />
          <ShopOrAddress />
          <div
            data-testid="order-sold-out"
            style={{
              flex: 1,
              margin: du.w(12),
              background: colors.white,
              borderRadius: du.r(8),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src="/assets/images/order/order_confirm/ic_order_confirm_emity.png"
              alt=""
              style={{ width: du.w(141), height: du.w(121) }}
            />
            <span style={{ color: colors.textHint, fontSize: du.sp(14), textAlign: 'center' }}>{answer?.checkMsg ?? ''}</span>
          </div>
        </div>
      ) : (
        <div
          data-testid="order-confirm-body"
          data-keyboard-hidden={keyboardHidden}
          style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
        >
          <OrderConfirmGuidance scrollRef={scrollRef} keyboardHidden={keyboardHidden} onDirection={setRecommendDirection} />
          <div ref={scrollRef} data-testid={state.scrollKey} style={{ flex: 1, overflowY: 'auto', paddingBottom: du.h(12) }}>
            <SwitchTakeMode />
            <ShopOrAddress />
            {state.pricingFailure !== undefined ? (
              <LoadFailureView message={state.pricingFailure} onRetry={() => bloc.add(new OrderConfirmRetryPricingEvent(bloc.navigator))} />
            ) : answer ? (
              <OrderConfirmInfo />
            ) : null}
            <OrderContactLine />
            {(answer?.confirmGoodsItems ?? []).length > 0 ? (
              <div ref={payTypeRef}>
                <OrderPayType shakes={payShakes} />
              </div>
            ) : null}
            <OrderConfirmExtras />
            {/* While the add-on hint floats over the page's bottom, the last section scrolls clear of it. */}
            {recommendDirection !== 0 && <div data-testid="order-recommend-room" style={{ height: du.h(44) }} />}
          </div>
          {/* Prices the gateway did not confirm are never submitted. */}
          {state.pricingFailure === undefined && <SubmitBar state={state} onSubmit={() => _submitOrder(answer, !state.skipStoreConfirm)} />}
        </div>
      )}
    </CustomPageWidget>
  );
}

/** The pick-up store card or, in any other mode, the delivery address section. */
function ShopOrAddress() {
  const mode = useBlocState(ShopMatchBloc, (m) => m.serviceMode);
  return mode === PICK_UP ? <OrderShopInfo /> : <OrderAddressInfo />;
}

// Two lines (pay at the store) make the pill taller than 40 units.
const submitPill = { width: '100%', height: 'auto', minHeight: du.h(40) };

/** The bottom band: the first case that holds decides what the pill says and whether it submits. */
function SubmitBar(props: { state: OrderConfirmState; onSubmit: () => void }) {
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  // The returned value is dropped on purpose of the subscription alone: it redraws the bar when
  // the store match changes, so that shopView below reads a current mode.
  useBlocState(shopMatch);
  const { state } = props;
  const answer = state.orderConfirmModel;
  const shop = shopView(shopMatch.state);
  // Undefined means that no total has arrived. A total of 0 is a real amount and still gets the
  // submit pill.
  const total = answer?.totalMoney;
  const methods = state.payTypeListEntity?.payMethodDetailDTOS ?? [];
  let pill: ReactNode;
  // Tested first, so a delivery order without an address asks for the address even when the answer
  // also carries a not-clickable message.
  if (shop.serviceMode === DELIVERY && !state.address) {
    pill = (
      <PrimaryPill color={colors.grey150} testId="submit-no-address" disabled style={submitPill}>
        <span style={{ color: 'rgba(51,51,51,0.3)', fontSize: du.sp(14) }}>{s.veltaclient_select_delivery_address}</span>
      </PrimaryPill>
    );
  } else if ((answer?.notClickableMsg ?? '') !== '') {
    pill = (
      <PrimaryPill color={colors.grey150} testId="submit-not-clickable" disabled style={submitPill}>
        <span style={{ padding: `0 ${du.w(64)}`, fontSize: du.sp(14) }}>{notClickableText(answer)}</span>
      </PrimaryPill>
    );
  } else if (!state.hasAvailablePay && methods.length > 0) {
    // Held whatever the total: the gateway offers no method it can take for this amount.
    pill = (
      <div style={{ width: '100%' }}>
        <PrimaryPill color={colors.grey150} testId="submit-no-pay-method" disabled style={submitPill}>
          <span style={{ fontWeight: 600, fontSize: du.sp(14) }}>
            {s.veltaclient_no_payMethod_tip(StringUtil.priceString(state.payTypeListEntity?.payMinMoney ?? 0))}
          </span>
        </PrimaryPill>
        <div style={{ marginTop: du.h(4), color: colors.textHint, fontSize: du.sp(11), textAlign: 'center' }}>
          {s.veltaclient_no_payMethod_msg}
        </div>
      </div>
    );
  } else if (total !== undefined) {
    pill = (
      <PrimaryPill color={RED} testId="submit-order" onTap={props.onSubmit} style={submitPill}>
        {state.payTypeModel?.payFrom === PAY_AT_STORE ? (
          <>
            <span style={{ fontWeight: 700, fontSize: du.sp(14) }}>{s.veltaclient_confirm_submit_order}</span>
            <span style={{ fontSize: du.sp(11) }}>{s.veltaclient_pay_in_store}</span>
          </>
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}>
            {state.payTypeModel?.tagIcon ? <VeltaImageWidget url={state.payTypeModel.tagIcon} imgW={du.w(24)} imgH={du.w(24)} /> : null}
            <span style={{ fontWeight: 700, fontSize: du.sp(14) }}>{s.veltaclient_pay_now_}</span>
            <PriceWidget price={total} color={0xffffffff} symbolColor={0xffffffff} fontSize={du.sp(14)} fontWeight={700} />
          </span>
        )}
      </PrimaryPill>
    );
  } else {
    // Returning here leaves out the whole band, padding included, instead of drawing an empty
    // white strip before the first answer.
    return null;
  }
  return (
    <div
      data-testid="order-submit-bar"
      style={{
        background: colors.white,
        padding: `${du.h(8)} ${du.w(16)}`,
        paddingBottom: `calc(${du.h(8)} + env(safe-area-inset-bottom))`,
      }}
    >
      {pill}
    </div>
  );
}
