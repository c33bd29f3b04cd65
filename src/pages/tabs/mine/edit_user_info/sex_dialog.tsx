/*
 * Asks for the gender in a bottom sheet and gives back the number of the row tapped. The sheet
 * draws its rows from one list; a tap goes through the choose callback to the sheet's pop, which
 * completes the caller's promise with that value.
 */
import type { NavigatorContext } from '../../../../router/navigator_context';
import { S } from '../../../../generated/l10n/l10n';
import { du } from '../../../../utils/screen_util';
import { CommonBottomSheet } from '../../../../widget/common_bottom_sheet';

/** The four appellations and the value each returns. */
export function sexRows(): { text: string; value: number }[] {
  // The texts are read at each call and not at module load, so they follow the language in use
  // then.
  const s = S.current;
  return [
    { text: s.veltaclient_male, value: 1 },
    { text: s.veltaclient_female, value: 2 },
    { text: s.veltaclient_other, value: 3 },
    { text: s.veltaclient_Prefer_not_to_say, value: 0 },
  ];
}

const RED = '#CD4444';

/** The four rows; the one of the current value is marked. */
export function SexRows(props: { current: number; choose: (value: number) => void }) {
  return (
    <div data-testid="sex-dialog">
      {sexRows().map((row) => {
        // Strict equality: a current value outside the four marks no row.
        const chosen = row.value === props.current;
        return (
          <button
            key={row.value}
            type="button"
            aria-pressed={chosen}
            onClick={() => props.choose(row.value)}
            style={{
              display: 'block',
              width: '100%',
              height: du.h(64),
              border: 0,
              borderBottom: '1px solid #F0F0F0',
              background: '#FFFFFF',
              fontSize: du.sp(16),
              color: chosen ? RED : undefined,
              fontWeight: chosen ? 700 : undefined,
            }}
          >
            {row.text}
            {chosen && <span aria-hidden="true" style={{ marginInlineStart: du.w(8) }}>✓</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The gender sheet; completes with the chosen value, or nothing when dismissed. */
export const SexDialog = {
  show(context: NavigatorContext | null | undefined, current: number): Promise<number | undefined> {
    // Callers must compare the result with undefined, since the row for 0 returns a valid but
    // falsy value.
    return CommonBottomSheet.show<number>(
      context,
      (pop) => <SexRows current={current} choose={(value) => pop(value)} />,
      { showTitle: false },
    );
  },
};
