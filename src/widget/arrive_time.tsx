/*
 * Renders a one-line button with an icon, the configured promise text and a tinted "more" icon; a
 * tap opens a bottom sheet with the longer tips. Both texts come from the same config object, but
 * only the promise decides whether the button exists: missing tips still open a sheet, with an
 * empty body. The caller sizes the label and the trailing icon, and the other sizes are scaled
 * through `du`.
 */
import { type CSSProperties } from 'react';
import type { ConfigEntity } from '@/bloc/entity/config_entity';
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import type { Length } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { EdgeInsetsWrap } from '@/wrap/edgeInsets_wrap';
import { CommonBottomSheet } from './common_bottom_sheet';
import { ConfirmDialogTitle } from './confirm_dialog_title';

const TEXT_COLOR = colors.textPrimary;

/** An SVG asset drawn in one colour. */
function tinted(asset: string, size: Length, color: string): CSSProperties {
  // The asset only supplies the shape: the mask cuts the element's background down to the drawn
  // parts, so `color` replaces the file's own colours. `contain` keeps its proportions inside the
  // square.
  const mask = `url(${asset}) center / contain no-repeat`;
  return { display: 'inline-block', flex: 'none', width: size, height: size, background: color, mask, WebkitMask: mask };
}

/** The delivery promise chip; a tap explains the promise in a sheet. Hidden without a promise text. */
export function ArriveTime(props: {
  config?: ConfigEntity;
  /** size of the label */
  fontSize: Length;
  /** width and height of the "more" icon */
  iconSize: Length;
}) {
  const navigator = useNavigatorContext();
  const promise = props.config?.arriveOnTime;
  // Returns only after the hook above has run, so the hook order stays the same when a promise
  // appears or vanishes between renders. An empty text counts as no promise.
  if (!promise) return <span />;
  const tips = props.config?.arriveOnTimeTips;
  const space = EdgeInsetsWrap.wrapOnly({ left: 2, top: 0, right: 0, bottom: 0 });
  const showSheetDialog = () => {
    void CommonBottomSheet.show(navigator, <ArriveTimeSheet tips={tips} />, { showTitle: false });
  };
  return (
    <button
      type="button"
      onClick={showSheetDialog}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
        padding: du.w(2),
        borderRadius: du.r(1),
        border: 0,
        background: 'none',
        fontFamily: 'inherit',
      }}
    >
      <img src="/assets/images/icon_allotment.svg" alt="" style={{ width: du.w(13), height: du.w(13), flex: 'none' }} />
      <span
        style={{
          marginLeft: du.w(space.left),
          marginRight: du.w(space.right),
          minWidth: 0,
          color: TEXT_COLOR,
          fontWeight: 500,
          fontSize: props.fontSize,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {promise}
      </span>
      <span aria-hidden="true" style={tinted('/assets/images/icon_manbipei_more.svg', props.iconSize, TEXT_COLOR)} />
    </button>
  );
}

/**
 * Tips holding `a`, a backslash, `n` and `b` become `a`, a real line break and `b`; `pre-wrap` is
 * what then shows them on two lines.
 */
function ArriveTimeSheet(props: { tips?: string }) {
  const s = useS();
  return (
    <div style={{ minHeight: du.h(200), background: colors.white, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `0 ${du.w(16)}` }}>
        <ConfirmDialogTitle title={s.veltaclient_common_slow_must_compensate} />
      </div>
      <div
        data-testid="arrive-time-tips"
        style={{
          padding: `${du.h(12)} ${du.w(16)}`,
          color: TEXT_COLOR,
          fontSize: du.sp(14),
          lineHeight: 1.5,
          textAlign: 'start',
          whiteSpace: 'pre-wrap',
        }}
      >
        {/* The configuration writes line breaks as the two characters "\n". */}
        {(props.tips ?? '').replaceAll('\\n', '\n')}
      </div>
    </div>
  );
}
