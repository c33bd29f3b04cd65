/*
 * Lets the customer read and change the order's remark from the confirmation page. OrderRemark
 * shows the remark held in OrderConfirmBloc and opens a sheet that is given the same bloc
 * instance. The editor in that sheet works on a local draft, asks the bloc for the quick tags when
 * it mounts, and sends the draft back as an event on Submit, so the row changes through the bloc's
 * state and not through a result of the sheet. Typed text and added tags are both measured in
 * graphemes by the helpers at the top.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { keyboardAdapter } from '@/platform/keyboard';
import { cutToGraphemes, graphemeCount } from '@/utils/graphemes';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide, useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { CommonBox } from '@/widget/common_box';
import { ConfirmDialogTitle } from '@/widget/confirm_dialog_title';
import { hairlineOutline } from '@/widget/hairline';
import { Isolated } from '@/widget/isolated_text';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { tapProps } from '@/widget/tappable';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmRemarkEvent, OrderConfirmRemarkListEvent } from '../bloc/order_confirm_event';
import './order_remark.css';

/**
 * Shared by the cut on typing, the check on tags and the counter, so the three agree on when a
 * remark is full. It counts graphemes, so do not compare it with text.length, which counts UTF-16
 * units.
 */
export const REMARK_LIMIT = 500;
const RED = colors.brandRed;

/** Cuts a text to the limit in seen characters. */
export const limitText = (text: string, limit = REMARK_LIMIT): string => cutToGraphemes(text, limit);

/** The text with a quick tag added; unchanged when it holds the tag already, undefined when it would pass the limit. */
export function addRemarkTag(text: string, tag: string, limit = REMARK_LIMIT): string | undefined {
  // The first tag stands alone, without a leading space.
  if (text === '') return tag;
  // A plain substring test, so a tag that appears inside a longer word of the remark counts as
  // held too.
  if (text.includes(tag)) return text;
  const candidate = `${text} ${tag}`;
  // The joining space counts as well. With 498 graphemes in the text, a one-character tag gives
  // 498 + 1 + 1 = 500 and fits, while a two-character tag gives 501 and returns undefined. A tag
  // that does not fit is refused whole, not cut short.
  return graphemeCount(candidate) > limit ? undefined : candidate;
}

/** The remark row of the confirmation; a tap opens the editor. */
export function OrderRemark() {
  const s = useS();
  const arabic = useIsArabic();
  const bloc = useBloc(OrderConfirmBloc);
  const remark = useBlocState(bloc, (st) => st.remark);
  const open = () => {
    SensorsProxy.track('confirm_order_remark_click');
    // The promise is dropped because no result is read from the sheet. The provider must pass on
    // this very bloc: with another instance the submitted remark would never reach the state this
    // row reads.
    void CommonBottomSheet.show(
      bloc.navigator,
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <RemarkSheetPanel title={s.veltaclient_please_fill_in_the_remarks} />
      </BlocProvider>,
      // The white panel keeps the keyboard's room and the bottom inset itself, so the sheet adds neither.
      { showTitle: false, isScrollControlled: true, radius: 12, useSafeArea: false, transparent: true },
    );
  };
  return (
    <div
      data-testid="order-remark"
      {...tapProps()}
      onClick={open}
      style={{ margin: `${du.h(8)} ${du.w(12)} 0`, borderRadius: du.r(8), overflow: 'hidden' }}
    >
      <CommonBox>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du.w(8) }}>
          <span style={{ color: colors.textPrimary, fontSize: du.sp(14), fontWeight: 700, flex: 'none' }}>
            {s.veltaclient_order_remarks}
          </span>
          <span
            data-testid="order-remark-text"
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'end',
              fontSize: du.sp(16),
              fontWeight: 600,
              color: colors.textPrimary,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {/* The customer's own words, in their own direction inside a right-to-left row. */}
            <Isolated>{remark}</Isolated>
          </span>
          <img
            src="/assets/images/order/order_confirm/icon_more_mendian.svg"
            alt=""
            style={{ width: du.w(16), height: du.w(16), transform: arabic ? 'scaleX(-1)' : undefined }}
          />
        </div>
      </CommonBox>
    </div>
  );
}

/** The sheet's white panel, padded by the on-screen keyboard so the field stays above it. */
function RemarkSheetPanel(props: { title: string }) {
  const [keyboard, setKeyboard] = useState(0);
  // The effect returns what onHeightChange returns, and React runs that as the cleanup, so the
  // subscription ends with the panel. A reported height of 300 makes the bottom padding 300px plus
  // the safe-area inset.
  useEffect(() => keyboardAdapter.get().onHeightChange(setKeyboard), []);
  return (
    <div
      data-testid="order-remark-sheet"
      style={{
        background: colors.white,
        padding: `0 ${du.w(16)}`,
        paddingBottom: `calc(${keyboard}px + env(safe-area-inset-bottom))`,
      }}
    >
      <ConfirmDialogTitle title={props.title} />
      <OrderRemarkEditView />
    </div>
  );
}

