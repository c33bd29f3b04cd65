/*
 * Holds the form pages behind the account rows: e-mail, phone, the shared code page and the
 * password. Each page sends its requests through an `AccountBloc` of its own and moves on when
 * that bloc emits `result` true, so one page's success is not taken for another's. The e-mail and
 * phone pages have a code sent and push the code page with the account; the code page submits the
 * change, while the password page submits its own directly. After an accepted change
 * `backToManager` reloads the shared bloc, which the manager page reads, and pops back to that
 * page.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { CommonNextButton } from '@/pages/login';
import { popIfTop } from '@/router/login_navigation';
import { MineRouter } from '@/router/mine_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext, usePageRoute } from '@/router/page_route';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import type { AreaCodeEntity } from '@/widget/flag_code/area_code_entity';
import { FlagChooseView } from '@/widget/input_phone_view';
import { VerificationBox } from '@/widget/verification_box/verification_box';
import {
  AccountBloc,
  AccountInfoEvent,
  BindMobileEvent,
  CheckPhoneEvent,
  ModifyEmailEvent,
  ModifyEmailPwdEvent,
  SendEmailCodeEvent,
  SendPhoneCodeEvent,
  type AccountState,
} from './account_bloc';

const ACCENT = colors.brandRed;
/**
 * Passed as `activeColor` as well, this keeps an input's look unchanged while typing; the repeat
 * password field passes `ACCENT` instead.
 */
const IDLE = colors.textPrimary;

/** A holder of the page's own, closed with it; `onState` hears every emission. */
function useOwnAccountBloc(onState: (state: AccountState) => void): AccountBloc {
  // The page makes its own instance instead of using the root one, because `result` describes the
  // last request of an instance. Two successes in a row, such as two resends, both reach
  // `onState`, since each emission is a new object.
  const [bloc] = usePageBloc(AccountBloc, () => new AccountBloc());
  useBlocListener(bloc, undefined, onState);
  return bloc;
}

/** After a change: the manager page reloads the bindings and comes back on top. */
function backToManager(navigator: NavigatorContext | undefined, root: AccountBloc): void {
  // The reload must go to the root bloc: the page's own bloc is not the one the manager page draws
  // from, so the old bindings would stay on screen there.
  root.add(new AccountInfoEvent());
  if (navigator) NavigatorUtils.popUntil(navigator, MineRouter.accountManage);
}

/**
 * `enabled` only dims the pill. The tap still arrives, so each caller checks its own condition
 * again in `onTap`.
 */
function ContinueButton(props: { enabled: boolean; onTap: () => void; testId?: string }) {
  const s = useS();
  return (
    <PrimaryPill
      testId={props.testId}
      onTap={props.onTap}
      style={{
        width: '100%',
        height: du.h(44),
        borderRadius: du.r(22),
        opacity: props.enabled ? 1 : 0.5,
        marginTop: du.h(24),
        fontSize: du.sp(15),
      }}
    >
      {s.veltaclient_continue}
    </PrimaryPill>
  );
}

export interface TextFileInputProps {
  title: string;
  hintText: string;
  /**
   * Called on every edit, with '' when the clear button is used, and once more with the unchanged
   * text on Enter.
   */
  onChanged: (text: string) => void;
  showEye: boolean;
  maxLength?: number;
  /**
   * Colour of both the border and the typed text once input has begun; clearing the field brings
   * back `IDLE`.
   */
  activeColor: string;
  /**
   * Shown only while the field holds text, so an emptied field carries no message even if the
   * parent still passes one.
   */
  errorText?: string;
  /**
   * Only the starting state: after the first render the eye button owns the masking, and a changed
   * prop has no effect.
   */
  obscure: boolean;
  testId?: string;
}

