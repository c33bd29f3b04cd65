import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { VeltaVerticalDivider } from './velta_vertical_divider';

/** A list's scroll offset, told to whoever listens (the bottom bar). */
export class ScrollOffsetController {
  private _offset = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  get offset(): number {
    return this._offset;
  }

  /** Called by the list on every scroll event. */
  notify(offset: number): void {
    this._offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A button without the browser's own look. */
export const PLAIN_BUTTON = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
} as const;

/** Room above the bar for its shadow. */
const SHADOW_ROOM = '8px';

/** The bar comes back this long after the last scroll. */
export const BAR_SHOW_DELAY_MS = 500;

export interface CouponBottomActionBarProps {
  scrollController: ScrollOffsetController;
  /** design units; the bottom inset is added below */
  barHeight: number;
  historyTitle: string;
  /** empty hides the redeem entry */
  exchangeTitle: string;
  /** The redeem feature's switch, as the page read it when it opened. */
  exchangeSwitch: boolean;
  onHistoryTap: () => void;
  onExchangeTap: () => void;
}

/** History and redeem entries at the foot of the coupon and voucher pages; away while the list scrolls. */
export function CouponBottomActionBar(props: CouponBottomActionBarProps) {
  const arabic = useIsArabic();
  // Read once: a change of the switch while the page is open shows or hides nothing.
  const [exchangeSwitch] = useState(props.exchangeSwitch);
  const [barShown, setBarShown] = useState(true);
  const shown = useRef(true);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const stop = props.scrollController.addListener((offset) => {
      // At the top, or pulled down beyond it: the bar stays.
      if (offset <= 0) return;
      if (shown.current) {
        shown.current = false;
        setBarShown(false);
      }
      clearTimeout(showTimer.current);
      showTimer.current = setTimeout(() => {
        shown.current = true;
        setBarShown(true);
      }, BAR_SHOW_DELAY_MS);
    });
    return () => {
      stop();
      clearTimeout(showTimer.current);
    };
  }, [props.scrollController]);

  const label = { fontSize: du.sp(14), fontWeight: 600, color: colors.textPrimary } as const;
  const withExchange = props.exchangeTitle !== '' && exchangeSwitch;
  return (
    // The bar slides down out of this box, which clips it: slid out past the page's end it made the
    // whole page scroll by its height while it was away. The room on top keeps its shadow.
    <div style={{ overflow: 'clip', paddingTop: SHADOW_ROOM, pointerEvents: 'none' }}>
      <div
        data-testid="coupon-bottom-action-bar"
        data-shown={barShown}
        style={{
          pointerEvents: 'auto',
          background: colors.white,
          boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.05)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          transform: barShown ? undefined : 'translateY(100%)',
          opacity: barShown ? 1 : 0,
          transition: 'transform 200ms, opacity 100ms',
        }}
      >
        <div style={{ display: 'flex', height: du.h(props.barHeight) }}>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <button type="button" style={{ ...PLAIN_BUTTON, ...label }} onClick={props.onHistoryTap}>
              {props.historyTitle}
            </button>
          </div>
          {withExchange && (
            <button
              type="button"
              style={{ ...PLAIN_BUTTON, flex: 1, display: 'flex', alignItems: 'stretch' }}
              onClick={props.onExchangeTap}
            >
              <VeltaVerticalDivider color={0xffeeeeee} width={1} margin={{ top: du.h(12), bottom: du.h(5) }} />
              <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du.w(4) }}>
                <span style={label}>{props.exchangeTitle}</span>
                <img
                  src="/assets/images/mine/ic_exchange_right.svg"
                  alt=""
                  style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }}
                />
              </span>
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
