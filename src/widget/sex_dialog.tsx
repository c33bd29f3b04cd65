/*
 * Offers four gender choices as full-width buttons in a bottom sheet and hands the tapped row's
 * number back through the promise of the sheet. The rows are built while the sheet's content is
 * drawn, so the labels come from the strings current at that moment.
 */
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';

/** The four appellations and the value each returns. */
export function sexRows(): { text: string; value: number }[] {
  const s = S.current;
  return [
    { text: s.veltaclient_male, value: 1 },
    { text: s.veltaclient_female, value: 2 },
    { text: s.veltaclient_other, value: 3 },
    { text: s.veltaclient_Prefer_not_to_say, value: 0 },
  ];
}

/** The gender sheet; completes with the chosen value, or nothing when dismissed. */
export const SexDialog = {
  show(context: NavigatorContext | null | undefined, current: number): Promise<number | undefined> {
    void current;
    // Zero is a real answer here, the last row's, so a caller has to compare the result with
    // undefined; a plain truthiness test would take that choice for a dismissal.
    return CommonBottomSheet.show<number>(
      context,
      (pop) => (
        <div data-testid="sex-dialog">
          {sexRows().map((row) => (
            <button
              key={row.value}
              type="button"
              onClick={() => pop(row.value)}
              style={{
                display: 'block',
                width: '100%',
                height: du.h(64),
                border: 0,
                borderBottom: `1px solid ${colors.grey75}`,
                background: colors.white,
                fontSize: du.sp(16),
              }}
            >
              {row.text}
            </button>
          ))}
        </div>
      ),
      { showTitle: false },
    );
  },
};
