/*
 * Shows the chosen pieces of a package in bottom sheets, either across the floors or for one floor
 * or product, and lets the customer change them. Both views read the shared bloc, draw their rows
 * through the same helper and send edits back as events, so the page behind and the sheet stay in
 * step. After a removal a short delayed check closes the sheet if nothing is left to list. Opening
 * a row or asking for another spec hands over to the product popup, whose answer returns to the
 * same bloc.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argb, colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide, useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { TrashIcon } from '@/widget/icons/app_icons';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { SwipeGroup, SwipeGroupContext } from '@/widget/swipe_action/swipe_action_row';
import { BuyPackageInfo } from '../../entity/buy_package_info';
import { ProductPackageFloor } from '../../entity/product_package_floor';
import { SpuPackageBloc } from '../bloc/spu_package_bloc';
import { AddSkuToFloorEvent, EditBuyNumEvent, SubSkuToFloorEvent } from '../bloc/spu_package_event';
import { openChosenProduct } from './open_floor_product';
import { ProductSelectItem } from './product_select_item';
import type { SpuPackageState } from '../bloc/spu_package_state';

/** Floors are numbered from 1: floor n's record is at position n - 1. */
export const floorRecordOf = (state: SpuPackageState, floorNo: number): ProductPackageFloor | undefined => state.floors[floorNo - 1];

/** One row per SKU within a floor, counts summed. */
export function combined(entries: readonly BuyPackageInfo[]): BuyPackageInfo[] {
  // Keyed by SKU alone, so the entries passed in should belong to one floor; the merged row takes
  // its floor from the first of them.
  const groups = new Map<string, BuyPackageInfo[]>();
  // A Map keeps insertion order, so rows stay where their SKU first appeared: A×1, B×2, A×2
  // becomes A×3, B×2. An entry on its own is returned as the same object, while a merged one is
  // new and leaves its sources unchanged.
  for (const e of entries) groups.set(e.skuNo, [...(groups.get(e.skuNo) ?? []), e]);
  return [...groups.values()].map((g) =>
    g.length === 1
      ? g[0]
      : new BuyPackageInfo(
          g[0].floor,
          g[0].spuNo,
          g.reduce((n, e) => n + e.buyNum, 0),
          g[0].skuNo,
          g[0].image,
          g[0].sku,
        ),
  );
}

/** Chosen entries by floor, floors ascending. */
export function byFloor(list: readonly BuyPackageInfo[]): [number, BuyPackageInfo[]][] {
  // Entries keep their order within a floor; just the floors are sorted, and by number, so floor
  // 10 comes after floor 2.
  const groups = new Map<number, BuyPackageInfo[]>();
  for (const e of list) groups.set(e.floor, [...(groups.get(e.floor) ?? []), e]);
  return [...groups.entries()].sort((a, b) => a[0] - b[0]);
}

/** Title, optional count, and a two-tap "remove all" that removes everything listed. */
export function ProductSelectHeader(props: { title: string; countText: string; onClear: () => void }) {
  const s = useS();
  // Whether the first tap has been made, which swaps the trash label for the confirm label.
  const [confirming, setConfirming] = useState(false);
  // The empty left part and the button share this width, which keeps the title centred. In a 375px
  // row with a 191px title, both sides get 92px.
  const side = `calc((100% - ${du.w(191)}) / 2)`;
  return (
    <div style={{ paddingTop: du.w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', height: du.w(32) }}>
        <span style={{ width: side }} />
        <span
          style={{
            width: du.w(191),
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: du.sp(16),
            color: CssUtil.color(0xff3a3b3c),
          }}
        >
          <b>{props.title}</b>
          {props.countText !== '' && <span style={{ marginInlineStart: du.w(4) }}>{props.countText}</span>}
        </span>
        <button
          type="button"
          data-testid="select-clear"
          onClick={() => {
            // The first tap just arms the button and the second one clears. It stays armed
            // afterwards, until the header is unmounted.
            if (confirming) props.onClear();
            setConfirming(true);
          }}
          style={{
            width: side,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            border: 'none',
            background: 'none',
            paddingInlineEnd: du.w(16),
            fontSize: du.sp(12),
            color: CssUtil.color(0xff5e5e5e),
          }}
        >
          {confirming ? (
            <span
              style={{
                minWidth: du.w(40),
                padding: `0 ${du.w(4)}`,
                height: du.w(18),
                lineHeight: du.w(18),
                border: `1px solid ${CssUtil.color(0xff979797)}`,
                borderRadius: du.r(2),
                textAlign: 'center',
                whiteSpace: 'nowrap',
              }}
            >
              {s.veltaclient_confirm}
            </span>
          ) : (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: du.w(4) }}>
              <TrashIcon size={14} color={CssUtil.color(0xff5e5e5e)} />
              {s.veltaclient_package_remove_all}
            </span>
          )}
        </button>
      </div>
      <div style={{ height: 1, margin: `0 ${du.w(16)}`, background: CssUtil.color(0xfff0f0f0) }} />
    </div>
  );
}

