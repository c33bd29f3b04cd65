import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CustomPageWidget } from '@/widget/custom_page_widget';

/** The bonus rules as the gateway words them. */
export default function BonusRulesPage(props: { rules: string }) {
  const s = useS();
  return (
    <CustomPageWidget title={s.veltaclient_reward_rules} appBarBackgroundColor={colors.white} pageBackgroundColor={colors.white}>
      <div
        data-testid="bonus-rules"
        style={{
          padding: `${du.h(14)} ${du.w(20)} 0`,
          // a long text scrolls to its end above the device's bottom inset
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px))',
          whiteSpace: 'pre-wrap',
          fontSize: du.sp(14),
        }}
      >
        {props.rules}
      </div>
    </CustomPageWidget>
  );
}
