/*
 * Draws a package's floors as sideways-scrolling rows of product cards and turns taps on them into
 * bloc events. The floor list drops floors without a number and scrolls the sheet when the bloc
 * state points at a floor. A floor subscribes to the bloc, works out its counts and passes them to
 * its cards as plain props. A card then adds a SKU directly, or goes through the product popup or
 * the selection sheet. The choice itself lives in the bloc, so a change comes back as new state
 * that redraws the ring and the cards.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { argb, colors } from '@/global/design_tokens';
import { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { FitText } from '@/widget/fit_text';
import { PriceWidget } from '@/widget/price_widget';
import { radioGroupKeys, radioTabStop } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { ProductDetailPopup } from '../../spu_single_detail/detail_pop';
import { floorFullTip, SpuPackageBloc } from '../bloc/spu_package_bloc';
import { AddSkuToFloorEvent, SubSkuToFloorEvent } from '../bloc/spu_package_event';
import { MarketingLabelList } from './marketing_label_list';
import { ProductSelectFloor } from './product_select';
import type { ProductPackageFloor } from '../../entity/product_package_floor';
import type { ListScrollController } from '../../product_common_view/list_scroll_controller';

/** Sold out only when the gateway says 0: an absent value means on sale, as for the floor defaults. */
export const saleOutStatus = (item: MenuItemEntity) => item.skuAllSaleOut === 0;

/** The floor's title suffix: "choose n of m", or "choose any n". */
export function floorCountText(floor: ProductPackageFloor): string {
  // Absent quantities count as 0. With 2 to choose out of 5 the first text is used and takes the
  // total before the choice, (5, 2); with 3 out of 3 the test 3 < 3 fails and the second text
  // takes just 3.
  const select = floor.selectQuantity ?? 0;
  const total = floor.totalQuantity ?? 0;
  return select < total ? S.current.veltaclient_package_floor_pick(total, select) : S.current.veltaclient_package_floor_pick_any(select);
}

/**
 * A progress ring with "progress/total" in its middle. The number follows the props at once, while
 * the arc trails behind through `shown` and a CSS transition.
 */