/**
 * Gives a sheet one way to close at once and one to close later if it has become empty, and makes
 * sure that it pops a single time.
 */
function useClosesOnce(): { close: () => void; closeWhen: (empty: () => boolean) => void } {
  const pop = useOverlayPop();
  // A ref and not state, so that a second call sees the change immediately, without waiting for a
  // render.
  const canPop = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Pending checks are dropped on unmount, so they cannot run for a sheet that is gone. The
  // cleanup reads the ref at that moment and thus covers timers added after the first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const close = () => {
    // Several checks may be waiting after quick taps, or the sheet may be closed by a button
    // first. Without this guard a further pop could hit whatever lies beneath.
    if (!canPop.current) return;
    canPop.current = false;
    pop(undefined);
  };
  // Looks after the change has been handled and drawn.
  const closeWhen = (empty: () => boolean) => {
    // `empty` is called when the timer fires, not now, so it has to read the current state by
    // itself. Two quick removals start two timers, and the first one to find the list empty closes
    // the sheet.
    timers.current.push(setTimeout(() => empty() && close(), 100));
  };
  return { close, closeWhen };
}

/**
 * The shared frame of both sheets. The height limit and the column layout let the list scroll
 * below a header that stays put, and the hidden overflow clips the content to the rounded corners.
 */
const sheetBody = (children: ReactNode) => (
  <div
    style={{
      maxHeight: 'calc(94vh - 60px)',
      display: 'flex',
      flexDirection: 'column',
      background: colors.white,
      borderTopLeftRadius: du.r(12),
      borderTopRightRadius: du.r(12),
      overflow: 'hidden',
    }}
  >
    {children}
  </div>
);

/**
 * Builds the rows for both sheets. `prefix` names the sheet in the tracking events, and
 * `afterRemove` gives the sheet its chance to close after a piece has been taken off.
 */
function rowsOf(
  bloc: SpuPackageBloc,
  state: SpuPackageState,
  entries: readonly BuyPackageInfo[],
  record: ProductPackageFloor | undefined,
  prefix: string,
  isCard: boolean,
  afterRemove: () => void,
  onOpen: (entry: BuyPackageInfo) => void,
) {
  // Without a floor record the quantity is 0, so the surplus is 0 or below. With 4 to choose and 3
  // chosen, the rows get a surplus of 1, which the floor's rows share.
  const quantity = record?.selectQuantity ?? 0;
  return entries.map((e, i) => (
    <ProductSelectItem
      key={`${e.skuNo}-${i}`}
      info={e}
      isCard={isCard}
      backgroundColor={isCard ? 0xfff5f6f7 : undefined}
      packageBuySkuNumber={state.buySkuNumber}
      floorSurplus={quantity - state.skuNumberByFloor(e.floor)}
      selectQuantity={quantity}
      onAdd={() => {
        // Plus sends a further single piece of the same SKU and leaves adding it up to the bloc.
        bloc.add(new AddSkuToFloorEvent(e.floor, e.spuNo, 1, e.skuNo, e.image, e.sku));
        SensorsProxy.track(`${prefix}_add_click`, { buyNum: e.buyNum });
      }}
      onSub={() => {
        // The event goes out before `afterRemove`, whose delayed check looks at the state this
        // event leads to.
        bloc.add(new SubSkuToFloorEvent(e.floor, 1, e.skuNo));
        afterRemove();
        // `e` belongs to the render that was tapped, so the tracked count is the one before the
        // removal.
        SensorsProxy.track(`${prefix}_minus_click`, { buyNum: e.buyNum });
      }}
      onRemove={() => {
        // Takes off the row's full count at once. For a row merged from several entries that is
        // their sum, so 1 and 2 pieces are removed as 3.
        bloc.add(new SubSkuToFloorEvent(e.floor, e.buyNum, e.skuNo));
        afterRemove();
        SensorsProxy.track(`${prefix}_remove_click`, { buyNum: e.buyNum });
      }}
      onOpenDetail={() => onOpen(e)}
    />
  ));
}

