/*
 * Shows the calling codes in a sheet and gives the tapped one back to the caller. On mounting, the
 * view sends the bloc a load event; the state that comes back holds a list already sorted and
 * marked, which the render cuts into one section per group. The index bar takes its tags from the
 * same list, and a touched tag is matched to a section through `data-tag`. A tap pops the overlay
 * with the record, which completes the promise that `FlagCodeView.show` returned.
 */
import { useEffect, useRef } from 'react';
import { S } from '@/generated/l10n/l10n';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { EdgeInsetsWrap } from '@/wrap/edgeInsets_wrap';
import { CommonBottomSheet } from '../common_bottom_sheet';
import { AssetIcon } from '../icons/asset_icon';
import { FlagIcon } from '../icons/flag_icon';
import { LoadFailureView } from '../load_failure_view';
import { useOverlayPop } from '../overlay/overlay_host';
import { tapProps } from '../tappable';
import { AreaCodeBloc, AreaCodeEvent, AreaCodeState, indexTagsOf } from './area_code_bloc';
import { IndexBar } from './index_bar';
import type { AreaCodeEntity } from './area_code_entity';
import './flag_code_view.css';

export interface FlagCodeViewProps {
  /** The calling code chosen so far. */
  areaCode?: string;
  /** The country of that choice; without it no row is marked. */
  countryMdCode?: string;
}

/** Several countries share a code (1), so the country decides which row is the choice. */
function isCurrentChoice(entity: AreaCodeEntity, areaCode?: string, countryMdCode?: string): boolean {
  // Catches null as well as undefined, which also keeps `toLowerCase` below from being called on a
  // missing country.
  if (countryMdCode == null) return false;
  // A record without a country yields undefined here, which equals no string, so it is never
  // marked. The code is compared as exact text, without a plus sign.
  return areaCode === entity.areaCode && countryMdCode.toLowerCase() === entity.countryMdCode?.toLowerCase();
}

/**
 * The calling codes grouped by first digit with a side index; a tap closes
 * what the picker is shown in with the tapped record.
 */
export function FlagCodeView(props: FlagCodeViewProps) {
  // No loader is passed, so the bloc falls back on its own request for the country codes.
  const [bloc] = usePageBloc(AreaCodeBloc, () => new AreaCodeBloc(new AreaCodeState([])));
  const state = useBlocState(bloc);
  const arabic = useIsArabic();
  const pop = useOverlayPop();
  const listRef = useRef<HTMLDivElement>(null);

  // Runs after mounting and again only for another bloc, so the renders caused by new states do
  // not start another load.
  useEffect(() => {
    bloc.add(new AreaCodeEvent());
  }, [bloc]);

  const choose = (entity: AreaCodeEntity) => {
    NavigatorUtils.unfocus();
    // The record goes out as the overlay's result; closing the sheet in another way leaves that
    // result undefined.
    pop(entity);
  };
  // Looks only at the direct children of the list, so the sections must stay there and keep their
  // `data-tag`. A tag that matches no section leaves the scroll position as it is.
  const jumpTo = (tag: string) => {
    const list = listRef.current;
    // The first section of a tag is where its group begins.
    const section = list && [...list.children].find((el) => (el as HTMLElement).dataset.tag === tag);
    // `offsetTop` counts from the nearest positioned ancestor, so the jump lands on the header
    // only while that ancestor is the list itself or starts level with it.
    if (list && section) list.scrollTop = (section as HTMLElement).offsetTop;
  };

  // Relies on the bloc's order and marks. For the codes 1, 1, 44, 86 the marks are true, false,
  // true, true, which gives three sections: both records with 1, then 44, then 86.
  const sections: AreaCodeEntity[][] = [];
  for (const entity of state.list) {
    // The length check opens a section for the first record even if it is unmarked; otherwise the
    // push below would have no array to go to. It also means that no section is empty, which the
    // reads of `rows[0]` in the render count on.
    if (entity.isShowSuspension || sections.length === 0) sections.push([]);
    sections[sections.length - 1].push(entity);
  }

  // Sections and rows are keyed by position, since a calling code is no unique key: several
  // countries can have the same one.
  return (
    <div className="flag-code-view" dir={arabic ? 'rtl' : 'ltr'} style={{ paddingTop: du.w(8) }}>
      <div ref={listRef} className="flag-code-list">
        {state.loadFailure !== undefined && <LoadFailureView message={state.loadFailure} onRetry={() => bloc.add(new AreaCodeEvent())} />}
        {sections.map((rows, i) => (
          <section key={i} data-tag={rows[0].getSuspensionTag()}>
            {rows[0].isShowSuspension && <GroupHeader tag={rows[0].getSuspensionTag()} />}
            {rows.map((entity, j) => (
              <AreaCodeRow
                key={j}
                entity={entity}
                arabic={arabic}
                selected={isCurrentChoice(entity, props.areaCode, props.countryMdCode)}
                onTap={() => choose(entity)}
              />
            ))}
          </section>
        ))}
      </div>
      <IndexBar tags={indexTagsOf(state.list)} arabic={arabic} onSelect={jumpTo} />
    </div>
  );
}

