/*
 * Draws the redeem page and turns the customer's actions into bloc events. A tap on the button
 * sends the code for validation; a new validation stamp in the state opens the confirmation, and
 * confirming sends the exchange; a new exchange stamp empties the field, and new error info opens
 * a dialog. Two pure helpers filter the typed text and place the code box above the keyboard. Refs
 * hold what longer-lived callbacks must read fresh: the code, the resting top and the state last
 * handled.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { keyboardAdapter } from '@/platform/keyboard';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { FToastUtil } from '@/utils/f_toast_util';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { BlocProvider, usePageBloc, useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { PrimaryPill } from '@/widget/buttons';
import { MENU_TAB_LINK } from '@/widget/coupon/order_coupon_item';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { CloseIcon } from '@/widget/icons/app_icons';
import { ExchangeBloc } from './bloc/exchange_bloc';
import { ExchangeCouponEvent, ValidateCouponEvent } from './bloc/exchange_event';
import { BottomBanner } from './view/bottom_banner';
import { CouponInfoDialog } from './view/coupon_info_dialog';
import { RuleDialog } from './view/rule_dialog';
import type { ExchangeState } from './bloc/exchange_state';
import type { ErrorTipsInfo } from './entity/error_tips_info';
import './exchange_coupon.css';

export const MAX_CODE_LENGTH = 50;
/**
 * Design units, scaled before use; it holds only until the banner reports its size and the resting
 * top is computed from that.
 */
const RESTING_TOP = 374;
/** Code box 44, gap 20, button 44. */
const BOX_AND_BUTTON = 108;

/**
 * What the code field keeps of an edit: with the number keyboard the digits and dots,
 * else the leading run of letters and digits; then at most 50 characters.
 */
export function filterExchangeCode(text: string, appKeyBoardType: number | undefined): string {
  // The two branches differ on a bad character: the number filter removes it and reads on, so
  // '12a.3' gives '12.3', while the anchored match stops there, so 'ab-12' gives 'ab' and '-abc'
  // gives an empty string.
  const kept = appKeyBoardType === 1 ? text.replace(/[^0-9.]/g, '') : (/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '');
  // Cut last, so that characters the filter drops don't use up the limit.
  return kept.slice(0, MAX_CODE_LENGTH);
}

/**
 * The code box's top (px) after the keyboard changed: back at rest when it closed, lifted so that the
 * redeem button's foot meets a keyboard that would cover it, and where it was for one that leaves the
 * resting button clear.
 */
export function codeBoxTop(currentTop: number, restingTop: number, keyboardHeight: number, screenHeight: number): number {
  // Tested first: with no keyboard the whole screen is visible, and the last line would then keep
  // a lifted box where it was.
  if (keyboardHeight === 0) return restingTop;
  const visible = screenHeight - keyboardHeight;
  // Measured from the resting top, not the current one, so several height changes in a row don't
  // add up their lifts.
  const buttonBottom = restingTop + CssUtil.px('h', BOX_AND_BUTTON);
  // At a scale of 1, a resting top of 374 puts the button's foot at 482; a keyboard of 400 on a
  // screen of 812 leaves 412 visible, so the box rises by 70 to 304.
  return visible < buttonBottom ? restingTop - (buttonBottom - visible) : currentTop;
}

/** The page on which a customer types an exchange code, confirms what it gives and redeems it. */
export default function ExchangeCouponPage(props: { title: string }) {
  // The providers hand this same bloc to the views below, so the bottom banner sees the success
  // that the page's own events caused.
  const [bloc, providers] = usePageBloc(ExchangeBloc, () => new ExchangeBloc());
  return (
    <BlocProvider providers={providers}>
      <ExchangeCouponView title={props.title} bloc={bloc} />
    </BlocProvider>
  );
}

