/*
 * Shows the member's nickname, gender and birthday from the shared MineBloc and starts the edit of
 * each. Gender and birthday are picked in sheets opened here and sent through one save helper; the
 * nickname has its own page. The page keeps no copy of the profile: a change goes out as an event,
 * and the rows redraw when the bloc's userInfo changes. The module also holds the text forms of
 * nickname and birthday, which other modules can import.
 */
import { useEffect } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { MineBloc, MineInfoEvent, UpdatePersonInfoEvent } from '@/pages/tabs/mine/my/mine_bloc';
import { MineRouter } from '@/router/mine_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { TapRow } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { MinePicker } from '@/widget/mine_picker';
import { DatePickerAdapter } from '@/widget/picker/picker_adapter';
import { SexDialog } from '@/widget/sex_dialog';

/** The part before "@" of a nickname that is an e-mail address. */
export function shownNickname(nickname: string | undefined): string {
  // The cut is for display only: a save from this page passes the stored nickname on whole. A
  // missing nickname gives an empty text.
  const n = nickname ?? '';
  return StringUtil.isEmailValid(n) ? n.split('@')[0] : n;
}

/**
 * Pads 5 to "05", so that a birthday text can be compared as it is with a stored YYYY-MM-DD.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** YYYY-MM-DD of a local date. */
export const birthdayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

// An ISO 8601 date, optionally with a time and a zone ("1990-05-06", "19900506", "1990-05-06 08:00:00Z").
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The stored birthday as a date; none when it does not read as an ISO 8601 date. */
export function birthdayDate(birthday: string | undefined): Date | undefined {
  // Groups 1 to 3 are the date, 4 to 6 the time, 7 the whole zone, 8 its sign, 9 and 10 its hours
  // and minutes. A "Z" fills group 7 but leaves 8 empty, which gives an offset of 0.
  const m = birthday ? ISO_DATE.exec(birthday) : null;
  if (!m) return undefined;
  // Absent time groups become 0, so a date alone stands for midnight.
  const [y, mo, d, h, mi, sec] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  // Without a zone the written day is taken as it stands and the time is ignored.
  if (m[7] === undefined) return new Date(y, mo - 1, d);
  // With a zone the day is the one of that instant in UTC.
  const offset = m[8] === undefined ? 0 : (m[8] === '-' ? -1 : 1) * (Number(m[9]) * 60 + Number(m[10] ?? 0));
  // The offset is taken off to reach UTC. For 1990-05-06T23:30:00-05:00 it is -300, so the minutes
  // become 330 and the instant is 04:30 on 7 May. Date.UTC carries the overflow into the next day.
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi - offset, sec));
  // The UTC day is rebuilt as a local date because birthdayText reads local parts; handing on the
  // instant itself could show the day before or after in some zones.
  return new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
}

/**
 * The event carries all four fields, so those not in changes are filled from info. The test is for
 * the key and not the value, so a key that is present wins even with an undefined value.
 */
function save(mine: MineBloc, info: UserInfoEntity | undefined, changes: { nickname?: string; sex?: number; birthday?: string }): void {
  mine.add(
    new UpdatePersonInfoEvent(
      'nickname' in changes ? changes.nickname : info?.nickname,
      'sex' in changes ? changes.sex : info?.sex,
      'birthday' in changes ? changes.birthday : info?.birthday,
      info?.appMessageSwitch,
    ),
  );
}

