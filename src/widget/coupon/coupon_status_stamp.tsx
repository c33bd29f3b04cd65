import { useLayoutEffect, useRef } from 'react';
import type { S } from '@/generated/l10n/l10n';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';

type Texts = S;

/** The stamp's text size, and the least it shrinks to for a language whose word is wider than the stamp. */
const STAMP_SP = 12;
const STAMP_MIN_SP = 6;

/** Shrinks the text in `el` by half steps until every word stays whole inside it. */
function fitWholeWords(el: HTMLElement): void {
  let size = STAMP_SP;
  el.style.fontSize = du.sp(size);
  // The scroll and client heights are whole pixels, rounded apart (a line 14.4 high reads 15 against
  // 14); a word too many is a whole line more, so the height is given a pixel of slack.
  const overflows = () => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1;
  while (size > STAMP_MIN_SP && overflows()) {
    size -= 0.5;
    el.style.fontSize = du.sp(size);
  }
}

/** Why a history coupon or voucher can no longer be used: 10 expired, 20 refunded, 30 invalid, anything else used. */
export function stampText(s: Texts, invalidType: number | undefined): string {
  switch (invalidType) {
    case 10:
      return s.veltaclient_coupon_EXPIRE;
    case 20:
      return s.veltaclient_coupon_REFUND;
    case 30:
      return s.veltaclient_coupon_INVALID;
    default:
      return s.veltaclient_coupon_USED;
  }
}

/**
 * The rotated stamp over a history card's top end corner. `end` is how far the stamp's box
 * stands from the row's end edge (the left one in Arabic); `arabicEnd`, when given, is that
 * distance in Arabic, for a stamp whose inset does not follow the direction.
 */
export function CouponStatusStamp(props: { invalidType: number | undefined; end: number; arabicEnd?: number }) {
  const s = useS();
  const arabic = useIsArabic();
  const text = stampText(s, props.invalidType);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    fitWholeWords(el);
    // The web font may come after the first layout and widen the words.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fitWholeWords(el);
    });
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div
      data-testid="coupon-stamp"
      style={{
        position: 'absolute',
        top: du.h(22),
        [arabic ? 'left' : 'right']: du.w(arabic ? (props.arabicEnd ?? props.end) : props.end),
        width: du.w(60),
        height: du.w(60),
        padding: du.w(8),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: 'url(/assets/images/mine/bg_coupon_tag.png) center / contain no-repeat',
        transform: 'rotate(-30deg)',
        fontWeight: 700,
        color: 'rgba(58, 59, 60, 0.4)',
        pointerEvents: 'none',
      }}
    >
      {/* Words stay whole: a language whose word is wider than the stamp gets a smaller text. */}
      <div ref={box} style={{ width: '100%', maxHeight: '100%', overflow: 'hidden', fontSize: du.sp(STAMP_SP), lineHeight: 1.2 }}>
        {text}
      </div>
    </div>
  );
}
