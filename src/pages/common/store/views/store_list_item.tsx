/*
 * Draws one store as a row and turns its raw fields into a type label, status line, distance and
 * actions. A tap outside the two side buttons records tracking, sends the store to StoreBloc and
 * announces it; the highlight is read back from `store.selected`, so the row holds no selection of
 * its own. On first draw a selected row hands its element to the parent, which decides about
 * scrolling. Navigation goes through a check for map apps and a sheet, while a call goes straight
 * to MapUtil. The arrow keys follow the `data-row-action` elements in markup order.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors, fonts } from '@/global/design_tokens';
import { VeltaColor } from '@/global/style';
import type { NavigatorContext } from '@/router/navigator_context';
import { useNavigatorContext } from '@/router/page_route';
import { appImage } from '@/utils/app_image_host';
import { DistanceUtil } from '@/utils/distance_util';
import { MapUtil } from '@/utils/go_map_util';
import { du } from '@/utils/screen_util';
import { storeTrack } from '@/utils/store_analytics';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { announce } from '@/widget/live_announcer';
import { tapProps } from '@/widget/tappable';
import { StoreBloc, StoreItemSelectedEvent } from '../bloc/store_bloc';
import { storeTypeColor, type StoreListDataModel, type StoreListDataShopTypeFrBos } from '../entity/store_list_data_entity';

export const BRAND_RED = colors.brandRed;
const TAG_GREY = colors.textSecondary;

/** Label and colour of the store's type; the last matching entry wins. */
export function storeTypeLabel(store: StoreListDataModel, types: StoreListDataShopTypeFrBos[]): { name: string; color: string } {
  // The starting value is what an unmatched type gets: an empty name, which makes the row leave
  // the label out.
  let label: { name: string; color: string } = { name: '', color: colors.white };
  // The loop does not stop at a match, so with entries {index 1, name A} and {index 1, name B} a
  // store of type 1 is labelled B. A colour that cannot be resolved becomes the tag grey.
  for (const t of types) if (t.index === store.shopType) label = { name: t.name ?? '', color: storeTypeColor(t.color) ?? TAG_GREY };
  return label;
}

/** The distance shown: `stepDistance` when set, and nothing when `distance` is unset. */
export function rowDistance(store: StoreListDataModel): string | undefined {
  // `distance` decides whether anything is shown, even if `stepDistance` is set: distance 800 with
  // stepDistance 950 shows 950, while stepDistance 950 alone shows nothing.
  if (store.distance === undefined) return undefined;
  // The nullish operator keeps a `stepDistance` of 0 as a real value instead of falling back to
  // `distance`.
  return DistanceUtil.convertDistance(store.stepDistance ?? store.distance);
}

