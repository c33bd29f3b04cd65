/*
 * Edits the nickname in a local text field and saves it through the shared MineBloc together with
 * the other profile fields. Tapping save does not close the page by itself: it sends an event, and
 * the page closes when the bloc's nickNameChanged flag turns up in its state. That flag outlives
 * the page, so it is cleared both on opening and on closing. The two ways back, the title bar and
 * the back handler, run through the same question about unsaved text.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { MineBloc, UpdateNickNameInitEvent, UpdatePersonInfoEvent } from '@/pages/tabs/mine/my/mine_bloc';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useBackHandler, useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { shownNickname } from './edit_user_page';

/**
 * Without a navigator there is nothing to pop, and the call does nothing.
 */
const close = (navigator: NavigatorContext | undefined) => {
  if (navigator) NavigatorUtils.pop(navigator);
};

/** Edits the nickname; leaving with an unsaved change asks first. */
export default function MineInfoEdit() {
  const navigator = useNavigatorContext();
  const s = useS();
  const arabic = useIsArabic();
  const mine = useBloc(MineBloc);
  // The nickname is captured once, on opening. A profile that is reloaded while the page is open
  // therefore does not move the baseline that back and save compare with.
  const [stored] = useState(() => mine.state.userInfo?.nickname ?? '');
  // The field starts from the shown form, so a nickname that is an e-mail address appears without
  // its "@" and what follows.
  const [input, setInput] = useState(() => shownNickname(mine.state.userInfo?.nickname));
  useEffect(() => mine.add(new UpdateNickNameInitEvent()), [mine]);
  // Only a save made after opening closes the page: a flag left from an earlier one is cleared above.
  useBlocListener(
    mine,
    (_, current) => current.nickNameChanged,
    () => {
      // Cleared before leaving, so that the next nickname page does not find the flag of this
      // save.
      mine.add(new UpdateNickNameInitEvent());
      close(navigator);
    },
  );
  // Text equal to the stored nickname leaves without a question. The texts are read from S.current
  // at that moment, since this runs outside rendering.
  const back = async () => {
    if (input === stored) return close(navigator);
    const answer = await CommonDialog.show(navigator, S.current.veltaclient_agree, {
      content: S.current.veltaclient_nickname_not_been_saved,
      subButtonName: S.current.veltaclient_common_cancel,
    });
    // Only the answer 1 leaves. Any other outcome keeps the page open with the typed text
    // untouched.
    if (answer === 1) close(navigator);
  };
  // The handler answers true at once, without waiting for the dialog; the leaving itself is done
  // by close() once back() gets that far.
  useBackHandler(() => {
    void back();
    return true;
  });
  // Read again at each render, for the gender, birthday and message switch that the save sends
  // along unchanged.
  const info = mine.state.userInfo;
  return (
    <CustomPageWidget title={s.veltaclient_edit_nickname} clickLeading={() => void back()}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, padding: du.w(16) }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: du.h(44),
              background: colors.white,
              borderRadius: du.r(8),
              padding: `0 ${du.w(12)}`,
            }}
          >
            <input
              data-testid="nickname-input"
              maxLength={48}
              // As the keyboard for visible passwords: no suggestions, no capitals of its own.
              autoCorrect="off"
              autoCapitalize="off"
              autoComplete="off"
              spellCheck={false}
              enterKeyHint="done"
              placeholder={s.veltaclient_set_your_nickname}
              value={input}
              dir={arabic && input.includes('@') ? 'ltr' : undefined}
              onChange={(e) => setInput(e.target.value)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 0,
                outline: 0,
                fontSize: du.sp(14),
                textAlign: arabic && input.includes('@') ? 'end' : 'start',
              }}
            />
            {input !== '' && (
              <button
                type="button"
                aria-label={s.veltaclient_clear_input}
                onClick={() => setInput('')}
                style={{ border: 0, background: 'none' }}
              >
                <img src="/assets/images/mine/ic_close.svg" alt="" style={{ width: du.w(18) }} />
              </button>
            )}
          </div>
          {input !== '' && <p style={{ color: colors.textHint, fontSize: du.sp(12) }}>{s.veltaclient_please_enter_your_nickname_tip}</p>}
        </div>
        <div
          style={{
            background: colors.white,
            padding: `${du.h(12)} ${du.w(16)}`,
            paddingBottom: `calc(${du.h(12)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <PrimaryPill
            testId="nickname-save"
            onTap={() => {
              // An empty field only dims the pill to half opacity and leaves it tappable, so the
              // tap has to be stopped here.
              if (input === '') return;
              // An unchanged name needs no request and closes directly; no flag would come to
              // close the page.
              if (input === stored) return close(navigator);
              // The page stays open after this event until the listener above sees the flag.
              mine.add(new UpdatePersonInfoEvent(input, info?.sex, info?.birthday, info?.appMessageSwitch));
            }}
            style={{ width: '100%', height: du.h(44), borderRadius: du.r(22), opacity: input === '' ? 0.5 : 1 }}
          >
            {s.veltaclient_save}
          </PrimaryPill>
        </div>
      </div>
    </CustomPageWidget>
  );
}