function ExchangeCouponView(props: { title: string; bloc: ExchangeBloc }) {
  const { bloc } = props;
  const s = useS();
  const arabic = useIsArabic();
  const state = useBlocState(bloc);
  const mine = useBloc(MineBloc);
  const navigator = useNavigatorContext();
  // Read once when the view mounts, so the keyboard type and the rule text stay the same while the
  // customer types, even if the MineBloc state changes.
  const [context] = useState(() => mine.state.couponExchange);
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  // Refreshed on each render, because the confirmation's callback outlives the render that opened
  // it and must send the code the field holds at that moment.
  codeRef.current = code;
  // A ref as well as a state value: the keyboard listener is set up once and would otherwise keep
  // the first resting top after the banner has changed it.
  const restingTop = useRef(CssUtil.px('h', RESTING_TOP));
  const [top, setTop] = useState(restingTop.current);
  const previous = useRef<ExchangeState>(bloc.state);

  // Applied after the frame in which the keyboard changed.
  useEffect(
    () =>
      keyboardAdapter
        .get()
        .onHeightChange((h) =>
          requestAnimationFrame(() => setTop((current) => codeBoxTop(current, restingTop.current, h, window.innerHeight))),
        ),
    [],
  );

  // Codes 100 and 102 get a second button that leads to the coupon list or the cash package list;
  // the other dialog codes get a plain notice with one button.
  const showErrorDialog = (info: ErrorTipsInfo) => {
    const options = { title: s.veltaclient_voucher_exchange_tip, content: info.busMessage ?? undefined, barrierDismissible: true };
    if (info.busCode === '100' || info.busCode === '102') {
      void CommonDialog.show(navigator, s.veltaclient_voucher_to_drink, {
        ...options,
        subButtonName: info.busCode === '100' ? s.veltaclient_voucher_view_coupon : s.veltaclient_voucher_view_voucher,
      }).then((answer) => {
        if (!navigator) return;
        // 1 is the main button and leads to the menu, 0 the second one and leads to the list; any
        // other answer leaves the customer on this page.
        if (answer === 1) void SchemeDispatcher.dispatchPath(navigator, MENU_TAB_LINK, LinkOrigin.app);
        if (answer === 0) void NavigatorUtils.push(navigator, info.busCode === '100' ? MineRouter.couponList : MineRouter.cashPackageList);
      });
      return;
    }
    void CommonDialog.show(navigator, s.veltaclient_now, options);
  };

  useEffect(() => {
    const before = previous.current;
    // Replaced before the checks, so each state is compared with the one handled before it.
    // Loading changes also produce new states, and without the stamp comparison they would open
    // the same dialog again.
    previous.current = state;
    if (state.validateSuccessTime !== before.validateSuccessTime && state.validateEntity) {
      // The exchange starts only from this callback, so nothing is redeemed until the customer
      // confirms.
      void CouponInfoDialog.show(navigator, state.validateEntity, () => bloc.add(new ExchangeCouponEvent(codeRef.current)));
    }
    if (state.exchangeSuccessTime !== before.exchangeSuccessTime) {
      // Emptied on success alone; after a refusal the code stays in the field to be corrected or
      // sent again.
      setCode('');
      FToastUtil.showToast(s.veltaclient_voucher_exchange_success);
    }
    // For the first failure the earlier time is undefined, which differs from any number, so that
    // dialog opens too.
    if (state.errorTipsInfo && state.errorTipsInfo.time !== before.errorTipsInfo?.time) showErrorDialog(state.errorTipsInfo);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts once to each new state of the holder
  }, [state]);

  const redeem = () => {
    // Asks the bloc itself and not the rendered state, which can lag behind a quick second tap.
    if (bloc.state.showLoading || bloc.busy) return;
    if (code === '') {
      ToastUtil.show(s.veltaclient_voucher_input_exchangeCode);
      return;
    }
    // Validation only; the exchange event follows from the effect above once the answer is in.
    bloc.add(new ValidateCouponEvent(code));
    void keyboardAdapter.get().hide();
  };

  const rule = context?.couponExchangeStatement;
  return (
    <CustomPageWidget
      // Opened from outside, the link's title is not taken: the page names itself.
      title={props.title || s.veltaclient_voucher_exchange_title}
      titleColor={colors.textPrimary}
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
      resizeToAvoidBottomInset={false}
      showLoading={state.showLoading}
      customLoadingColor="transparent"
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          background: `url(/assets/images/mine/bg_exchange.png) center / 100% auto no-repeat ${placeColors.exchangeFill}`,
          overflow: 'hidden',
        }}
      >
        <QuelmBanner
          param={new BannerParam({ code: 'velta-my-coupon-redeem-banner' })}
          width={CssUtil.px('w', 375)}
          height={0}
          resize
          onSizeChanged={(size) => {
            // The box rests 20 design units below the banner's foot. The ref is set first, so
            // later keyboard changes measure from the new place.
            restingTop.current = size.height + CssUtil.px('h', 20);
            setTop(restingTop.current);
          }}
        />
        {rule?.title ? (
          <PrimaryPill
            height={20}
            color="rgba(0, 0, 0, 0.4)"
            onTap={() => {
              void keyboardAdapter.get().hide();
              void RuleDialog.show(navigator, rule.title ?? '', rule.content ?? '');
            }}
            style={{
              position: 'absolute',
              top: du.h(100),
              ...(arabic ? { left: du.w(6) } : { right: du.w(6) }),
              // One line of text with the icon set in it, centred on the letters.
              display: 'block',
              color: colors.pageBackground,
              fontSize: du.sp(10),
              padding: `0 ${du.w(8)}`,
              cursor: 'pointer',
            }}
          >
            <img
              src="/assets/images/mine/ic_activity_explain.svg"
              alt=""
              style={{ width: du.w(12), height: du.w(12), verticalAlign: 'middle', marginInlineEnd: du.w(4) }}
            />
            {rule.title}
          </PrimaryPill>
        ) : null}
        <div style={{ position: 'absolute', top: 0, left: du.w(16), right: du.w(16) }}>
          <div
            style={{
              marginTop: `${top}px`,
              transition: 'margin-top 100ms',
              height: du.h(44),
              background: colors.white,
              borderRadius: du.h(22),
              padding: `0 ${du.w(20)}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <input
              className="exchange-code-input"
              aria-label={s.veltaclient_voucher_input_exchangeCode}
              autoFocus
              value={code}
              inputMode={context?.appKeyBoardType === 1 ? 'decimal' : 'email'}
              placeholder={s.veltaclient_voucher_input_exchangeCode}
              onChange={(e) => setCode(filterExchangeCode(e.target.value, context?.appKeyBoardType))}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                fontSize: du.sp(16),
                fontWeight: 500,
                caretColor: colors.alertRed,
                background: 'none',
              }}
            />
            {code !== '' && (
              <button
                type="button"
                aria-label={s.veltaclient_clear_input}
                onClick={() => setCode('')}
                style={{
                  width: du.w(20),
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  padding: 0,
                }}
              >
                <CloseIcon size={20} color={placeColors.iconClose} />
              </button>
            )}
          </div>
          <PrimaryPill
            height={44}
            color={colors.alertRed}
            onTap={redeem}
            style={{ marginTop: du.h(20), width: '100%', fontSize: du.sp(16), fontWeight: 600, cursor: 'pointer' }}
          >
            {s.veltaclient_voucher_exchange_action_title}
          </PrimaryPill>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BottomBanner />
        </div>
      </div>
    </CustomPageWidget>
  );
}