/** The remark editor: the field with its counter, the quick tags and Submit. */
export function OrderRemarkEditView() {
  const s = useS();
  const pop = useOverlayPop();
  const bloc = useBloc(OrderConfirmBloc);
  const tags = useBlocState(bloc, (st) => st.remarkTagList);
  // The draft starts from the remark as it is when the editor mounts and is not tied to it
  // afterwards, so a later state of the bloc cannot overwrite what is being typed. Leaving the
  // sheet without Submit drops the draft.
  const [text, setText] = useState(() => bloc.state.remark);
  const field = useRef<HTMLTextAreaElement>(null);
  // Runs once for a given bloc. The tags arrive later through the bloc's state, so the editor
  // first shows whatever list the state holds already. The caret is put at the end so that typing
  // continues an existing remark.
  useEffect(() => {
    bloc.add(new OrderConfirmRemarkListEvent());
    const el = field.current;
    if (el) {
      el.focus();
      el.setSelectionRange(el.value.length, el.value.length);
    }
  }, [bloc]);
  // Typing is cut at the limit, so the counter turns red on reaching 500 and not only on passing
  // it.
  const count = graphemeCount(text);
  // Handles the three answers of addRemarkTag: undefined means no room and shows a toast, the same
  // text means nothing to do, and anything else becomes the new draft.
  const onTag = (tag: string) => {
    const next = addRemarkTag(text, tag);
    if (next === undefined) {
      ToastUtil.show(s.veltaclient_50_characters);
      return;
    }
    // A tag the text holds already changes nothing, the cursor included.
    if (next === text) return;
    setText(next);
    // Waits for the next frame because the textarea has to hold the new value first; set at once,
    // the caret would be held to the end of the old, shorter text. The positions are UTF-16 units,
    // as setSelectionRange expects, hence next.length and not the grapheme count.
    requestAnimationFrame(() => field.current?.setSelectionRange(next.length, next.length));
  };
  const submit = () => {
    // The draft goes out as it stands, an empty one included, which is how a remark is removed.
    bloc.add(new OrderConfirmRemarkEvent(text));
    SensorsProxy.track('confirm_order_remark_done_click');
    pop(undefined);
  };
  return (
    <div data-testid="order-remark-editor">
      <div
        style={{
          background: colors.surfaceMuted,
          borderRadius: du.r(8),
          height: du.h(104),
          padding: du.w(10),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <textarea
          ref={field}
          data-testid="order-remark-field"
          className="order-remark-field"
          rows={3}
          value={text}
          placeholder={s.veltaclient_fill_the_remark}
          onChange={(e) => setText(limitText(e.target.value))}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            caretColor: RED,
            fontSize: du.sp(14),
          }}
        />
        <span
          data-testid="order-remark-count"
          style={{ alignSelf: 'flex-end', fontSize: du.sp(12), color: count >= REMARK_LIMIT ? RED : colors.grey500 }}
        >
          {count}/{REMARK_LIMIT}
        </span>
      </div>
      {tags.length > 0 ? <ConfirmRemarkTagWidget tags={tags} onTag={onTag} /> : null}
      <PrimaryPill
        testId="order-remark-submit"
        color={RED}
        onTap={submit}
        // Inline, so its margins never merge with the editor's.
        style={{ display: 'inline-flex', width: '100%', margin: `${du.h(8)} 0`, fontSize: du.sp(14), fontWeight: 700 }}
      >
        {s.veltaclient_submit}
      </PrimaryPill>
    </div>
  );
}

/** The quick tags the gateway proposes; a tap hands its text to the editor. */
export function ConfirmRemarkTagWidget(props: { tags: readonly string[]; onTag: (tag: string) => void }) {
  const s = useS();
  // The index is part of each button's key, so a tag that is listed twice still gets two distinct
  // keys.
  return (
    <div data-testid="order-remark-tags" style={{ marginTop: du.h(12) }}>
      <div style={{ fontSize: du.sp(12), color: colors.textPrimary }}>{s.veltaclient_quick_input}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du.w(8), marginTop: du.h(8) }}>
        {props.tags.map((tag, i) => (
          <button
            key={`${tag}-${i}`}
            type="button"
            onClick={() => props.onTag(tag)}
            style={{
              ...hairlineOutline(colors.grey150),
              background: colors.white,
              borderRadius: du.r(4),
              padding: `${du.h(4)} ${du.w(10)}`,
              fontSize: du.sp(14),
              color: colors.textPrimary,
            }}
          >
            {tag}
          </button>
        ))}
      </div>
    </div>
  );
}
