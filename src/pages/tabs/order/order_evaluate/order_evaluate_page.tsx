/*
 * Draws the form for rating a finished order and drives it from one OrderEvaluateBloc that the
 * page makes. Mounting asks the bloc for the order's config; after that, taps and edits go in as
 * events and the view redraws from the bloc's state, which also holds a separate bloc for each
 * product. A submit goes straight to the bloc unless the config wants contact details from a
 * guest: then a bottom sheet collects them into the same bloc and submits from there. Leaving by
 * the back action or the app bar passes through a confirm dialog.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { LoginBloc } from '@/pages/login/bloc/login_bloc';
import { InitLoginEvent } from '@/pages/login/bloc/login_event';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext, useBackHandler } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { FitText } from '@/widget/fit_text';
import { InputPhoneView } from '@/widget/input_phone_view';
import { LoadFailureView } from '@/widget/load_failure_view';
import {
  EditAssetsEvent,
  EditEvaluateMessageEvent,
  OrderEvaluateBloc,
  OrderEvaluateGetConfigEvent,
  SatisfiedOptionsSelectedEvent,
  SatisfiedSelectedEvent,
  SubmitEvaluateEvent,
  UpdateContactEvent,
  type OrderEvaluateState,
} from './bloc/order_evaluate_bloc';
import { CommodityEvaluateWidget } from './widget/commodity_evaluate_widget';
import { DottedLine } from './widget/dotted_line';
import { EvaluateTextFieldPhoto } from './widget/evaluate_text_field_photo';
import { EvaluateChips } from './widget/rating_bar';

/** The short grey lines either side of the order card's header. */
const shortLine = <span aria-hidden style={{ flex: 'none', width: du.w(24), height: 1, background: colors.disabled }} />;

/**
 * Read from the global user bloc at the moment of the call, without subscribing, so a change of
 * user redraws nothing here. With no user bloc registered the answer is false.
 */
const isVirtual = (): boolean => GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.hasVirtual ?? false;

/** A guest is asked for contact details: 0 always, 1 when dissatisfied, 2 when satisfied. */
export function needsContact(state: OrderEvaluateState, virtual: boolean): boolean {
  const mode = state.configEntity?.commentVirtualToastMode;
  // Without a config there is no mode to follow, and a user who is not a guest is never asked, so
  // both end here before the mode counts.
  if (!virtual || state.configEntity === undefined) return false;
  // Mode 1 with the dissatisfied face gives true and with the satisfied face false; mode 2 is the
  // reverse. Any other value, undefined included, falls through to false.
  return mode === 0 || (mode === 1 && !state.isSatisfied) || (mode === 2 && state.isSatisfied);
}

/**
 * Asks a guest for a phone number or e-mail before the rating is sent. Each edit goes to the
 * rating's bloc as an UpdateContactEvent, and submit reads the address back from that bloc, so the
 * sheet keeps no copy of the contact. Its only own state is the keyboard height and the login
 * holder.
 */
