import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useValueListenable, type ValueNotifier } from '@/utils/value_notifier';
import { BoxMoveAnimation } from './box_move_animation';
import type { ReactNode } from 'react';

/** Operating times: lines of a label, "#" and times separated by ","; the times shown with blanks. */
export function operatingRows(text: string | undefined): { label: string; times: string | undefined }[] {
  if (!text) return [];
  return text.split('\n').map((line) => {
    const [label, times] = line.split('#');
    return { label, times: times === undefined ? undefined : times.replaceAll(',', ' ') };
  });
}

export function OperatingRows(props: { text: string | undefined }) {
  return (
    <div className="operating-rows">
      {operatingRows(props.text).map((row, i) => (
        <div key={i} style={{ display: 'flex', marginTop: i === 0 ? 0 : du.h(8), fontWeight: 700 }}>
          <span style={{ minWidth: du.w(64) }}>{row.label}</span>
          {row.times !== undefined && <span style={{ flex: 1 }}>{row.times}</span>}
        </div>
      ))}
    </div>
  );
}

/** The panel's inner space on every side. */
export const LAYER_PADDING = du.w(16);

/** The frame of the store-status layers: a scrim while shown, and a panel sliding up from the bottom. */
export function ShopStatusLayer(props: {
  shown: ValueNotifier<boolean>;
  duration: number;
  onClose: () => void;
  radius: number;
  /** The panel's inner space at its two sides, when not the common one. */
  sidePadding?: string;
  className: string;
  children: ReactNode;
}) {
  const shown = useValueListenable(props.shown);
  return (
    <div className={props.className} style={{ position: 'absolute', inset: 0, pointerEvents: shown ? 'auto' : 'none', zIndex: 20 }}>
      {shown && (
        <div
          className="shop-status-scrim"
          onClick={props.onClose}
          style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.55)' }}
        />
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, visibility: shown ? 'visible' : undefined }}>
        <BoxMoveAnimation notifier={props.shown} duration={props.duration} moveOut={false}>
          <div
            className="shop-status-panel"
            aria-hidden={!shown}
            style={{
              background: colors.surfaceMuted,
              borderRadius: `${du.r(props.radius)} ${du.r(props.radius)} 0 0`,
              padding: `${LAYER_PADDING} ${props.sidePadding ?? LAYER_PADDING}`,
              color: colors.textPrimary,
              fontSize: du.sp(13),
            }}
          >
            {props.children}
          </div>
        </BoxMoveAnimation>
      </div>
    </div>
  );
}

/** The layer's close control; without `onTap` the tap is the row's around it. */
export function CloseIcon(props: { onTap?: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      className="shop-status-close"
      onClick={props.onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
    >
      <svg viewBox="0 0 16 16" aria-hidden style={{ width: du.w(16), height: du.w(16) }}>
        <path d="M4 4l8 8M12 4l-8 8" stroke={colors.iconGrey} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}