/** The labelled, outlined input of the e-mail and password pages. */
export function TextFileInput(props: TextFileInputProps) {
  const s = useS();
  const arabic = useIsArabic();
  // The text lives here and the parent only hears about it, so a parent cannot reset the field
  // through a prop.
  const [text, setText] = useState('');
  const [obscure, setObscure] = useState(props.obscure);
  const [borderColor, setBorderColor] = useState<string>(IDLE);
  // Typing and the clear button share this path, which keeps the parent's copy in step with what
  // is shown.
  const change = (next: string) => {
    setText(next);
    props.onChanged(next);
    if (next.length === 1) setBorderColor(props.activeColor);
    else if (next.length === 0) setBorderColor(IDLE);
  };
  // An e-mail address in an Arabic layout is forced left to right so that its parts keep their
  // order. The input then aligns to its end, which is the right-hand side, where Arabic text
  // starts.
  const ltr = arabic && text.includes('@');
  const icon: CSSProperties = { width: du.w(20), height: du.w(20) };
  return (
    <div style={{ marginTop: du.h(20) }}>
      <div
        style={{
          position: 'relative',
          border: `1px solid ${borderColor}`,
          borderRadius: du.r(8),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${du.w(12)}`,
          height: du.h(48),
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: du.h(-9),
            insetInlineStart: du.w(10),
            background: colors.white,
            padding: `0 ${du.w(4)}`,
            fontSize: du.sp(11),
            fontWeight: 700,
          }}
        >
          {props.title}
        </span>
        <input
          data-testid={props.testId}
          aria-label={props.title}
          type={obscure ? 'password' : 'text'}
          autoComplete="off"
          autoCorrect="off"
          enterKeyHint="done"
          maxLength={props.maxLength}
          placeholder={props.hintText}
          value={text}
          dir={ltr ? 'ltr' : undefined}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // Enter hands over the same text again, so a parent that validates in `onChanged` runs
            // its check once more. That matters for the repeat password, whose check depends on
            // another field.
            if (e.key === 'Enter') props.onChanged(text);
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 0, color: borderColor, fontSize: du.sp(14), textAlign: ltr ? 'end' : 'start' }}
        />
        {text !== '' && (
          <button type="button" aria-label={s.veltaclient_clear_input} onClick={() => change('')} style={{ border: 0, background: 'none' }}>
            <img src="/assets/images/mine/ic_close.svg" alt="" style={icon} />
          </button>
        )}
        {props.showEye && (
          <button
            type="button"
            aria-label={obscure ? s.veltaclient_show_password : s.veltaclient_hide_password}
            onClick={() => setObscure(!obscure)}
            style={{ border: 0, background: 'none' }}
          >
            <img
              src={obscure ? '/assets/images/login/icon_hide_password.svg' : '/assets/images/login/icon_show_password.svg'}
              alt=""
              style={{ ...icon, transform: arabic ? 'scaleX(-1)' : undefined }}
            />
          </button>
        )}
      </div>
      {props.errorText && text !== '' && <p style={{ color: ACCENT, fontSize: du.sp(11), margin: `${du.h(4)} 0 0` }}>{props.errorText}</p>}
    </div>
  );
}

const body: CSSProperties = { padding: `${du.h(20)} ${du.w(20)}`, display: 'flex', flexDirection: 'column' };

/**
 * Opens the code page and tells whether it closed with exactly true; any other result, or a
 * missing navigator, counts as not done. An empty `area` is what makes the code page work in
 * e-mail mode.
 */
async function openVerification(navigator: NavigatorContext | undefined, account: string, area: string, wigTit: string): Promise<boolean> {
  if (!navigator) return false;
  return (await NavigatorUtils.push(navigator, MineRouter.emailSmsVerification, { params: { account, area, wigTit } })) === true;
}

/** Bind or change the e-mail address: a code goes to the new one. */
export function EmailAccount() {
  const s = useS();
  const navigator = useNavigatorContext();
  const route = usePageRoute();
  const [account, setAccount] = useState('');
  // This bloc is only ever asked to send the code, so `result` true means the code is on its way
  // and the code page can open. A refused or failed request emits false and the member stays on
  // the form.
  const bloc = useOwnAccountBloc((st) => {
    if (!st.result) return;
    void openVerification(navigator, account, '', S.current.veltaclient_bind_mail).then((done) => {
      if (done) popIfTop(route);
    });
  });
  const canContinue = StringUtil.isEmailValid(account) && account.length >= 7;
  return (
    <CustomPageWidget title={s.veltaclient_bind_mail} pageBackgroundColor={colors.white}>
      <div style={body}>
        <p style={{ fontSize: du.sp(14) }}>{s.veltaclient_my_bound_email}</p>
        <TextFileInput
          testId="account-email-input"
          title={s.veltaclient_email}
          hintText={s.veltaclient_my_please_email}
          showEye={false}
          obscure={false}
          activeColor={IDLE}
          onChanged={setAccount}
        />
        <ContinueButton
          testId="account-continue"
          enabled={canContinue}
          onTap={() => {
            // Needed because the dimmed button still delivers taps.
            if (!canContinue) return;
            if (StringUtil.isEmailValid(account)) bloc.add(new SendEmailCodeEvent(account));
            else ToastUtil.show(S.current.veltaclient_email_invalid);
          }}
        />
      </div>
    </CustomPageWidget>
  );
}

/** Bind a phone: the number is checked, then an SMS code goes to it. */
export function AccountPhone() {
  const s = useS();
  const navigator = useNavigatorContext();
  const route = usePageRoute();
  const [phone, setPhone] = useState('');
  // A ref is enough, as the code is read only on a tap or an emission and is not drawn here. It
  // stays '' until the flag view reports an area.
  const area = useRef('');
  // A free number makes the bloc add the SMS request without emitting anything itself, so `result`
  // true arrives only once that SMS request has succeeded. A number already registered emits false
  // and the page stays.
  const bloc = useOwnAccountBloc((st) => {
    if (!st.result) return;
    void openVerification(navigator, phone, area.current, S.current.veltaclient_bind_phone).then((done) => {
      if (done) popIfTop(route);
    });
  });
  return (
    <CustomPageWidget title={s.veltaclient_bind_phone} pageBackgroundColor={colors.white}>
      <div style={body}>
        <p style={{ fontSize: du.sp(14) }}>{s.veltaclient_my_bound_mobil}</p>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: du.w(8),
            border: `1px solid ${colors.grey200}`,
            borderRadius: du.r(8),
            padding: `0 ${du.w(12)}`,
            height: du.h(48),
          }}
        >
          <FlagChooseView onChange={(entity: AreaCodeEntity) => (area.current = entity.areaCode ?? '')} />
          <input
            data-testid="account-phone-input"
            inputMode="tel"
            enterKeyHint="done"
            autoCorrect="off"
            placeholder={s.veltaclient_enter_phone_number}
            value={phone}
            onChange={(e) => setPhone((/^[0-9]{0,12}/.exec(e.target.value.replace(/[^0-9]/g, '')) ?? [''])[0])}
            style={{ flex: 1, minWidth: 0, border: 0, outline: 0, fontSize: du.sp(14) }}
          />
          {phone !== '' && (
            <button
              type="button"
              aria-label={s.veltaclient_clear_input}
              onClick={() => setPhone('')}
              style={{ border: 0, background: 'none' }}
            >
              <img src="/assets/images/mine/ic_close.svg" alt="" style={{ width: du.w(20) }} />
            </button>
          )}
        </div>
        <div style={{ marginTop: du.h(24) }}>
          {/* The login pages' next button: pale while the field is empty, and it still takes the tap. */}
          <CommonNextButton
            testId="account-continue"
            title={s.veltaclient_continue}
            disabled={phone === ''}
            onTap={() => {
              // The button is merely pale when the field is empty, so the length is checked on the
              // tap: 6 digits get the toast, 7 go on to the check.
              if (phone.length < 7 || phone.length > 15) {
                ToastUtil.show(S.current.veltaclient_enter_valid_phone_number);
                return;
              }
              // The country code comes first here, while `SendPhoneCodeEvent` takes the number
              // first. All of these are strings, so the compiler does not notice a swap.
              bloc.add(new CheckPhoneEvent(area.current, phone));
            }}
          />
        </div>
      </div>
    </CustomPageWidget>
  );
}

/** The code page of both bindings: 6 digits, a resend after 60 s, then the change. */
export function EmailSMSVerification(props: { account: string; area: string; wigTit: string }) {
  const s = useS();
  const navigator = useNavigatorContext();
  // Used only to reload the bindings at the end; the code and change requests run on the page's
  // own bloc below.
  const root = useBloc(AccountBloc);
  // The area alone tells the two modes apart, and it selects both the event that submits the code
  // and the one that resends it.
  const phoneMode = props.area !== '';
  const [seconds, setSeconds] = useState(60);
  const [canResend, setCanResend] = useState(false);
  // A counter whose value is not shown: raising it reruns the effect below and so starts a fresh
  // countdown.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Puts the display back to 60 for every later round; on the first one the state already holds
    // that value.
    setSeconds(60);
    const timer = setInterval(() => {
      setSeconds((n) => {
        // Each tick takes one off and stops at 0. From 60, the 60th tick turns 1 into 0, which
        // ends the timer and swaps the countdown for the resend button.
        const next = Math.max(0, n - 1);
        if (next === 0) {
          clearInterval(timer);
          setCanResend(true);
        }
        return next;
      });
    }, 1000);
    // Stops the running timer when the page closes or a new round begins; without it two timers
    // would count the same seconds down.
    return () => clearInterval(timer);
  }, [round]);
  const bloc = useOwnAccountBloc((st) => {
    // Both flags are true only after an accepted change. A resent code also gives `result` true,
    // but with `verificationCode` false, so it restarts the countdown below and does not leave the
    // page.
    if (st.result && st.verificationCode) backToManager(navigator, root);
    if (st.result) {
      // The button is hidden before the new round so that it cannot be tapped again until that
      // countdown has run out. After a failed resend neither line runs, and the button stays for
      // another try.
      setCanResend(false);
      setRound((r) => r + 1);
    }
  });
  return (
    <CustomPageWidget title={props.wigTit} pageBackgroundColor={colors.white}>
      <div style={body}>
        <h3 style={{ margin: 0, fontSize: du.sp(18) }}>{s.veltaclient_my_verification_code}</h3>
        <p style={{ fontSize: du.sp(13), color: colors.textBody }}>{s.veltaclient_my_verification_email_mobil}</p>
        <p dir="ltr" style={{ fontWeight: 700, fontSize: du.sp(14) }}>
          {props.account}
        </p>
        <VerificationBox
          count={6}
          autoFocus
          cursorColor={ACCENT}
          onSubmitted={(code) => {
            // A shorter code is dropped without a request or a message.
            if (code.length !== 6) return;
            // The phone event takes code, number, country code in that order; `account` holds the
            // number or the address depending on the mode.
            bloc.add(phoneMode ? new BindMobileEvent(code, props.account, props.area) : new ModifyEmailEvent(code, props.account));
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du.h(12), fontSize: du.sp(13) }}>
          {canResend ? (
            <button
              type="button"
              data-testid="account-resend"
              onClick={() =>
                bloc.add(phoneMode ? new SendPhoneCodeEvent(props.account, props.area) : new SendEmailCodeEvent(props.account))
              }
              style={{ border: 0, background: 'none', color: ACCENT }}
            >
              {s.veltaclient_resend}
            </button>
          ) : (
            <span data-testid="account-countdown" style={{ color: colors.textCaption }}>
              {s.veltaclient_resend_after} <span style={{ color: ACCENT }}>{LocaleMarks.seconds(seconds)}</span>
            </span>
          )}
        </div>
      </div>
    </CustomPageWidget>
  );
}

/**
 * Slightly above the 100 that `lengthError` accepts, so a text of 101 to 105 characters can still
 * be entered and gets the "maximum" message instead of being cut off silently.
 */
const PASSWORD_MAX = 105;

/** Set a first password or change the existing one. */
export function AccountPassword(props: { hasPassword: boolean }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const root = useBloc(AccountBloc);
  const change = props.hasPassword;
  const [canSave, setCanSave] = useState(false);
  // Kept in a ref because neither password is drawn by this component; the inputs show their own
  // text, and the handlers always read the latest values from here.
  const values = useRef({ oldPassword: '', newPassword: '' });
  const [newError, setNewError] = useState('');
  const [repeatError, setRepeatError] = useState('');
  // The password change is the only request on this bloc, so `result` alone decides. The toasts
  // for success and refusal come from the bloc.
  const bloc = useOwnAccountBloc((st) => {
    if (st.result) backToManager(navigator, root);
  });
  // Accepts 6 to 100 characters and returns undefined for them: 5 gives the "at least" text, 101
  // the "maximum" text. An empty text counts as too short, but the input hides the message while
  // it is empty.
  const lengthError = (t: string) =>
    t.length > 100 ? S.current.veltaclient_maximum_input : t.length < 6 ? S.current.veltaclient_must_be_least : undefined;
  const onNew = (t: string) => {
    const error = lengthError(t);
    // Every edit of the new password withdraws the permission to save; it comes back only when the
    // repeat field reports its text again, by an edit or by Enter.
    setCanSave(false);
    if (error) return setNewError(error);
    values.current.newPassword = t;
    // The comparison with the old password is made only when changing one, and only if an old one
    // has been typed; otherwise the error is cleared.
    setNewError(
      change && values.current.oldPassword !== '' && values.current.oldPassword === t ? S.current.veltaclient_my_oldnew_same : '',
    );
  };
  const onRepeat = (t: string) => {
    // The length is judged before the match, so a repeat of 3 characters is called too short
    // instead of different.
    const error = lengthError(t);
    if (error) {
      setRepeatError(error);
      return setCanSave(false);
    }
    const { oldPassword, newPassword } = values.current;
    const ready = change ? oldPassword !== '' && t === newPassword && newError === '' : newPassword !== '' && t === newPassword;
    setRepeatError(ready ? '' : S.current.veltaclient_my_differernt_passwards);
    setCanSave(ready);
  };
  return (
    <CustomPageWidget title={change ? s.veltaclient_change_password : s.veltaclient_my_set_password} pageBackgroundColor={colors.white}>
      <div style={body}>
        {change && (
          <TextFileInput
            testId="account-old-password"
            title={s.veltaclient_my_origin_passward}
            hintText={s.veltaclient_my_old_password}
            showEye
            obscure
            maxLength={PASSWORD_MAX}
            activeColor={IDLE}
            onChanged={(t) => (values.current.oldPassword = t)}
          />
        )}
        <TextFileInput
          testId="account-new-password"
          title={s.veltaclient_my_new_passward}
          hintText={s.veltaclient_my_new_password}
          showEye
          obscure
          maxLength={PASSWORD_MAX}
          activeColor={IDLE}
          errorText={newError}
          onChanged={onNew}
        />
        <TextFileInput
          testId="account-repeat-password"
          title={s.veltaclient_my_repeat_passward}
          hintText={s.veltaclient_my_repeat_passward}
          showEye
          obscure
          maxLength={PASSWORD_MAX}
          activeColor={ACCENT}
          errorText={repeatError}
          onChanged={onRepeat}
        />
        <ContinueButton
          testId="account-continue"
          enabled={canSave}
          onTap={() => {
            // A first password is sent with '' as the old one. The bloc reads that same empty text
            // to choose between the "set" and the "reset" toast.
            if (canSave) bloc.add(new ModifyEmailPwdEvent(change ? values.current.oldPassword : '', values.current.newPassword));
          }}
        />
      </div>
    </CustomPageWidget>
  );
}
