/*
 * Runs the final deletion page: it requests a code, collects it, asks for confirmation and passes
 * the deletion to its holder. Taps become events, and the holder's states come back through a
 * listener that blocks resending after an accepted code and, once the account is deleted, clears
 * local data and schedules the move to the home tab. The typed code lives in a ref and not in the
 * holder, so it has to be reset here whenever the method changes. Refs also guard the one-time
 * steps against repeated states.
 */
import { useEffect, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { DeleteTakeAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { ClearCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { SchemeDispatcher, LinkOrigin } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { VerificationCodeView } from '@/widget/verification_code_view';
import { DeleteAccountBloc, InitDeleteAccountEvent, SendLogOffSmsCodeEvent, UserLogOffEvent } from './delete_account_bloc';

export const HOME_TAB_LINK = 'veltatab://coffee?tabIndex=0';

/** What the app forgets once the gateway has deleted the account, in this order. */
export function afterAccountDeleted(shopMatch: ShopMatchBloc, cart: ShoppingCartBloc): void {
  // Without a registered user bloc no logout event is sent, but the address, the cart and the
  // toast are still handled.
  GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.add(new UserLogoutEvent());
  shopMatch.add(new DeleteTakeAddressEvent());
  cart.add(new ClearCartEvent());
  ToastUtil.show(S.current.veltaclient_log_off_success);
}

/** The last step of deleting the account: a code to the phone or e-mail, a confirmation, the deletion. */
export default function DeleteAccountPage(props: { mobile?: string; email?: string; countryCode?: string }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const [bloc] = usePageBloc(DeleteAccountBloc, () => new DeleteAccountBloc());
  const state = useBlocState(bloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const cart = useBloc(ShoppingCartBloc);
  // Read once, when the page is first rendered, so a later configuration change cannot alter the
  // number of boxes while a code is being typed. Falls back to 6 when the bloc or its value is
  // absent.
  const [verifyLength] = useState(() => GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.verificationCodeLength ?? 6);
  // Used as the React key of the code view; raising it discards that view with its internal state
  // and mounts a new one.
  const [viewKey, setViewKey] = useState(0);
  const [reached, setReached] = useState(false);
  const [canResend, setCanResend] = useState(true);
  // The code as it stands in the boxes: deleting a digit makes it incomplete again.
  const code = useRef('');
  const navigation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last stamp seen, starting at 0 like the holder's own, so states emitted before any code
  // was accepted do not count as a sent code.
  const lastStamp = useRef(0);
  const deleted = useRef(false);

  useEffect(() => {
    // Phone comes first when a number was passed in. The holder starts with `isMobileVer` false,
    // so the first render shows the e-mail texts until this event is handled.
    bloc.add(new InitDeleteAccountEvent(props.mobile !== undefined));
    return () => {
      // Left before the move home: the customer went elsewhere (the logout has happened already).
      if (navigation.current !== undefined) clearTimeout(navigation.current);
      navigation.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, [bloc]);
  // Hears the holder from after the first event on, as the page always has.
  useBlocListener(bloc, undefined, (next) => {
    // The holder makes each new stamp larger than the previous one, even within the same
    // millisecond: after 1000, a second code at 1000 gets 1001. Comparing for inequality therefore
    // catches each accepted code, while changes to `showLoading` alone pass by.
    if (next.sendSmsStamp !== lastStamp.current) {
      lastStamp.current = next.sendSmsStamp;
      setCanResend(false);
    }
    // `deleteAccountResult` stays true in later states: the holder emits it once, then emits again
    // to lower `showLoading`. Without the `deleted` flag the second state would log out, clear the
    // cart and show the toast again.
    if (next.deleteAccountResult && !deleted.current) {
      deleted.current = true;
      afterAccountDeleted(shopMatch, cart);
      if (navigation.current !== undefined) clearTimeout(navigation.current);
      // The handle is kept so that the effect's cleanup can cancel the move if the page is left
      // within these 500 ms. It is emptied first when the timer fires, as there is nothing left to
      // cancel.
      navigation.current = setTimeout(() => {
        navigation.current = undefined;
        if (navigator) void SchemeDispatcher.dispatchPath(navigator, HOME_TAB_LINK, LinkOrigin.app);
      }, 500);
    }
  });

  const confirm = async () => {
    // The button is merely dimmed while the code is short and still takes taps, so this check is
    // what stops them. With a length of 6, `12345` returns here and no dialog opens.
    if (code.current.length < verifyLength) return;
    const answer = await CommonDialog.show(navigator, s.veltaclient_confirmed_delete, {
      title: s.veltaclient_delete_confirmed,
      content: s.veltclient_delete_info,
      subButtonName: s.veltaclient_common_cancel,
    });
    // Any other answer from the dialog leaves the account alone. The code is read from the ref
    // after the dialog closes, so what is sent is the code as it stands at that moment.
    if (answer === 1) bloc.add(new UserLogOffEvent(code.current));
  };

  // Changes between phone and e-mail and starts the code entry afresh, because a code belongs to
  // the way it was sent.
  const switchMethod = () => {
    // The new code view starts empty, but the ref outlives it. Left filled, it would let `confirm`
    // pass its length check with digits meant for the other method.
    code.current = '';
    setReached(false);
    // The count-down belonged to the other method, so a code can be requested the new way at once.
    setCanResend(true);
    setViewKey((k) => k + 1);
    bloc.add(new InitDeleteAccountEvent(!state.isMobileVer));
  };

  const byPhone = state.isMobileVer;
  // Empty strings count as missing here, so the switch button needs a real value for both.
  const both = !!props.mobile && !!props.email;
  // A `countryCode` of `65` gives `+65 ` with its trailing space; without one the number stands
  // alone.
  const prefix = props.countryCode ? `+${props.countryCode} ` : '';
  return (
    <CustomPageWidget title={s.veltaclient_log_off_account} pageBackgroundColor={colors.white} showLoading={state.showLoading}>
      <div
        // A tap on anything but a box or a button, the texts included, puts the keyboard away.
        onPointerDown={(e) => {
          // `closest` also looks at the ancestors, so a tap on an icon or text inside a button
          // counts as the button and keeps the focus. A target that is not an element is treated
          // as outside.
          if (!(e.target instanceof Element) || !e.target.closest('input, textarea, button, a, .verification-box'))
            NavigatorUtils.unfocus();
        }}
        style={{
          padding: `${du.h(20)} ${du.w(20)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: du.h(10),
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <h3 style={{ margin: 0, fontSize: du.sp(18) }}>{byPhone ? s.veltaclient_phoen_number_verify : s.veltaclient_email_verify}</h3>
        <p style={{ margin: 0, color: colors.textBody, fontSize: du.sp(13) }}>
          {byPhone ? s.veltaclient_please_verify_your_phone_number : s.veltaclient_please_verify_your_email}
        </p>
        <p style={{ margin: 0, fontSize: du.sp(13) }}>{s.veltaclient_current_account}</p>
        <p
          data-testid="delete-account-target"
          dir="ltr"
          style={{ margin: 0, textDecoration: 'underline', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {byPhone ? `${prefix}${StringUtil.mobilePhoneEncode(props.mobile)}` : (props.email ?? '')}
        </p>
        <VerificationCodeView
          key={viewKey}
          length={verifyLength}
          autofocus={false}
          sendState={canResend}
          onResend={() => bloc.add(new SendLogOffSmsCodeEvent())}
          onChanged={(text) => {
            // Kept twice on purpose: the ref gives `confirm` the current text, while `reached`
            // causes the render that changes the button's opacity.
            code.current = text;
            // Worked out anew at each change, so removing a digit from a full code dims the button
            // again.
            setReached(text.length >= verifyLength);
          }}
          onCode={(full) => (code.current = full)}
          onCountDownEnd={() => setCanResend(true)}
        />
        <PrimaryPill
          testId="delete-account-button"
          height={44}
          onTap={() => void confirm()}
          style={{ borderRadius: du.r(22), opacity: reached ? 1 : 0.6, marginTop: du.h(16) }}
        >
          {s.veltaclient_log_off_account}
        </PrimaryPill>
        {both && (
          <button
            type="button"
            data-testid="delete-account-switch"
            onClick={switchMethod}
            style={{ border: 0, background: 'none', color: colors.brandRed, fontSize: du.sp(13) }}
          >
            {byPhone ? s.veltaclient_email_verify : s.veltaclient_phoen_number_verify}
          </button>
        )}
      </div>
    </CustomPageWidget>
  );
}