/**
 * Opens the picker in the standard sheet; completes with the tapped record, or
 * without one when the sheet is closed otherwise (the caller keeps its choice).
 */
FlagCodeView.show = function show(
  context: NavigatorContext | null | undefined,
  areaCode?: string,
  countryMdCode?: string,
): Promise<AreaCodeEntity | undefined> {
  // The choice is handed over once, when the sheet opens; a change on the caller's side does not
  // reach a picker already open. The title is likewise read at that moment.
  return CommonBottomSheet.show<AreaCodeEntity>(context, <FlagCodeView areaCode={areaCode} countryMdCode={countryMdCode} />, {
    title: S.current.veltaclient_country_region,
    showMaxHeight: true,
    useSafeArea: false,
  });
};

function GroupHeader(props: { tag: string }) {
  // Only the left inset is given, yet both sides are read back and applied, so the inset shows on
  // whichever side the wrap returns it. The numbers are design units, scaled by `du.w` only
  // afterwards.
  const pad = EdgeInsetsWrap.wrapOnly({ left: 20, top: 0, right: 0, bottom: 0 });
  return (
    <div
      className="flag-code-header"
      style={{ height: du.w(22), paddingLeft: du.w(pad.left), paddingRight: du.w(pad.right), fontSize: du.sp(14) }}
    >
      {props.tag}
    </div>
  );
}

/**
 * Holds no state of its own: whether it is the choice is worked out by the view and arrives as
 * `selected`, which drives both `aria-selected` and the check icon, so the two cannot disagree.
 */
function AreaCodeRow(props: { entity: AreaCodeEntity; arabic: boolean; selected: boolean; onTap: () => void }) {
  const { entity, arabic, selected } = props;
  // As in the group header, each inset names one side and is applied on both, so none of the four
  // may be shortened to its left or right value alone.
  const pad = EdgeInsetsWrap.wrapOnly({ left: 16, top: 0, right: 0, bottom: 0 });
  const checkMargin = EdgeInsetsWrap.wrapOnly({ left: 0, top: 0, right: 36, bottom: 0 });
  const nameGap = EdgeInsetsWrap.wrapOnly({ left: 12, top: 0, right: 0, bottom: 0 });
  const codeGap = EdgeInsetsWrap.wrapOnly({ left: 8, top: 0, right: 0, bottom: 0 });
  return (
    <div
      {...tapProps(props.onTap)}
      className="flag-code-row"
      aria-selected={selected}
      style={{ height: du.w(48), paddingLeft: du.w(pad.left), paddingRight: du.w(pad.right) }}
    >
      <span className="flag-code-flag">
        <FlagIcon code={entity.emoji} size={20} />
      </span>
      <span className="flag-code-name" style={{ marginLeft: du.w(nameGap.left), marginRight: du.w(nameGap.right), fontSize: du.sp(16) }}>
        {entity.multiLanguageCode ?? ''}
      </span>
      {/* The code always reads left to right and sits right after the name in both directions. */}
      <span
        className="flag-code-code"
        dir="ltr"
        style={{
          marginLeft: du.w(codeGap.left),
          marginRight: du.w(codeGap.right),
          fontSize: du.sp(16),
          textAlign: arabic ? 'right' : 'left',
        }}
      >
        {'+' + (entity.areaCode ?? '')}
      </span>
      {selected && (
        <AssetIcon
          src="/assets/images/icon_select_flag.svg"
          width={du.w(20)}
          className="flag-code-check"
          style={{
            marginLeft: du.w(checkMargin.left),
            marginRight: du.w(checkMargin.right),
          }}
        />
      )}
    </div>
  );
}
