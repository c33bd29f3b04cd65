import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { GlobalBloc } from '@/bloc/global_bloc';
import { colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du, windowInnerSize } from '@/utils/screen_util';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import type { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { FitText } from '@/widget/fit_text';
import { PositionedWrap } from '@/widget/positioned_wrap';
import { tabListKeys } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import { useVeltaScroll } from '@/widget/velta_coordinator/use_velta_scroll';
import type { VeltaScrollController } from '@/widget/velta_coordinator/velta_scroll_coordinator';
import { ease } from '@/widget/velta_coordinator/velta_scroll_position';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { isArabic } from '@/wrap/is_arabic';
import { MenuBloc } from '../menu_bloc';
import { trackPlain } from '../menu_item/menu_item_common';
import { designPx } from './design_px';
import { useMenuLayout } from './menu_layout_context';
import { breakLines } from './section_heads';
import type { MenuHead } from '../entity/menu_head';

/** The category of a "2/<category id>" link; none for any other code. */
export function categoryTarget(code: string, heads: readonly MenuHead[]): MenuHead | undefined {
  const parts = code.split('/');
  if (parts.length < 2 || parts[0] !== '2') return undefined;
  return heads.find((h) => h.headInfo.id === parts[1]);
}

/** The curves that join a selected row to the item list beside it, just above (not for the first row) and below it. */
function SelectedRowCorners(props: { first: boolean }) {
  const flip = isArabic() ? 'scaleX(-1)' : undefined;
  const picture = (name: string) => (
    <img src={`/assets/images/menu/${name}.svg`} alt="" style={{ display: 'block', width: du.w(12), height: du.h(12), transform: flip }} />
  );
  return (
    <>
      {!props.first && (
        <PositionedWrap className="menu-left-corner" right={0} top={`calc(-1 * ${du.h(12)})`} style={{ pointerEvents: 'none' }}>
          {picture('icon_ment_left_top_semi-circle')}
        </PositionedWrap>
      )}
      <PositionedWrap className="menu-left-corner" right={0} bottom={`calc(-1 * ${du.h(12)})`} style={{ pointerEvents: 'none' }}>
        {picture('icon_ment_left_bottom_semi-circle')}
      </PositionedWrap>
    </>
  );
}

/** The lowest a category row stands (design height units): its two 16-unit spacers and one line of its name. */
const LOWEST_ROW = 44;

/** The narrow category list of the classic layout. */
export function MenuLeftWidget(props: {
  onCategoryTap: (key: number) => void;
  selectedKeyNotifier: ValueNotifier<number>;
  controller: VeltaScrollController;
  menuHeads: MenuHead[];
}) {
  const { selectedKeyNotifier, controller, menuHeads, onCategoryTap } = props;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = useRef<HTMLElement | null>(null);
  const rows = useRef(new Map<number, HTMLElement>());
  const bind = useVeltaScroll(controller);
  const listRef = useCallback(
    (el: HTMLDivElement | null) => {
      list.current = el;
      bind(el);
    },
    [bind],
  );
  const heads = useRef(menuHeads);
  heads.current = menuHeads;
  // The first drawing holds only the rows the first screen shows, the rest follow in a frame of their
  // own: drawn at once, a menu of many categories made the frame of its answer long.
  const { firstShown } = useMenuLayout();
  const [firstRows] = useState(() => Math.ceil(Math.min(firstShown, windowInnerSize().height) / designPx().h(LOWEST_ROW)) + 1);
  const drawn = useAfterFirstFrame() ? menuHeads.length : firstRows;

  const reveal = useCallback(
    (index: number) => {
      const row = rows.current.get(index)?.getBoundingClientRect();
      const box = list.current?.getBoundingClientRect();
      const position = controller.positions[0];
      if (!row || !box || !position) return;
      const px = designPx();
      const step = px.h(80);
      if (row.top < box.top + px.h(60)) void controller.animateTo(Math.max(0, position.pixels - step), 100, ease);
      if (row.bottom + step > box.bottom) void controller.animateTo(Math.min(position.pixels + step, position.maxScrollExtent), 100, ease);
    },
    [controller],
  );

  useEffect(
    () =>
      selectedKeyNotifier.addListener(() => {
        const index = heads.current.findIndex((h) => h.key === selectedKeyNotifier.value);
        if (index < 0) return;
        // measured on the rows as laid out before the new selection is drawn
        reveal(index);
        setSelectedIndex(index);
      }),
    [selectedKeyNotifier, reveal],
  );

  // a "2/<category id>" link, once per tab switch, after the menu that follows it
  const menuBloc = useBloc(MenuBloc);
  const handledStamp = useRef(0);
  // The menu is drawn as a transition: the link goes into the same one, so it is followed on the
  // categories of the menu it came with, not on those drawn before.
  const [link, setLink] = useState<{ code: string } | undefined>(undefined);
  useBlocListener(
    menuBloc,
    (previous, state) => state.menuUpdateTimeStamp !== previous.menuUpdateTimeStamp,
    () => {
      const global = GlobalBlocs.find(GlobalBloc, GlobalBloc.key)?.state;
      if (!global || global.stamp === handledStamp.current || !global.params) return;
      const code = global.params.code;
      if (typeof code !== 'string') return;
      handledStamp.current = global.stamp;
      const parts = code.split('/');
      if (parts.length < 2 || parts[0] !== '2') return;
      startTransition(() => setLink({ code }));
    },
  );
  useEffect(() => {
    if (!link) return;
    const timer = setTimeout(() => {
      const head = categoryTarget(link.code, heads.current);
      if (!head) return;
      selectedKeyNotifier.value = head.key;
      onCategoryTap(head.key);
    }, 10);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per link; the notifier and the tap are the layout's own
  }, [link]);

  return (
    <div
      ref={listRef}
      className="menu-left"
      style={{ width: du.w(75), flex: 'none', height: '100%', background: CssUtil.color(0xfff5f6f7) }}
    >
      <div role="tablist" aria-orientation="vertical" onKeyDown={tabListKeys} style={{ paddingBottom: du.h(88) }}>
        {menuHeads.slice(0, drawn).map((head, i) => {
          const selected = i === selectedIndex;
          const info = head.headInfo;
          const name = breakLines(info.name);
          return (
            <div
              key={head.key}
              ref={(el) => {
                if (el) rows.current.set(i, el);
                else rows.current.delete(i);
              }}
              {...tapProps(undefined, { role: 'tab', skipTab: !selected })}
              aria-selected={selected}
              className="menu-left-row"
              data-category-id={info.id}
              onClick={() => {
                selectedKeyNotifier.value = head.key;
                onCategoryTap(head.key);
                trackPlain('menu_second_list_item_click', { second_name: name, second_code: info.id });
              }}
              style={{
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                background: selected ? colors.white : undefined,
                borderEndStartRadius: selected ? du.r(8) : undefined,
                borderStartStartRadius: selected && i > 0 ? du.r(8) : undefined,
                cursor: 'pointer',
              }}
            >
              <div
                style={{
                  minHeight: du.h(16),
                  alignSelf: 'stretch',
                  display: 'flex',
                  justifyContent: 'flex-end',
                  alignItems: 'flex-end',
                  paddingInlineEnd: du.w(2),
                }}
              >
                {info.tagUrl && (
                  <span
                    style={{
                      background: colors.brandRed,
                      color: colors.white,
                      fontSize: du.sp(8),
                      padding: `0 ${du.w(3)}`,
                      borderRadius: `${du.r(6)} ${du.r(6)} ${du.r(6)} 0`,
                      whiteSpace: 'pre-line',
                      textAlign: 'center',
                      // Two lines at most, ended by an ellipsis: a fixed height would cut the second line of a taller face.
                      display: '-webkit-box',
                      WebkitBoxOrient: 'vertical',
                      WebkitLineClamp: 2,
                      overflow: 'hidden',
                    }}
                  >
                    {breakLines(info.tagUrl)}
                  </span>
                )}
              </div>
              {selected && info.iconUrl && (
                <div style={{ margin: `${du.h(4)} 0` }}>
                  <VeltaImageWidget url={info.iconUrl} imgW={du.w(24)} imgH={du.w(24)} fit="contain" holderWidget={<span />} />
                </div>
              )}
              {/* Broken between words only: a word longer than the column ("recentemente") shrinks to it. */}
              <FitText
                fontSize={11}
                minFontSize={8.5}
                maxLines={3}
                style={{
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                  padding: `0 ${du.w(4)}`,
                  width: '100%',
                  boxSizing: 'border-box',
                  fontWeight: selected ? 700 : 400,
                  color: CssUtil.color(selected ? 0xff3a3b3c : 0xff5e5e5e),
                }}
              >
                {name}
              </FitText>
              <div style={{ height: du.h(16) }} />
              {selected && <SelectedRowCorners first={i === 0} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
