import { browserTexts } from '@/global/browser_texts';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { payStyles } from '../pay_styles';
import type { ChannelLifeView } from './channel_life';

/** A channel view's page: the loading layer while it hands over, or the page the browser refused, offered again. */
export function ChannelPage({ life }: { life: ChannelLifeView }) {
  useS(); // the offer's texts follow the language too
  const blocked = life.blocked;
  if (!blocked)
    return (
      <CustomPageWidget showAppBar={false} showLoading>
        {null}
      </CustomPageWidget>
    );
  const texts = browserTexts();
  return (
    <CustomPageWidget showAppBar={false}>
      <div role="alert" style={{ ...payStyles.qrView, justifyContent: 'center', padding: `0 ${du.w(24)}` }}>
        <p style={{ ...payStyles.saveCodeTip, fontSize: du.sp(14) }}>{texts.payPageBlocked}</p>
        <button type="button" style={{ ...payStyles.primaryButton, height: du.h(44), fontSize: du.sp(15) }} onClick={() => blocked.open()}>
          {texts.openPayPage}
        </button>
      </div>
    </CustomPageWidget>
  );
}