function ContactSheet(props: { bloc: OrderEvaluateBloc; close: () => void; context: NavigatorContext }) {
  const s = useS();
  // A holder of its own, for the e-mail suffixes the field completes addresses with.
  const [login] = usePageBloc(LoginBloc, () => new LoginBloc());
  const suffixes = useBlocState(login, (st) => st.emailSuffixes);
  // Zero until the adapter reports a height, which leaves just the plain bottom padding.
  const [keyboard, setKeyboard] = useState(0);
  // What onHeightChange returns becomes the effect's cleanup, so the subscription ends with the
  // sheet; the empty list keeps it from being renewed on each redraw.
  useEffect(() => keyboardAdapter.get().onHeightChange(setKeyboard), []);
  useEffect(() => {
    login.add(new InitLoginEvent());
  }, [login]);
  const submit = () => {
    // The state is read when the button is tapped, not when the sheet was drawn, so the last edit
    // the bloc has taken in counts. A missing address becomes an empty string.
    const email = props.bloc.state.virtualMemberEmail ?? '';
    // Only an address that is there gets checked: an empty one passes on to the bloc, since the
    // guest may have given a phone number instead. A rejected address leaves the sheet open with
    // what was typed. The user is looked up afresh, so someone who stopped being a guest meanwhile
    // skips the check.
    if (isVirtual() && email !== '' && !StringUtil.isEmailValid(email)) {
      ToastUtil.show(s.veltaclient_email_invalid);
      return;
    }
    // Nothing here closes the sheet. The close callback travels with the event, so whoever handles
    // the submit decides when the sheet goes.
    props.bloc.add(new SubmitEvaluateEvent(props.context, true, props.close));
  };
  return (
    // The keyboard's height below the button keeps the field and the submit above the keyboard.
    <div data-testid="evaluate-contact-sheet" style={{ padding: du.w(20), paddingBottom: `calc(${du.w(20)} + ${keyboard}px)` }}>
      <div style={{ fontSize: du.sp(14), fontWeight: 600 }}>{s.veltaclient_nologin_evaluate_contact_desc}</div>
      <InputPhoneView
        listAbove
        // Clear of the text above, which the field's floating label would otherwise touch.
        margin={{ top: 16 }}
        emailSuffixes={suffixes}
        onChange={(text, areaCode) => props.bloc.add(new UpdateContactEvent(text, areaCode))}
      />
      <PrimaryPill
        testId="evaluate-contact-submit"
        height={44}
        onTap={submit}
        // Inline, so its margin never merges with the field's.
        style={{ display: 'inline-flex', width: '100%', borderRadius: du.r(22), fontWeight: 600, marginTop: du.h(16) }}
      >
        {s.veltaclient_submit}
      </PrimaryPill>
    </div>
  );
}

/** A tap on the form outside a text field puts the keyboard away. */
const closeKeyboardOutsideFields = (e: MouseEvent) => {
  // closest starts at the tapped element itself, so a tap on a field, or on something inside one,
  // keeps the focus. Buttons and chips count as outside.
  const target = e.target as Element;
  if (!target.closest('input, textarea')) NavigatorUtils.unfocus();
};

/** Rating a finished order: a face, its labels, text and photos, then each product. */
export default function OrderEvaluatePage(props: { orderNo: string }) {
  // Closing it closes the product holders it made.
  const [bloc, providers] = usePageBloc(OrderEvaluateBloc, () => new OrderEvaluateBloc());
  // Runs on mount and again if the order number changes, which loads the other order's config into
  // the same bloc and tracks another view.
  useEffect(() => {
    bloc.add(new OrderEvaluateGetConfigEvent(props.orderNo));
    SensorsProxy.track('order_evaluate_view');
  }, [bloc, props.orderNo]);
  return (
    <BlocProvider providers={providers}>
      <OrderEvaluateView bloc={bloc} orderNo={props.orderNo} />
    </BlocProvider>
  );
}

/**
 * Draws the whole form from one bloc state. A load failure takes the place of everything under the
 * app bar, the submit bar included. Otherwise a scrolling area holds the order's card and the
 * products' card, and the submit bar sits below it, so it stays in view however long the form
 * gets.
 */
