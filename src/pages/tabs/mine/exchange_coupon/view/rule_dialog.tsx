/*
 * Shows the redemption rules in a bottom sheet with its own title row and close button. The static
 * show function opens the sheet, and the text passes through ruleLines on its way to the screen.
 */
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { CloseIcon } from '@/widget/icons/app_icons';
import { useOverlayPop } from '@/widget/overlay/overlay_host';

/** The rule text's two-character "\n" sequences as line breaks. */
export function ruleLines(content: string): string {
  // The search text is a backslash followed by the letter n, not a line break. The real breaks put
  // in its place are visible only because the text block below uses pre-wrap; under normal
  // white-space rules they would collapse into spaces.
  return content.replaceAll('\\n', '\n');
}

/** The redemption rules in a sheet. */
export function RuleDialog(props: { title: string; content: string }) {
  const s = useS();
  const pop = useOverlayPop();
  // The close button is positioned absolutely, so it takes no room in the row and the title stays
  // centred across the full width.
  return (
    <div style={{ minHeight: du.h(200), background: colors.white }}>
      <div style={{ position: 'relative', height: du.h(52), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: du.sp(16), fontWeight: 700 }}>{props.title}</span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          onClick={() => pop(undefined)}
          style={{
            position: 'absolute',
            right: du.w(16),
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            display: 'flex',
            padding: 0,
          }}
        >
          <CloseIcon size={24} />
        </button>
      </div>
      <div style={{ padding: `${du.h(12)} ${du.w(16)}`, fontSize: du.sp(14), lineHeight: 1.5, whiteSpace: 'pre-wrap', textAlign: 'start' }}>
        {ruleLines(props.content)}
      </div>
      <div style={{ height: du.h(24) }} />
    </div>
  );
}

RuleDialog.show = function show(context: NavigatorContext | undefined, title: string, content: string): Promise<unknown> {
  // The sheet's own title is turned off because RuleDialog draws the title itself, next to its
  // close button.
  return CommonBottomSheet.show(context, <RuleDialog title={title} content={content} />, {
    showTitle: false,
    radius: 12,
    isScrollControlled: true,
  });
};
