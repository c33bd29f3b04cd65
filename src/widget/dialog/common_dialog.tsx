import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { Overlays, useOverlayLeaving, useOverlayPop } from '../overlay/overlay_host';
import { CommonDialogWidget, type CommonDialogResult } from './common_dialog_widget';
import type { ReactNode } from 'react';
import '../widget.css';

export interface CommonDialogOptions {
  title?: string;
  content?: string;
  contentChild?: ReactNode;
  /** Line height factor of the message; 1.3 when not given. */
  contentTextHeight?: number;
  subButtonName?: string;
  /** Corner radius of the dialog, radius units; 22 when not given. */
  borderRadius?: number;
  /** Whether a tap outside closes the dialog (without a result); false when not given. */
  barrierDismissible?: boolean;
  /** The dimming behind the dialog; `DEFAULT_BARRIER_COLOR` when not given. */
  barrierColor?: string;
  /** A picture over the card's top edge; the dialog around them is then transparent. */
  topChild?: ReactNode;
}

/** The usual dimming under a modal layer. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const FADE_MS = 150;

export const CommonDialog = {
  /**
   * Opens the standard dialog. Completes with 1 for the main button, 0 for the
   * second, and without a value when a tap outside closed it (only with
   * `barrierDismissible`, or Escape where there is a second button). The system back key leaves it open.
   */
  show(
    context: NavigatorContext | null | undefined,
    mainButtonName: string,
    options: CommonDialogOptions = {},
  ): Promise<CommonDialogResult | undefined> {
    return Overlays.open<CommonDialogResult>(
      <DialogRoute
        borderRadius={options.borderRadius ?? 22}
        barrierDismissible={options.barrierDismissible ?? false}
        barrierColor={options.barrierColor ?? DEFAULT_BARRIER_COLOR}
        topChild={options.topChild}
      >
        <CommonDialogWidget
          title={options.title}
          content={options.content}
          contentTextHeight={options.contentTextHeight ?? 1.3}
          contentChild={options.contentChild}
          mainButtonName={mainButtonName}
          subButtonName={options.subButtonName}
          showMask={false}
        />
      </DialogRoute>,
      // Back leaves it open; Escape declines where the dialog offers to decline.
      {
        context,
        back: 'ignore',
        exitMs: FADE_MS,
        escapeCloses: options.subButtonName !== undefined || (options.barrierDismissible ?? false),
      },
    );
  },
};

function DialogRoute(props: {
  borderRadius: number;
  barrierDismissible: boolean;
  barrierColor: string;
  topChild?: ReactNode;
  children: ReactNode;
}) {
  const pop = useOverlayPop();
  const leaving = useOverlayLeaving();
  return (
    <div className={`common-dialog-route${leaving ? ' common-dialog-route-leaving' : ''}`} style={{ animationDuration: `${FADE_MS}ms` }}>
      <div
        className="overlay-barrier"
        data-testid="dialog-barrier"
        style={{ background: props.barrierColor }}
        onClick={() => {
          if (props.barrierDismissible) pop(undefined);
        }}
      />
      {props.topChild === undefined ? (
        <div className="common-dialog-surface" style={{ borderRadius: du.r(props.borderRadius) }}>
          {props.children}
        </div>
      ) : (
        <div className="common-dialog-topped">
          {props.topChild}
          <div className="common-dialog-surface" style={{ borderRadius: du.r(props.borderRadius) }}>
            {props.children}
          </div>
        </div>
      )}
    </div>
  );
}