/** The chosen items: every chosen item by floor, with the package bar under the list. */
function ProductSelectView(props: { bottomBar: ReactNode }) {
  const s = useS();
  const bloc = useBloc(SpuPackageBloc);
  const state = useBlocState(bloc);
  // The initializer function makes one group for the sheet's lifetime; it ties the rows together
  // so that scrolling or a press outside can close opened swipes.
  const [group] = useState(() => new SwipeGroup());
  const { closeWhen } = useClosesOnce();
  // Reads `bloc.state` instead of the rendered state, so the view is reported when the sheet opens
  // and not again after later edits.
  useEffect(() => {
    SensorsProxy.track('productDetail_setAdded_view', {
      skuTotal: bloc.state.packageDetailData?.maxCount,
      skuLength: bloc.state.buySkuList.length,
    });
  }, [bloc]);
  // The whole choice has to be empty here, as this sheet lists the entries of the different floors
  // together.
  const emptyLater = () => closeWhen(() => bloc.state.buySkuList.length === 0);
  return (
    <div data-testid="product-select-sheet" style={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(94vh - 60px)' }}>
      {sheetBody(
        <>
          <ProductSelectHeader
            title={s.veltaclient_package_chosen_items}
            countText={`(${state.buySkuNumber}/${state.packageDetailData?.maxCount ?? 0})`}
            onClear={() => {
              // The clear event names no entry and no floor. The sheet is not closed directly but
              // through the delayed check, so it stays open as long as entries remain.
              bloc.add(new EditBuyNumEvent(4));
              emptyLater();
              SensorsProxy.track('productDetail_setAdded_clear_click', {
                skuTotal: state.packageDetailData?.maxCount,
                skuLength: state.buySkuList.length,
              });
            }}
          />
          <SwipeGroupContext.Provider value={group}>
            <div
              style={{ overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: du.w(16) }}
              onScroll={() => group.closeAll()}
              onPointerDownCapture={(e) => group.closeOutside(e.target)}
            >
              {byFloor(state.buySkuList).map(([floorNo, entries]) => {
                // Looked up by position, so it can be missing. Name and counts then fall back to
                // an empty text and 0, while the entries themselves are still listed.
                const record = floorRecordOf(state, floorNo);
                // Counts by the record's own number; a record without one shows 0 chosen.
                const chosen = record?.floor === undefined ? 0 : state.skuNumberByFloor(record.floor);
                const quantity = record?.selectQuantity ?? 0;
                // The count turns dark when the floor holds exactly its quantity and stays grey
                // below or above it.
                return (
                  <div key={floorNo} data-testid="select-floor" style={{ margin: `${du.w(12)} ${du.w(16)} 0` }}>
                    <div style={{ marginBottom: du.w(8), fontSize: du.sp(14) }}>
                      <b>{record?.floorName ?? ''}</b>
                      <span
                        style={{ color: CssUtil.color(chosen === quantity ? 0xff3a3b3c : 0xff979797) }}
                      >{` (${chosen}/${quantity})`}</span>
                    </div>
                    <div style={{ borderRadius: du.r(8), overflow: 'hidden' }}>
                      {rowsOf(bloc, state, combined(entries), record, 'productDetail_setAdded', true, emptyLater, (e) =>
                        openChosenProduct(bloc, e, floorRecordOf(bloc.state, e.floor)?.selectQuantity ?? 0, 1),
                      )}
                    </div>
                  </div>
                );
              })}
            </div>
          </SwipeGroupContext.Provider>
        </>,
      )}
      {props.bottomBar}
    </div>
  );
}

/** The chosen items of one floor, or of one product within it. */
function ProductSelectFloorView(props: { floorNo: number; selectFloor: boolean; currentSupNo?: string }) {
  const s = useS();
  const bloc = useBloc(SpuPackageBloc);
  const state = useBlocState(bloc);
  const [group] = useState(() => new SwipeGroup());
  const { close, closeWhen } = useClosesOnce();
  // Takes the state as an argument so that the drawing and the delayed empty check share one
  // filter. With `selectFloor` the floor alone decides, otherwise the product number has to match
  // as well.
  const listed = (s: SpuPackageState) =>
    s.buySkuList.filter((e) => e.floor === props.floorNo && (props.selectFloor || e.spuNo === props.currentSupNo));
  const shown = listed(state);
  // Remembers an entry as the starting point for "other spec", even if its row has been removed in
  // the meantime.
  const currentBuy = useRef<BuyPackageInfo | undefined>(undefined);
  // `??=` sets it once, to the first row listed; later renders do not overwrite it. Opening a row
  // replaces it.
  if (shown.length > 0) currentBuy.current ??= shown[0];
  const record = floorRecordOf(state, props.floorNo);
  // Counts the whole floor, also when the sheet lists a single product, because the room left is
  // shared by the floor's products.
  const floorBuyNum = record?.floor === undefined ? 0 : state.skuNumberByFloor(record.floor);
  const selectQuantity = record?.selectQuantity ?? 0;
  useEffect(() => {
    SensorsProxy.track('productDetail_setFloor_spuAdded_view', {
      skuTotal: bloc.state.packageDetailData?.maxCount,
      skuLength: bloc.state.buySkuList.length,
    });
  }, [bloc]);
  // Reads the bloc when the timer fires; the `state` of this render would still contain the
  // removed piece.
  const emptyLater = () => closeWhen(() => listed(bloc.state).length === 0);
  // Another spec is offered just in the one-product sheet and while the floor has room: 2 of 3
  // shows the button, 3 of 3 hides it.
  const other = !props.selectFloor && floorBuyNum < selectQuantity;
  return (
    <div data-testid="product-select-floor-sheet">
      {sheetBody(
        <>
          <ProductSelectHeader
            title={record?.floorName ?? ''}
            countText=""
            onClear={() => {
              if (props.selectFloor) {
                // Clears the floor with a single event that carries its number in the last
                // argument.
                bloc.add(new EditBuyNumEvent(5, undefined, undefined, props.floorNo));
                SensorsProxy.track('productDetail_setFloor_spuAdded_clear_click', { floorBuyNum, skuLength: shown.length });
              } else {
                // For one product the listed rows are removed one by one with their full counts,
                // so other products in the floor stay. `shown` is a filtered copy from this
                // render, so the loop covers the rows the customer saw.
                for (const e of shown) bloc.add(new SubSkuToFloorEvent(e.floor, e.buyNum, e.skuNo));
              }
              // Closes at once without the delayed check, since clearing is meant to end this
              // sheet.
              close();
            }}
          />
          <SwipeGroupContext.Provider value={group}>
            <div
              style={{ overflowY: 'auto', paddingBottom: props.selectFloor || !other ? du.w(12) : 0 }}
              onScroll={() => group.closeAll()}
              onPointerDownCapture={(e) => group.closeOutside(e.target)}
            >
              {rowsOf(bloc, state, shown, record, 'productDetail_setFloor_spuAdded', false, emptyLater, (e) => {
                // Noted before the product opens, so a later "other spec" starts from the entry
                // looked at last.
                currentBuy.current = e;
                openChosenProduct(bloc, e, selectQuantity, 1);
              })}
            </div>
          </SwipeGroupContext.Provider>
          {other && (
            <button
              type="button"
              onClick={() => {
                // The sheet is popped first, so the pop cannot hit the product popup that opens
                // next.
                close();
                const from = currentBuy.current;
                // Edit 0 adds the answer as a further entry and leaves the existing one alone. The
                // popup starts with a count of 1 and no SKU preselected, whatever the remembered
                // entry holds.
                if (from) openChosenProduct(bloc, from, selectQuantity, 0, 1);
                SensorsProxy.track('productDetail_setFloor_spuAdded_others_click', { floorBuyNum, skuLength: shown.length });
              }}
              style={{
                margin: `${du.w(16)} ${du.w(16)} calc(env(safe-area-inset-bottom, 0px) + ${du.w(12)})`,
                height: du.w(40),
                border: 'none',
                borderRadius: du.r(4),
                background: CssUtil.color(argb.brandRed),
                color: colors.white,
                fontWeight: 700,
                fontSize: du.sp(14),
              }}
            >
              {s.veltaclient_package_other_spec}
            </button>
          )}
        </>,
      )}
    </div>
  );
}

/**
 * Wraps sheet content so that `useBloc` finds the caller's bloc. The factory returns that same
 * instance, so edits in the sheet change the state the page shows.
 */
function provided(bloc: SpuPackageBloc, child: ReactNode) {
  return <BlocProvider providers={[provide(SpuPackageBloc, () => bloc)]}>{child}</BlocProvider>;
}

/**
 * Opens the sheet for the whole package. The caller supplies the bar below the list, and the
 * result of the sheet is not waited for, as changes travel through the bloc.
 */
export const ProductSelect = {
  showSelect(context: NavigatorContext | null | undefined, bloc: SpuPackageBloc, bottomBar: ReactNode): void {
    void CommonBottomSheet.show(context, provided(bloc, <ProductSelectView bottomBar={bottomBar} />), {
      showTitle: false,
      radius: 12,
      useSafeArea: false,
    });
  },
};

/**
 * Opens the sheet for one floor. Without options it lists the whole floor; `selectFloor: false`
 * together with `currentSupNo` narrows it to one product, as the cards do.
 */
export const ProductSelectFloor = {
  showSelectFloor(
    context: NavigatorContext | null | undefined,
    bloc: SpuPackageBloc,
    floorNo: number,
    options: { selectFloor?: boolean; currentSupNo?: string } = {},
  ): void {
    // Without a `currentSupNo` the narrowed sheet would compare product numbers with undefined and
    // list no rows, so the two options belong together.
    void CommonBottomSheet.show(
      context,
      provided(
        bloc,
        <ProductSelectFloorView floorNo={floorNo} selectFloor={options.selectFloor ?? true} currentSupNo={options.currentSupNo} />,
      ),
      { showTitle: false, radius: 12 },
    );
  },
};