export function OptSpeedView(props: { progress: number; total: number }) {
  const s = useS();
  // Starts at 0 so the ring is first drawn empty and the transition has a value to move away from.
  const [shown, setShown] = useState(0);
  // A total of 0 gives an empty ring instead of a division by zero, and the cap keeps 5 of 4 at 1,
  // since a larger fraction would make the dash offset negative.
  const fraction = props.total > 0 ? Math.min(1, props.progress / props.total) : 0;
  // The new fraction is applied one animation frame later, after the old one has been rendered.
  // The cleanup cancels a frame still pending when the fraction changes again or the ring
  // unmounts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  // In viewBox units, not pixels: radius 15 plus half of the stroke width 3 reaches 16.5, inside
  // the 18 from centre to edge.
  const r = 15;
  // The circumference, about 94.25, is used as the dash length, so one dash covers the whole
  // circle. The offset hides the rest: at 0.5 it is about 47.1 and half the ring shows.
  const c = 2 * Math.PI * r;
  // One picture with its count as name, not a ring, a track and a number read apart.
  return (
    <span
      role="img"
      aria-label={s.veltaclient_package_chosen_count(props.progress, props.total)}
      style={{
        position: 'relative',
        width: du.w(36),
        height: du.w(36),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg viewBox="0 0 36 36" aria-hidden style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
        <circle cx="18" cy="18" r={r} fill="none" stroke={colors.divider} strokeWidth="3" />
        <circle
          cx="18"
          cy="18"
          r={r}
          fill="none"
          stroke={CssUtil.color(argb.brandRed)}
          strokeWidth="3"
          strokeDasharray={c}
          strokeDashoffset={c * (1 - shown)}
          style={{ transition: 'stroke-dashoffset 500ms' }}
        />
      </svg>
      <span
        data-testid="floor-progress"
        style={{ fontSize: du.sp(10), color: CssUtil.color(props.progress < 1 ? 0xff979797 : 0xff3a3b3c) }}
      >{`${props.progress}/${props.total}`}</span>
    </span>
  );
}

/**
 * The floor passes these in from one state snapshot, so a card does not subscribe to the bloc
 * itself.
 */
interface ProductItemProps {
  item: MenuItemEntity;
  /**
   * Pieces of this product chosen in this floor, over its SKUs; above 0 it marks the card as
   * chosen.
   */
  buyNum: number;
  /**
   * Pieces chosen in the whole floor, other products included. The room left is
   * `floorSelectQuantity` minus this.
   */
  floorSkuNumber: number;
  floorSelectQuantity: number;
  isSingle: boolean;
  /**
   * The SKUs of this product chosen in the floor. With exactly one, minus knows what to remove
   * without asking.
   */
  skuNos: readonly string[];
  floorNo: number;
  /** the SKU last chosen of this product in the floor: the card shows its price (a Grande's, not the first size's) */
  chosenSku?: SkuEntity;
  /** On a single-choice floor, whether Tab stops at this card (its floor is one stop). */
  tabStop?: boolean;
}

/** One product offered in a floor. */
export function ProductItem(props: ProductItemProps) {
  // The navigator and the bloc are used in the tap handlers below; the drawing itself rests on the
  // props.
  const navigator = useNavigatorContext();
  const bloc = useBloc(SpuPackageBloc);
  const { item, buyNum, floorNo } = props;
  const soldOut = saleOutStatus(item);
  const first = item.firstSku;
  const s = useS();
  const title = item.title ?? '';
  // Tracking data shared by the add, minus and radio clicks. `buyNum` comes from the render the
  // tap happened in, so it is the count before the change.
  const sixProps = () => ({
    floorSelectQuantity: props.floorSelectQuantity,
    floorNo,
    itemNo: item.itemNo,
    title: item.title,
    itemName: item.title,
    buyNum,
  });
  // Used both by the guard in `addSku` and by the stepper when its plus is disabled, so a full
  // floor gives the same message either way.
  const fullToast = () => ToastUtil.show(floorFullTip(props.floorSelectQuantity));

  // Opens the selection sheet narrowed to this product: `selectFloor: false` makes it list just
  // the floor's entries whose product number equals `currentSupNo`.
  const openAddAndSubDialog = () => {
    ProductSelectFloor.showSelectFloor(navigator, bloc, floorNo, { selectFloor: false, currentSupNo: item.itemNo ?? '' });
    SensorsProxy.track('productDetail_setFloorProduct_click', {
      floorSelectQuantity: props.floorSelectQuantity,
      floorNo,
      itemNo: item.itemNo,
      itemName: item.title,
    });
  };
  // Lets the customer pick a SKU and a count in the product popup and adds the answer to this
  // floor.
  const openProductDetail = () => {
    // Read at the tap, so the popup gets the purchase counts of that moment. A single-choice floor
    // passes a surplus of 1 even when it is full, where 1 - 1 would give 0; a floor of 4 with 3
    // chosen passes 1 as well, by subtraction.
    const state = bloc.state;
    void ProductDetailPopup.show(navigator, item.itemNo ?? '', {
      fromPackage: true,
      floorSurplus: props.isSingle ? 1 : props.floorSelectQuantity - props.floorSkuNumber,
      selectQuantity: props.floorSelectQuantity,
      packageBuySkuNumber: state.buySkuNumber,
      skuBuyNumber: state.skuBuyNumberByFloorNo(floorNo),
    }).then((result) => {
      // A popup that closes without an answer, an answer from outside package mode, one without a
      // SKU and one with a count of 0 or less all leave the floor as it is.
      if (result?.fromPackage !== true || !result.currentSku || result.buyNum <= 0) return;
      // The SKU and the count come from the answer, the floor, product number and picture from
      // this card.
      bloc.add(
        new AddSkuToFloorEvent(
          floorNo,
          item.itemNo ?? '',
          result.buyNum,
          result.currentSku.skuNo ?? '',
          item.litimgUrl ?? '',
          result.currentSku,
        ),
      );
    });
    // Sent when the popup is opened, without waiting for the answer, so a popup closed without a
    // choice is counted too.
    SensorsProxy.track('productDetail_setFloorProduct_click', {
      floorSelectQuantity: props.floorSelectQuantity,
      floorNo,
      itemNo: item.itemNo,
      itemName: item.title,
    });
  };
  // Shared by the stepper's plus and by `singleClick`. One SKU is added directly; several SKUs
  // lead to the selection sheet when some are already chosen, else to the product popup.
  const addSku = () => {
    // A full floor, such as 3 of 3, refuses a further piece. Single-choice floors are exempt,
    // because there a tap on another card has to get through although the floor already holds its
    // one piece.
    if (props.floorSkuNumber >= props.floorSelectQuantity && !props.isSingle) {
      fullToast();
      // Leaves before the tracking below, so a refused tap is not reported as an add click.
      return;
    }
    // An absent `skuNum` counts as 0 and therefore takes the sheet or popup route, not the direct
    // add.
    if ((item.skuNum ?? 0) === 1) {
      // A single-SKU product without its SKU cannot be chosen here; its sheet can tell why.
      if (first) bloc.add(new AddSkuToFloorEvent(floorNo, item.itemNo ?? '', 1, first.skuNo ?? '', item.litimgUrl ?? '', first));
      else openProductDetail();
    } else if (buyNum !== 0) openAddAndSubDialog();
    else openProductDetail();
    // Sent for whichever route was taken, so it reports a tap on plus, not a piece that was really
    // added.
    SensorsProxy.track('productDetail_setFloorProduct_add_click', sixProps());
  };
  // With one chosen SKU there is no doubt about which piece goes. With several the sheet opens,
  // and the customer takes the piece off the right row.
  const subSku = () => {
    if (props.skuNos.length === 1) bloc.add(new SubSkuToFloorEvent(floorNo, 1, props.skuNos[0]));
    else openAddAndSubDialog();
    SensorsProxy.track('productDetail_setFloorProduct_minus_click', sixProps());
  };
  // The tap handler of a radio card.
  const singleClick = () => {
    // A chosen card ignores the tap, so a radio cannot be switched off by tapping it again.
    // Sold-out cards and cards of other floors stop here too.
    if (buyNum !== 0 || soldOut || !props.isSingle) return;
    // This also sends the add click, so an accepted radio tap reports two events.
    addSku();
    SensorsProxy.track('productDetail_setFloorProduct_radio_click', sixProps());
  };
  // A chosen product with several SKUs opens its chosen rows; otherwise the popup shows the
  // product, also for a chosen product with a single SKU.
  const pictureTap = () => {
    if (soldOut) return;
    if (buyNum > 0 && (item.skuNum ?? 0) > 1) openAddAndSubDialog();
    else openProductDetail();
  };

  // The order of the cases matters: sold out comes first and replaces both the choice mark and the
  // stepper with the SKU's no-sale message.
  let action;
  if (soldOut) action = <span style={{ fontSize: du.sp(11), color: CssUtil.color(0xff979797) }}>{first?.noSaleMsg ?? ''}</span>;
  // The mark only shows the choice: the card around it takes the tap, so one tap chooses once.
  else if (props.isSingle)
    action = (
      <img
        src={`/assets/images/${buyNum >= 1 ? 'icon_selected' : 'icon_not_selected'}.svg`}
        alt=""
        data-testid="card-choice"
        style={{ width: du.w(20), height: du.w(20) }}
      />
    );
  else
    action = (
      <span onClick={(e) => e.stopPropagation()}>
        <AddSubProduct
          count={buyNum}
          iconSize={du.w(20)}
          countFontSize={du.sp(14)}
          countWidth={du.w(22)}
          showCount
          canSub
          canAdd={props.floorSelectQuantity - props.floorSkuNumber >= 1}
          onAdd={addSku}
          onSub={subSku}
          onAddDisabled={fullToast}
          addLabel={s.veltaclient_add_one_x(title)}
          subLabel={s.veltaclient_remove_one_x(title)}
        />
      </span>
    );

  // On a single-choice floor the card is a radio of its floor; elsewhere a group around its stepper.
  const control = props.isSingle
    ? tapProps(singleClick, { role: 'radio', disabled: soldOut, skipTab: props.tabStop === false })
    : { role: 'group', 'aria-label': title };
  return (
    <div
      className="package-product-item"
      data-testid="package-product-item"
      data-item={item.itemNo}
      data-chosen={buyNum}
      {...control}
      aria-checked={props.isSingle ? buyNum >= 1 : undefined}
      style={{
        flex: 'none',
        width: du.w(120),
        display: 'flex',
        flexDirection: 'column',
        background: CssUtil.color(0xfff9f9f9),
        border: `1px solid ${CssUtil.color(buyNum >= 1 ? argb.brandRed : 0xffeeeeee)}`,
        borderRadius: du.r(8),
        overflow: 'hidden',
        opacity: soldOut ? 0.5 : 1,
      }}
    >
      <div
        style={{ position: 'relative', flex: 'none' }}
        // Inside a radio the picture stays a pointer target only: a control in a control is not announced.
        {...(props.isSingle ? {} : tapProps(undefined, { disabled: soldOut }))}
        aria-label={props.isSingle ? undefined : s.veltaclient_x_details(title)}
        onClick={(e) => {
          // Without this the tap would bubble to a radio card's own handler, and one tap on the
          // picture would run `singleClick` as well.
          e.stopPropagation();
          pictureTap();
        }}
      >
        <VeltaImageWidget
          url={item.litimgUrl ?? ''}
          imgW={du.w(120)}
          imgH={du.w(120)}
          resize="w_300,h_300"
          errorWidget={<img src="/assets/images/error_hold_cup.png" alt="" style={{ width: '50%' }} />}
        />
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <MarketingLabelList labels={(item.customMarketingLabel?.labelList ?? []).map((t) => ({ name: t, value: t }))} />
        </div>
      </div>
      {/* Two lines at most, broken between words: a long one-word name ("Bosbessenmuffin") shrinks to the card. */}
      <div data-testid="package-card-title" style={{ flex: 'none', padding: `${du.w(6)} ${du.w(8)} 0`, fontWeight: 600 }}>
        <FitText fontSize={13} minFontSize={10} maxLines={2} lineHeight={1.3}>
          {title}
        </FitText>
      </div>
      <div style={{ flex: 1 }} />
      {/* One row while the price and the stepper fit it apart; else the stepper takes a line of its own below the price. */}
      <div
        data-testid="package-card-price-row"
        style={{
          flex: 'none',
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          columnGap: du.w(8),
          rowGap: du.w(4),
          padding: `${du.w(4)} ${du.w(8)} ${du.w(8)}`,
        }}
      >
        <span data-testid="package-card-price" style={{ flex: 'none' }}>
          <PriceWidget
            price={DecimalUtil.orZero((props.chosenSku ?? first)?.standardPriceStr ?? '0')}
            color={0xff3a3b3c}
            symbolFontSize={du.sp(10)}
            fontSize={du.sp(14)}
            fontWeight={600}
          />
        </span>
        <span data-testid="package-card-action" style={{ flex: 'none', marginInlineStart: 'auto', display: 'inline-flex' }}>
          {action}
        </span>
      </div>
    </div>
  );
}

/** One floor: its title and ring above its row of product cards. */
export function PackageFloorItem(props: { floor: ProductPackageFloor; floorRef: (el: HTMLDivElement | null) => void }) {
  // These hooks belong to the floor, so a state change redraws its ring and cards together from
  // one snapshot.
  const navigator = useNavigatorContext();
  const bloc = useBloc(SpuPackageBloc);
  const state = useBlocState(bloc);
  const { floor } = props;
  // The fallback is for the type: `PackageFloor` has already dropped floors without a number.
  const no = floor.floor ?? 0;
  const chosen = state.skuNumberByFloor(no);
  const select = floor.selectQuantity ?? 0;
  // Holds the hidden one-line copies of the titles that the layout effect below measures.
  const titles = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(false);
  // Compares the raw value, so a floor without a quantity is not treated as single-choice.
  const single = floor.selectQuantity === 1;
  // An entry without details becomes an empty item instead of being dropped, which keeps the cards
  // at the same positions as `floorSpus`.
  const cards = (floor.floorSpus ?? []).map((s) => s.itemDetail ?? new MenuItemEntity());
  // The index of the card that Tab should stop at, worked out from which cards are checked or
  // disabled. It has an effect just on single-choice floors, as other cards do not read it.
  const tabStop = radioTabStop(
    cards.map((item) => ({ checked: state.spuNumberByFloorAndItemNo(no, item.itemNo) >= 1, disabled: saleOutStatus(item) })),
  );
  // Runs before the browser paints, so the row does not visibly jump from one height to the other.
  // It measures again when `floor` changes.
  useLayoutEffect(() => {
    const el = titles.current;
    // One title too wide for its box is enough for the taller row. The extra pixel absorbs
    // rounding: with a client width of 104, a scroll width of 105 still fits and 106 does not.
    if (el) setTall([...el.children].some((c) => (c as HTMLElement).scrollWidth > (c as HTMLElement).clientWidth + 1));
  }, [floor]);
  return (
    <div
      ref={props.floorRef}
      className="package-floor"
      data-testid="package-floor"
      data-floor={no}
      style={{ background: colors.white, padding: `${du.w(12)} 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du.w(16)}`, gap: du.w(8) }}>
        <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: du.sp(15) }}>
          <span style={{ fontWeight: 600, color: CssUtil.color(0xff3a3b3c) }}>{floor.floorName ?? ''}</span>
          <span style={{ color: CssUtil.color(0xff979797) }}>{floorCountText(floor)}</span>
        </div>
        <span
          onClick={() => {
            // An empty floor has nothing to list, so its sheet stays closed, though the tap is
            // still tracked. No options are passed, so the sheet covers the whole floor.
            if (chosen >= 1) ProductSelectFloor.showSelectFloor(navigator, bloc, no);
            SensorsProxy.track('productDetail_setFloor_progress_click', {
              floorNo: floor.floor,
              progress: chosen,
              selectQuantity: floor.selectQuantity,
            });
          }}
        >
          <OptSpeedView progress={chosen} total={select} />
        </span>
      </div>
      {/* one-line measures of the titles decide the row's height */}
      <div ref={titles} aria-hidden style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none' }}>
        {(floor.floorSpus ?? []).map((s, i) => (
          <div key={i} style={{ width: du.w(104), whiteSpace: 'nowrap', overflow: 'hidden', fontSize: du.sp(13), fontWeight: 600 }}>
            {s.itemDetail?.title ?? ''}
          </div>
        ))}
      </div>
      <div
        {...(single ? { role: 'radiogroup', 'aria-label': floor.floorName ?? '', onKeyDown: radioGroupKeys } : {})}
        style={{
          display: 'flex',
          gap: du.w(8),
          overflowX: 'auto',
          padding: `${du.w(12)} ${du.w(16)} 0`,
          height: du.h(tall ? 215 : 200),
          boxSizing: 'border-box',
        }}
      >
        {cards.map((item, i) => {
          // The index in the key keeps it unique when a floor offers the same item twice. For the
          // price, the last matching entry in the chosen list wins.
          return (
            <ProductItem
              key={`${item.itemNo ?? ''}-${i}`}
              item={item}
              isSingle={single}
              tabStop={i === tabStop}
              buyNum={state.spuNumberByFloorAndItemNo(no, item.itemNo)}
              floorSelectQuantity={select}
              floorSkuNumber={chosen}
              floorNo={no}
              skuNos={state.skuTypeByFloorAndItemNo(no, item.itemNo)}
              chosenSku={state.buySkuList.findLast((e) => e.floor === no && e.spuNo === item.itemNo)?.sku}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The package's floors; scrolls the sheet to a floor the holder points out. */
export function PackageFloor(props: { floors: readonly ProductPackageFloor[]; scrollController: ListScrollController }) {
  // The hooks from here on must stay above the early return further down, since React needs them
  // to run in the same order on each render.
  const bloc = useBloc(SpuPackageBloc);
  // Floor number to its element, filled by the ref callbacks below and read when a floor is
  // pointed out.
  const floorKeys = useRef(new Map<number, HTMLDivElement>());
  // Gives the listener the props of the latest render, so it does not scroll through an outdated
  // controller.
  const latest = useRef(props);
  latest.current = props;
  // Reacts when the first value of the tip changes; the second names the floor. The same floor can
  // thus be pointed out twice in a row if the first value differs.
  useBlocListener(
    bloc,
    (previous, s) => s.floorSlideTip[0] !== previous.floorSlideTip[0],
    (s) => {
      const el = floorKeys.current.get(s.floorSlideTip[1]);
      const list = latest.current.scrollController.element;
      // Nothing can be scrolled while the floor or the list has no element.
      if (!el || !list) return;
      // Turns the floor's place on screen into a scroll offset: a floor at 500 in a list at 100
      // that is already scrolled by 250 gives 500 - 100 + 250 = 650.
      const top = el.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      latest.current.scrollController.animateTo(top, 200);
    },
  );
  // The number serves as React key and as lookup key for scrolling. The test is against undefined,
  // so a floor numbered 0 would stay.
  const floors = props.floors.filter((f) => f.floor !== undefined);
  if (floors.length === 0) return null;
  return (
    <div
      className="package-floors"
      style={{
        borderTop: `1px solid ${CssUtil.color(0xfff0f0f0)}`,
        background: CssUtil.color(0xfff5f6f7),
        display: 'flex',
        flexDirection: 'column',
        gap: du.w(8),
        position: 'relative',
      }}
    >
      {floors.map((f) => (
        <PackageFloorItem
          key={f.floor}
          floor={f}
          floorRef={(el) => {
            // The callback is a new function on each render, so React calls the old one with null
            // before the new one gets the element. Ignoring null keeps the entry in place
            // meanwhile.
            if (el) floorKeys.current.set(f.floor ?? 0, el);
          }}
        />
      ))}
    </div>
  );
}
