/*
 * Shows one short toast at a time, callable from outside React. showToast puts the toast into
 * module state and publish tells the mounted hosts, which copy it into their own state and draw
 * the card; a timer later clears it the same way. With no host mounted, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from './screen_util';

interface FToast {
  /**
   * Tells toasts apart for the timer and, as the React key of the card, restarts the animation for
   * a new toast.
   */
  id: number;
  message: string;
  isError: boolean;
}

const SHOW_MS = 2000;
/**
 * Added to SHOW_MS in both the timer and the CSS animation, so the card is removed at 2350 ms, as
 * its animation ends.
 */
const FADE_MS = 350;
let nextId = 1;
let current: FToast | undefined;
const listeners = new Set<() => void>();

function publish(toast: FToast | undefined) {
  current = toast;
  for (const l of listeners) l();
}

export const FToastUtil = {
  /** The icon toast of the exchange pages: a blurred card for 2 s. */
  showToast(message: string, options: { isError?: boolean } = {}): void {
    const toast = { id: nextId++, message, isError: options.isError ?? false };
    publish(toast);
    setTimeout(() => {
      // A newer toast may have replaced this one; comparing ids keeps the old timer from cutting
      // it short.
      if (current?.id === toast.id) publish(undefined);
    }, SHOW_MS + FADE_MS);
  },
};

/** The overlay that draws FToastUtil's card; mounted once above the pages. */
export function FToastHost() {
  // Starting from current lets a host that mounts during a toast draw it at once.
  const [toast, setToast] = useState<FToast | undefined>(current);
  useEffect(() => {
    const l = () => setToast(current);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  const icon = toast?.isError ? 'assets/images/mine/ic_gantanhao.svg' : 'assets/images/mine/ic_exchange_success.svg';
  // The polite region is there before its words, so a screen reader reads each toast as it comes.
  if (!toast) return <div role="status" style={{ position: 'fixed' }} />;
  return (
    <div role="status" style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none', zIndex: 9999 }}>
      <div
        key={toast.id}
        className="f-toast"
        style={{
          width: du.w(140),
          minHeight: du.w(120),
          boxSizing: 'border-box',
          padding: `0 ${du.w(8)}`,
          borderRadius: du.w(6),
          background: 'rgba(0,0,0,0.55)',
          backdropFilter: 'blur(10px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          animation: `f-toast-fade ${SHOW_MS + FADE_MS}ms linear`,
        }}
      >
        <div style={{ height: du.w(20) }} />
        <img src={`/${icon}`} alt="" style={{ width: du.w(40), height: du.w(40) }} />
        <div style={{ height: du.w(20) }} />
        <div style={{ color: colors.white, fontSize: du.sp(16), textAlign: 'center' }}>{toast.message}</div>
        <div style={{ height: du.w(12) }} />
      </div>
    </div>
  );
}
