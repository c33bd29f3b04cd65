/*
 * Draws the picture found at `code` and saves it on request. The `capture` ref ties the two
 * together: the boundary receives it as its key, and the button hands the same ref, with the
 * page's navigator, to SaveImageUtils.capturePng. The tip, the button and the steps picture stand
 * outside the boundary, which wraps just the padded panel.
 */
import { useRef } from 'react';
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { SaveImageUtils } from '@/utils/save_image_utils';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { RepaintBoundary } from '@/widget/widget_to_image';
import { payStyles } from '../pay_styles';

/** A payment QR-code picture with a button that saves it to the gallery. */
export default function SaveCodePage(props: { code: string }) {
  const s = useS();
  // Hooks may run only during render, so the navigator is taken here and the click handler closes
  // over it.
  const navigator = useNavigatorContext();
  // Null on the first render, so the handler passes the ref itself and not a `current` value read
  // too early.
  const capture = useRef<HTMLDivElement>(null);
  return (
    <CustomPageWidget pageBackgroundColor={colors.white}>
      <div style={payStyles.saveCode}>
        <p style={{ ...payStyles.saveCodeTip, fontSize: du.sp(14) }}>{s.veltaclient_save_code_scan_tip}</p>
        <RepaintBoundary repaintKey={capture}>
          <div style={{ ...payStyles.qrPanel, padding: du.w(10), borderRadius: du.r(8) }}>
            <VeltaImageWidget url={props.code} imgW={du.w(160)} imgH={du.w(160)} isCompress={false} borderRadius={du.r(8)} />
          </div>
        </RepaintBoundary>
        <button
          type="button"
          style={{ ...payStyles.primaryButton, alignSelf: 'center', width: du.w(168), height: du.h(36), fontSize: du.sp(14) }}
          onClick={() => void SaveImageUtils.capturePng(navigator, capture)}
        >
          {s.veltaclient_save_code_save}
        </button>
        <img src="/assets/images/order/order_confirm/icon_pay_step_tips.png" alt="" style={{ width: du.w(335), maxWidth: '100%' }} />
      </div>
    </CustomPageWidget>
  );
}
