import { useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { CountDownTimer } from './countdown_timer';
import { VerificationBox } from './verification_box/verification_box';
import './verification_box/verification_box.css';

const RESEND_SECONDS = 60;

export interface VerificationCodeViewProps {
  /** The number of boxes: the code length of the remote configuration. */
  length: number;
  onResend: () => void;
  /** Called once every box is filled. */
  onCode: (code: string) => void;
  onCountDownEnd: () => void;
  /** true: "Resend" is offered; false: the 60-second count-down runs. */
  sendState: boolean;
  onChanged?: (text: string) => void;
  autofocus: boolean;
}

/** The code boxes, with "Resend" or the count-down below them. */
export function VerificationCodeView(props: VerificationCodeViewProps) {
  const s = useS();
  const arabic = useIsArabic();
  const [notifier] = useState(() => new ValueNotifier(RESEND_SECONDS));
  // Every change of the send state gives the count-down a new identity, so a new code gets a full minute.
  const previousSendState = useRef(props.sendState);
  const countDownKey = useRef(0);
  if (previousSendState.current !== props.sendState) {
    countDownKey.current += 1;
    previousSendState.current = props.sendState;
  }
  return (
    <div>
      <VerificationBox
        count={props.length}
        itemWidth={44}
        borderRadius={12}
        autoFocus={props.autofocus}
        cursorColor={colors.brandRed}
        textStyle={{ fontSize: du.sp(18) }}
        onChanged={props.onChanged}
        onSubmitted={props.onCode}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du.h(12), fontSize: du.sp(13) }}>
        {props.sendState ? (
          <button type="button" className="verification-resend" style={{ color: colors.brandRed }} onClick={props.onResend}>
            {s.veltaclient_resend}
          </button>
        ) : (
          <span style={{ color: colors.textCaption, display: 'inline-flex', alignItems: 'center', gap: du.w(4) }}>
            {s.veltaclient_resend_after}
            <span dir="ltr" style={{ minWidth: du.w(24), display: 'inline-flex', justifyContent: arabic ? 'flex-start' : 'flex-end' }}>
              <CountDownTimer key={countDownKey.current} notifier={notifier} format="ss" onEnd={props.onCountDownEnd} />
              {!arabic && LocaleMarks.secondsUnit()}
            </span>
            {/* the Arabic unit reads after the digits, right to left, outside their left-to-right run */}
            {arabic && <span>{LocaleMarks.secondsUnit().trim()}</span>}
          </span>
        )}
      </div>
    </div>
  );
}
