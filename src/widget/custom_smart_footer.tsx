import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { AssetIcon } from './icons/asset_icon';
import { useRefreshScope } from './refresh_scope';
import type { ReactNode } from 'react';

const GREY = colors.iconGrey;
/** The status line's box, in px (not scaled). */
const FOOTER_HEIGHT = 60;

export interface CustomSmartFooterProps {
  /** The last line when there are no more pages; the localised bottom line when not given. */
  noMoreText?: string;
  noMoreTextColor?: string;
  /** Added below the status line (a bottom bar or the system inset over the list): px, or a CSS length. */
  extraHeight?: number | string;
}

/** The load-more footer of every paged list, always shown. */
export function CustomSmartFooter(props: CustomSmartFooterProps) {
  const s = useS();
  const { loadStatus } = useRefreshScope();
  const extra = props.extraHeight ?? 0;
  const height = typeof extra === 'number' ? `${FOOTER_HEIGHT + extra}px` : `calc(${FOOTER_HEIGHT}px + ${extra})`;

  let line: ReactNode;
  switch (loadStatus) {
    case 'idle':
      line = <span>{s.veltaclient_common_swipe_up_to_load_more}</span>;
      break;
    case 'loading':
      line = (
        <span className="custom-smart-footer-loading">
          <AssetIcon src="/assets/images/@.svg" width={du.w(12)} />
          <span style={{ width: du.w(4) }} />
          <span style={{ color: GREY, fontSize: du.sp(13) }}>{s.veltaclient_common_loading_please_wait}</span>
        </span>
      );
      break;
    case 'failed':
      line = <span>{s.veltaclient_common_loading_error}</span>;
      break;
    case 'noMore':
      line = (
        <span style={{ color: props.noMoreTextColor ?? GREY, fontSize: du.sp(12), textAlign: 'center' }}>
          {props.noMoreText ?? s.veltaclient_common_bottom_line}
        </span>
      );
      break;
    default:
      line = <span />;
  }
  return (
    <div className="custom-smart-footer" style={{ height }} data-status={loadStatus}>
      <div className="custom-smart-footer-line" style={{ height: `${FOOTER_HEIGHT}px` }}>
        {line}
      </div>
    </div>
  );
}