function OrderEvaluateView(props: { bloc: OrderEvaluateBloc; orderNo: string }) {
  const { bloc } = props;
  const s = useS();
  const st = useBlocState(bloc);
  const navigator = useNavigatorContext();
  // The dialog's main button carries on with the rating and its sub button confirms the exit. Only
  // result 0 pops the page; any other outcome leaves the form as it was.
  const leave = () => {
    void CommonDialog.show(navigator, s.veltaclient_continue_evaluation, {
      title: s.veltaclient_return_evaluation,
      content: s.veltaclient_common_saved,
      subButtonName: s.veltaclient_confirm_exit,
    }).then((r) => {
      if (r === 0 && navigator) NavigatorUtils.pop(navigator);
    });
  };
  // Back never closes the page by itself: it asks first.
  useBackHandler(() => {
    leave();
    // Reports the back action as dealt with, since the dialog now decides whether the page goes.
    return true;
  });
  // A face alone is not enough: at least one of its labels has to be chosen too. The satisfied
  // face with no chip gives false, and choosing one chip gives true. Text, photos and product
  // ratings play no part here.
  const enabled = st.hasSelected && st.selectedSatisfiedOptions.length > 0;
  const onSubmit = () => {
    // The button is greyed and marked aria-disabled but still takes taps, so that a tap can say
    // what is missing: the face first, then a reason, worded for the side that was chosen.
    if (!enabled) {
      ToastUtil.show(
        !st.hasSelected
          ? s.veltaclient_fill_evaluation
          : st.isSatisfied
            ? s.veltaclient_select_reason_for_satisfaction
            : s.veltaclient_select_reason_for_dissatisfaction,
      );
      return;
    }
    // Both ways on from here hand the navigator over, to the sheet or inside the event, so without
    // one the tap ends before anything is tracked.
    if (!navigator) return;
    SensorsProxy.track('order_evaluate_submit_click');
    // In mode 2, for example, a guest with the satisfied face gets the sheet, while one with the
    // dissatisfied face goes straight to the submit below.
    if (needsContact(st, isVirtual())) {
      void CommonBottomSheet.show(navigator, (pop) => <ContactSheet bloc={bloc} close={() => pop()} context={navigator} />, {
        showTitle: false,
        radius: 12,
      });
      // The sheet sends its own submit event with the flag true. Going on from here would send the
      // rating a second time, without the contact details.
      return;
    }
    // The flag false marks a submit that did not pass through the contact sheet, and there is no
    // close callback as no sheet is open.
    bloc.add(new SubmitEvaluateEvent(navigator, false));
  };
  // Builds one of the two face buttons; the flag decides its tracking name, its picture, its
  // caption and the value it sends to the bloc.
  const face = (satisfied: boolean) => {
    // Before the first choice neither face may look chosen, whatever isSatisfied holds then, so
    // hasSelected is tested as well.
    const chosen = st.hasSelected && st.isSatisfied === satisfied;
    // Goes into both the test id and the image file name, so changing the word means changing the
    // assets too.
    const kind = satisfied ? 'satisfied' : 'unsatisfied';
    return (
      <button
        type="button"
        data-testid={`evaluate-face-${kind}`}
        aria-pressed={chosen}
        onClick={() => {
          SensorsProxy.track(satisfied ? 'order_evaluate_satisfied_click' : 'order_evaluate_unsatisfied_click');
          NavigatorUtils.unfocus();
          bloc.add(new SatisfiedSelectedEvent(satisfied));
        }}
        style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img
          src={`/assets/images/order/order_evaluate/ic_${kind}_${chosen ? 'selected_new' : 'unselected'}.svg`}
          alt=""
          style={{ width: du.w(70), height: du.w(70) }}
        />
        <span style={{ fontSize: du.sp(14), color: chosen ? colors.textPrimary : colors.textSecondary, fontWeight: chosen ? 600 : 400 }}>
          {satisfied ? s.veltaclient_great : s.veltaclient_not_satisfied}
        </span>
      </button>
    );
  };
  // The chips follow the chosen face, so switching faces swaps the list. A config that is not
  // loaded yet, or has no such list, gives no chips.
  const orderLabels = (st.isSatisfied ? st.configEntity?.orderSatisfiedLabels : st.configEntity?.orderDissatisfiedLabels) ?? [];
  // Shared by the order's card and the products' card. It sets no bottom margin: the next card's
  // top margin makes the gap, and the scroll area's own padding closes the end.
  const card = { background: colors.white, borderRadius: du.r(8), margin: `${du.h(12)} ${du.w(16)} 0`, padding: du.w(12) };
  // One list of photo ids for the whole form. The order's field and each product's field get the
  // same list and mark only the tiles whose ids they hold.
  const failed = st.failedAssetIds;
  return (
    <CustomPageWidget
      title={s.veltaclient_order_rating}
      appBarBackgroundColor={colors.white}
      pageBackgroundColor={colors.white}
      clickLeading={leave}
      showLoading={st.showLoading}
      customLoadingColor="transparent"
    >
      {st.loadFailure !== undefined ? (
        <LoadFailureView message={st.loadFailure} onRetry={() => bloc.add(new OrderEvaluateGetConfigEvent(props.orderNo))} />
      ) : (
        <div data-testid="order-evaluate-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            onClick={closeKeyboardOutsideFields}
            style={{ flex: 1, overflowY: 'auto', background: colors.surfaceMuted, paddingBottom: du.h(12) }}
          >
            <div style={card}>
              <div
                data-testid="evaluate-card-header"
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du.w(8) }}
              >
                {shortLine}
                {/* Shrinks a little, then takes a second line: the whole sentence reads in every language. */}
                <FitText
                  fontSize={11}
                  minFontSize={10}
                  maxLines={2}
                  shrinkBeforeWrap
                  style={{ flex: '0 1 auto', color: colors.textSecondary, textAlign: 'center' }}
                >
                  {s.veltaclient_share_your_real}
                </FitText>
                {shortLine}
              </div>
              <div style={{ fontSize: du.sp(14), fontWeight: 600, marginTop: du.h(12) }}>{s.veltaclient_order_rating}</div>
              <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: du.h(12) }}>
                {face(true)}
                {face(false)}
              </div>
              {st.hasSelected && (
                <>
                  <div
                    style={{
                      fontSize: du.sp(12),
                      fontWeight: 600,
                      color: st.isSatisfied ? colors.textPrimary : colors.brandRed,
                      marginTop: du.h(12),
                    }}
                  >
                    {st.isSatisfied ? s.veltaclient_great_feedback_accept_my_praise : s.veltaclient_possible}
                  </div>
                  <EvaluateChips
                    labels={orderLabels}
                    selected={st.selectedSatisfiedOptions}
                    onChange={(next) => {
                      NavigatorUtils.unfocus();
                      // The selection is tracked as one string in brackets: labels Fast and Warm
                      // are sent as [Fast, Warm], and clearing the last one sends [].
                      SensorsProxy.track(
                        st.isSatisfied ? 'order_evaluate_satisfied_label_click' : 'order_evaluate_unsatisfied_label_click',
                        {
                          label: `[${next.join(', ')}]`,
                        },
                      );
                      // The event carries the whole new selection, not just the chip that was
                      // tapped.
                      bloc.add(new SatisfiedOptionsSelectedEvent(next));
                    }}
                  />
                  <EvaluateTextFieldPhoto
                    testId="order-evaluate-input"
                    initialText={st.evaluateMessage}
                    hintText={s.veltaclient_suggestions_improve}
                    textAreaHeight={124}
                    selectedAssets={st.selectAssets}
                    failedAssetIds={failed}
                    onTextChanged={(t) => bloc.add(new EditEvaluateMessageEvent(t))}
                    onAssetsChanged={(a) => bloc.add(new EditAssetsEvent(a))}
                  />
                </>
              )}
            </div>
            {st.commodityBlocs.length > 0 && (
              <div style={card}>
                <div style={{ fontSize: du.sp(14), fontWeight: 700, marginBottom: du.h(12) }}>
                  {s.veltaclient_product_review_x(st.commodityBlocs.length)}
                </div>
                {st.commodityBlocs.map((b, i) => (
                  <div key={i} style={{ marginBottom: du.h(14) }}>
                    <CommodityEvaluateWidget bloc={b} failedAssetIds={failed} />
                    {i < st.commodityBlocs.length - 1 && (
                      <div style={{ paddingTop: du.h(14) }}>
                        <DottedLine />
                      </div>
                    )}
                  </div>
                ))}
              </div>
            )}
          </div>
          <div style={{ height: du.h(56), background: colors.white, display: 'flex', alignItems: 'center', padding: `0 ${du.w(16)}` }}>
            <PrimaryPill
              testId="evaluate-submit"
              aria-disabled={!enabled}
              onTap={onSubmit}
              color={enabled ? colors.brandRed : placeColors.grey175}
              style={{ width: '100%', borderRadius: du.r(20), fontWeight: 700 }}
            >
              {s.veltaclient_submit_evaluation}
            </PrimaryPill>
          </div>
        </div>
      )}
    </CustomPageWidget>
  );
}