function Tag(props: { text: string }) {
  return (
    <span
      style={{
        background: TAG_GREY,
        color: colors.white,
        fontSize: du.sp(10),
        borderRadius: VeltaColor.circular,
        padding: `${du.h(1)} ${du.w(4)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * Picks one of four layouts, and the order of the tests matters: status 0 wins over everything
 * else, then comes a store that is not closed, then a closed one with showSaleType 2, and last a
 * closed one with a bordered tag.
 */
function StatusLine(props: { store: StoreListDataModel; guidance: string }) {
  const s = useS();
  const st = props.store;
  // Shared by the three layouts after the status 0 case; without a sale time the text for "closed
  // today" takes its place.
  const time = st.currentSaleTime ?? s.veltaclient_menu_store_closed_today;
  const line = { display: 'flex', alignItems: 'center', gap: du.w(4), fontSize: du.sp(12), color: colors.iconGrey, minWidth: 0 } as const;
  // This layout ignores the sale time. It shows the planned set-up time, if there is one, in a
  // white box beside the guidance text from ConfigBloc.
  if (st.status === 0) {
    return (
      <div style={line}>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            background: TAG_GREY,
            borderRadius: VeltaColor.circular,
            padding: du.w(1),
            maxWidth: '100%',
          }}
        >
          {st.planSetUpTimeStr && (
            <span
              style={{
                background: colors.white,
                color: colors.iconGrey,
                padding: `0 ${du.w(4)}`,
                borderRadius: du.r(3),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {st.planSetUpTimeStr}
            </span>
          )}
          <span style={{ color: colors.white, padding: `0 ${du.w(4)}`, fontSize: du.sp(10) }}>{props.guidance}</span>
        </span>
      </div>
    );
  }
  // Compared with true, so a store whose `closed` is unset is drawn as open, with its reminder as
  // a tag only when there is one.
  if (st.closed !== true) {
    return (
      <div style={line}>
        <span>{time}</span>
        {st.statusReminder && <Tag text={st.statusReminder} />}
      </div>
    );
  }
  // A closed store of this kind shows the time alone; the reminder and the closed tag are left
  // out.
  if (st.showSaleType === 2) return <div style={line}>{time}</div>;
  return (
    <div style={line}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: du.w(4),
          border: `1px solid ${TAG_GREY}`,
          borderRadius: VeltaColor.circular,
          paddingInlineStart: du.w(4),
          maxWidth: '100%',
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{time}</span>
        <Tag text={st.statusReminder ?? s.veltaclient_closed_for_break} />
      </span>
    </div>
  );
}

/**
 * Runs from a click and not during render, so it reads the texts from S.current instead of the
 * useS hook. It finds the map apps, lets the customer pick one in a sheet and opens it; it stops
 * early if there are no apps or the sheet gives no choice.
 */
async function navigate(navigator: NavigatorContext | undefined, store: StoreListDataModel): Promise<void> {
  const s = S.current;
  // A missing coordinate is passed as an empty string, so the lookup still runs for a store
  // without a position.
  const apps = await MapUtil.checkInstallMapListIntel(store.longitude?.toString() ?? '', store.latitude?.toString() ?? '');
  // With no app to offer, a toast is the whole result: the click is not tracked and no sheet
  // opens.
  if (!apps.length) {
    ToastUtil.show(s.veltaclient_installed_any_map_apps);
    return;
  }
  storeTrack('store_list_item_navi_click', { store_closed: store.closed !== false ? '是' : '否' });
  // The sheet resolves to the index of the tapped app, and the cancel button resolves it to
  // undefined.
  const chosen = await CommonBottomSheet.show<number>(
    navigator,
    (pop) => (
      <div style={{ maxHeight: du.h(500), overflowY: 'auto' }}>
        {apps.map((app, i) => (
          <button key={app.url} type="button" className="store-map-app" onClick={() => pop(i)} style={sheetRow}>
            {app.title}
          </button>
        ))}
        <div style={{ height: du.h(8), background: colors.surfaceMuted }} />
        <button type="button" onClick={() => pop(undefined)} style={{ ...sheetRow, color: TAG_GREY }}>
          {s.veltaclient_common_cancel}
        </button>
      </div>
    ),
    { showTitle: false },
  );
  // Compared with undefined because index 0, the first app, is a valid choice that a plain truth
  // test would drop.
  if (chosen !== undefined) await MapUtil.gotoMap(apps[chosen]);
}

/**
 * Defined below navigate, which is fine because it is read when the sheet is built, long after the
 * module has loaded. The cancel button spreads it and changes just the colour.
 */
const sheetRow = {
  display: 'block',
  width: '100%',
  padding: `${du.h(14)} 0`,
  border: 0,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.white,
  fontSize: du.sp(15),
} as const;

export interface StoreListItemProps {
  store: StoreListDataModel;
  shopTypeFrBos: StoreListDataShopTypeFrBos[];
  /** rows of the nearby and hit lists; visited rows carry the badge */
  isNearby: boolean;
  /**
   * Called at most once for a mounted row, one frame after its first draw, and only if the store
   * was selected then.
   */
  onScrollTo: (row: HTMLElement) => void;
  /**
   * Drops the bottom margin of the row; the others keep 12 units to the next one.
   */
  isLast: boolean;
}

/** One store row: name with type label, opening state, address, distance, navigation and call. */
export function StoreListItem(props: StoreListItemProps) {
  const s = useS();
  const navigator = useNavigatorContext();
  const bloc = useBloc(StoreBloc);
  const guidance = useBlocState(ConfigBloc, (c) => c.guidanceToBeOpened);
  const isArabic = useIsArabic();
  const ref = useRef<HTMLDivElement>(null);
  // Kept under a short name for the markup and the handlers below; the row reads it but does not
  // write to it.
  const st = props.store;
  const type = storeTypeLabel(st, props.shopTypeFrBos);
  // Dims the text, the divider and the side column to half strength. The row can still be tapped
  // and its buttons still work.
  const toBeOpened = st.status === 0;
  // The text may hold a backslash followed by the letter n instead of a line break. Both
  // characters are replaced by a real break, which the `pre-line` style below then draws, so
  // `Closed\nBack soon` becomes two lines. An empty result leaves out the reason strip under the
  // card and keeps the row's background white.
  const closeText = (st.forceClosedInfo ?? '').replaceAll('\\n', '\n');
  // Compared with true so an unset mark gives a proper false for `aria-pressed` and
  // `data-selected`.
  const selected = st.selected === true;

  // Waits one animation frame so the list has its layout before the parent measures the row. The
  // element is checked again inside the frame because the row may have left the page by then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (props.store.selected && ref.current?.isConnected) props.onScrollTo(ref.current);
    });
    // A row removed before its frame comes must not call the parent with a detached element.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first draw scrolls to the selected store; a later selection must not move the list
  }, []);

  // Reached by clicks on the card and by taps on the text, which bubble up. It changes no field of
  // the store: the event goes to StoreBloc, and the row shows the new choice when it is drawn with
  // `selected` set.
  const tap = () => {
    const state = st.closed !== false ? '已打烊' : (st.statusReminder ?? '');
    storeTrack('store_list_item_common_click', { store_state: state, oftenUsed: '是' });
    storeTrack('store_list_item_other_click', { closed: state });
    bloc.add(new StoreItemSelectedEvent(st));
    announce(s.veltaclient_store_chosen_x(st.shopName ?? ''));
  };
  // Mirrors the pictures for Arabic, as a right-to-left layout moves boxes but does not flip
  // images.
  const mirror = isArabic ? 'scaleX(-1)' : undefined;
  const distance = rowDistance(st);
  return (
    <div
      ref={ref}
      data-testid="store-row"
      data-shop-md-code={st.shopMdCode}
      data-selected={selected}
      onClick={tap}
      onKeyDown={rowActionKeys}
      style={{
        position: 'relative',
        margin: `0 ${du.w(16)} ${props.isLast ? 0 : du.h(12)}`,
        borderRadius: du.r(12),
        overflow: 'hidden',
        background: closeText === '' ? colors.white : selected ? colors.brandRedLight : colors.grey75,
      }}
    >
      <div
        style={{
          display: 'flex',
          border: `1px solid ${selected ? BRAND_RED : 'transparent'}`,
          borderRadius: du.r(12),
          padding: `${du.h(14)} ${du.w(12)}`,
          background: colors.white,
        }}
      >
        {/* The store's text is the row's control for keys and screen readers; its tap bubbles to the row. */}
        <div
          {...tapProps(undefined)}
          aria-pressed={selected}
          data-row-action
          data-testid="store-row-choose"
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du.h(6), opacity: toBeOpened ? 0.5 : 1 }}
        >
          <div
            style={{
              fontSize: du.sp(15),
              fontWeight: 600,
              color: colors.textDark,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {type.name && (
              <span
                style={{
                  background: type.color,
                  color: colors.white,
                  fontSize: du.sp(10),
                  borderRadius: VeltaColor.circular,
                  padding: `${du.h(1)} ${du.w(4)}`,
                  verticalAlign: 'middle',
                }}
              >
                {type.name}
              </span>
            )}
            {/* The gap after the tag is a space, so a screen reader reads the tag and the name as two words. */}
            {type.name && ' '}
            <span data-testid="store-row-name">{st.shopName ?? ''}</span>
          </div>
          <StatusLine store={st} guidance={guidance} />
          <div
            style={{
              fontSize: du.sp(12),
              color: colors.textSecondary,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <bdi>{st.address ?? ''}</bdi>
          </div>
          {st.canteenCardNameDesc !== undefined && (
            <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4), fontSize: du.sp(12), color: colors.iconGrey }}>
              <img src={appImage('icon_canteen_card.svg')} alt="" style={{ width: du.w(14), height: du.w(14) }} />
              {st.canteenCardNameDesc}
            </div>
          )}
        </div>
        <div style={{ width: 1, background: colors.divider, margin: `0 ${du.w(10)}`, opacity: toBeOpened ? 0.5 : 1 }} />
        <div
          style={{
            width: du.w(72),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: du.h(8),
            opacity: toBeOpened ? 0.5 : 1,
          }}
        >
          {distance !== undefined && (
            <bdi dir="ltr" style={{ fontFamily: fonts.QM, fontSize: du.sp(13), color: colors.textDark }}>
              {distance}
            </bdi>
          )}
          <div style={{ display: 'flex', width: '100%' }}>
            <button
              type="button"
              aria-label={s.veltaclient_navigate_to_x(st.shopName ?? '')}
              tabIndex={-1}
              data-row-action
              onClick={(e) => {
                // The button sits inside the row, so without this the click would also reach the
                // row's tap and select the store.
                e.stopPropagation();
                // The handler does not wait for the sheet; `void` marks the promise as
                // deliberately left alone.
                void navigate(navigator, st);
              }}
              style={iconButton}
            >
              <img
                src="/assets/images/shop/shop_list_list_nav_image.svg"
                alt=""
                style={{ width: du.w(24), height: du.w(24), transform: mirror }}
              />
            </button>
            {st.empMobile && (
              <button
                type="button"
                aria-label={s.veltaclient_call_x(st.shopName ?? '')}
                tabIndex={-1}
                data-row-action
                onClick={(e) => {
                  // Keeps a call from selecting the store as well, as with the navigate button.
                  e.stopPropagation();
                  // The button is drawn only when `empMobile` is a non-empty value, so there is a
                  // number to call here.
                  void MapUtil.call(st.empMobile);
                }}
                style={iconButton}
              >
                <img
                  src="/assets/images/shop/shop_list_list_phone_image.svg"
                  alt=""
                  style={{ width: du.w(24), height: du.w(24), transform: mirror }}
                />
              </button>
            )}
          </div>
        </div>
      </div>
      {closeText !== '' && (
        <div
          style={{
            display: 'flex',
            gap: du.w(4),
            padding: `${du.h(8)} ${du.w(12)}`,
            fontSize: du.sp(12),
            color: selected ? BRAND_RED : colors.textSecondary,
            whiteSpace: 'pre-line',
          }}
        >
          <AssetIcon src="/assets/images/shop/ic_close_reason.svg" width={du.w(14)} color={selected ? BRAND_RED : colors.textSecondary} />
          <span>{closeText}</span>
        </div>
      )}
      {!props.isNearby && (
        <img
          src="/assets/images/shop/shop_list_often_used.svg"
          alt=""
          style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: du.w(36), height: du.h(16), transform: mirror }}
        />
      )}
    </div>
  );
}

/**
 * A store row is one Tab stop, its text: the left and right arrows go on to its navigate and call
 * buttons and back (swapped right to left), so Tab goes from store to store.
 */
function rowActionKeys(e: KeyboardEvent<HTMLElement>): void {
  // Other keys pass through untouched, so Tab, Enter and Space keep their usual effect.
  if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
  // Collected on each key press because the call button exists only for stores with a number. The
  // result is in document order: text, navigate, call.
  const actions = [...e.currentTarget.querySelectorAll<HTMLElement>('[data-row-action]')];
  // The event bubbles up from the focused element. If that element is not one of the actions, the
  // index is -1 and the key is left alone.
  const at = actions.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  // The two tests differ exactly when the arrow points in reading direction. Left to right,
  // ArrowRight gives true !== false, so forward; right to left, ArrowRight gives true !== true, so
  // back, and ArrowLeft gives false !== true, so forward.
  const forward = (e.key === 'ArrowRight') !== (getComputedStyle(e.currentTarget).direction === 'rtl');
  // There is no wrap-around: stepping back from index 0 reads index -1, and stepping past the last
  // action reads beyond the end. Both give undefined and focus stays where it is.
  const next = actions[at + (forward ? 1 : -1)];
  // Called even at the ends, so an arrow pressed on an action does not scroll the page sideways.
  e.preventDefault();
  next?.focus();
}

/**
 * Shared by both side buttons; `flex: 1` splits the column evenly, and a store without a number
 * gives the navigate button the full width.
 */
const iconButton = { flex: 1, border: 0, padding: 0, background: 'none', display: 'flex', justifyContent: 'center' } as const;