async function openModalPicker(navigator: NavigatorContext | undefined, mine: MineBloc, info: UserInfoEntity | undefined): Promise<void> {
  const s = S.current;
  const today = new Date();
  // Without a readable birthday the wheel starts on the first of this month ten years back: opened
  // in June 2024, it would start at 1 June 2014.
  const start = birthdayDate(info?.birthday) ?? new Date(today.getFullYear() - 10, today.getMonth(), 1);
  const adapter = new DatePickerAdapter({ value: start, minValue: new Date(1900, 0, 1), maxValue: today });
  const picker = new MinePicker<Date>({
    adapter,
    radius: 16,
    title: <b>{s.veltaclient_date_of_birth}</b>,
    // Both ends are 100 wide, so the title stays centred whatever the two words' lengths.
    cancel: <span style={{ display: 'inline-block', width: du.w(100), color: colors.textHint }}>{s.veltaclient_common_cancel}</span>,
    confirm: <span style={{ display: 'inline-block', width: du.w(100), color: colors.brandRed }}>{s.veltaclient_confirm}</span>,
  });
  const rows = await picker.show(navigator);
  // No rows means that nothing was confirmed, so nothing is saved.
  if (!rows) return;
  // The comparison is between texts. A stored "19900506" differs from "1990-05-06", so confirming
  // the same day then still saves it in the dashed form.
  const chosen = birthdayText(adapter.valueOf(rows));
  if (chosen !== info?.birthday) save(mine, info, { birthday: chosen });
}

/**
 * An empty value is replaced by the "not set" text in the placeholder colour. In Arabic, a value
 * with "@" is set left to right so that its parts keep their order.
 */
function Row(props: { label: string; value: string; onTap: () => void; testId: string }) {
  const s = useS();
  const arabic = useIsArabic();
  return (
    <TapRow
      testId={props.testId}
      onTap={props.onTap}
      arabic={arabic}
      style={{ height: du.h(54), padding: `0 ${du.w(16)}`, textAlign: 'start', fontSize: du.sp(14) }}
      arrowStyle={{ height: undefined }}
    >
      <span style={{ minWidth: du.w(72) }}>{props.label}</span>
      <span
        dir={arabic && props.value.includes('@') ? 'ltr' : undefined}
        style={{ flex: 1, textAlign: 'end', color: props.value === '' ? colors.textPlaceholder : colors.textPrimary }}
      >
        {props.value === '' ? s.veltaclient_not_set : props.value}
      </span>
    </TapRow>
  );
}

/** Nickname, gender and date of birth of the member. */
export default function EditUserPage() {
  const navigator = useNavigatorContext();
  const s = useS();
  const mine = useBloc(MineBloc);
  const info = useBlocState(MineBloc, (st) => st.userInfo);
  useEffect(() => mine.add(new MineInfoEvent()), [mine]);
  // A missing value gives an empty text, which Row shows as "not set". Values other than 1 and 2,
  // such as 3 or 0, give a single space: Row then shows a blank, since something has been stored.
  const sexText = info?.sex === undefined ? '' : info.sex === 1 ? s.veltaclient_male : info.sex === 2 ? s.veltaclient_female : ' ';
  const divider = <div style={{ height: 1, background: colors.grey75, margin: `0 ${du.w(16)}` }} />;
  return (
    <CustomPageWidget title={s.veltaclient_edit_personal_information}>
      <div style={{ margin: du.w(16), background: colors.white, borderRadius: du.r(8) }}>
        <Row
          testId="profile-nickname"
          label={s.veltaclient_nickname}
          value={shownNickname(info?.nickname)}
          onTap={() => {
            if (navigator) void NavigatorUtils.push(navigator, MineRouter.mineInfoEdit);
          }}
        />
        {divider}
        <Row
          testId="profile-gender"
          label={s.veltaclient_gender}
          value={sexText}
          onTap={() =>
            void SexDialog.show(navigator, info?.sex ?? 0).then((sex) => {
              // The check is against undefined because 0 is a real choice; a test for truth would
              // drop it.
              if (sex !== undefined) save(mine, info, { sex });
            })
          }
        />
        {divider}
        <Row
          testId="profile-birthday"
          label={s.veltaclient_date_of_birth}
          value={info?.displayBirthday ?? ''}
          onTap={() => void openModalPicker(navigator, mine, info)}
        />
      </div>
    </CustomPageWidget>
  );
}
