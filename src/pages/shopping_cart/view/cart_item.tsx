/*
 * Draws one cart line as a swipeable row: a selection circle, a picture with an optional band, and
 * a body that differs for a plain product and a package. CartItem chooses the placeholder, the
 * band and the body from the line it receives, and reports selection, deletion and a single item's
 * count changes through its callbacks. A package body sends its own events to the cart bloc
 * instead. The line is also converted into a SKU with prices in whole hundredths, from which the
 * band is chosen. Clicks on the picture and body open a product sheet, so the controls nested in
 * the body stop their clicks from bubbling.
 */
import { Decimal } from 'decimal.js';
import { S } from '@/generated/l10n/l10n';
import { argb, colors } from '@/global/design_tokens';
import { PackageDetailPop, ProductDetailPopup } from '@/pages/product';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { AddSubProduct } from '@/widget/add_sub_product';
import { FitText } from '@/widget/fit_text';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { ProductGroupEntity, ProductGroupList } from '@/widget/package_sku_list/product_group_entity';
import { ProductGroupView } from '@/widget/package_sku_list/product_group_view';
import { CustomSimmerHolder } from '@/widget/shimmer_widget/custom_simmer_holder';
import { Lightning } from '@/widget/special_price/lightning';
import { SwipeActionRow } from '@/widget/swipe_action/swipe_action_row';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { CartPackageItem, trackLine } from './cart_package_item';
import { GoodLineCartSpec } from './good_line_cart_spec';
import { ProductPriceDiscountsExplain } from './product_price_discounts_explain';
import type { GoodsItem } from '../entity/shopping_cart_entity';

/**
 * Both bounds are built from text because a number literal this large would be rounded to the
 * nearest double before Decimal saw it.
 */
const MAX_LONG = new Decimal('9223372036854775807');
const MIN_LONG = new Decimal('-9223372036854775808');

/** A money text as whole hundredths: exact, cut toward zero, within the 64-bit range. */
export function coverPrice(text: string | undefined): number {
  // The multiplication happens in Decimal: '0.29' gives exactly 29, where plain numbers give
  // 28.999999999999996 and would be cut to 28. '12.345' becomes 1234.5 and then 1234, and '-0.019'
  // becomes -1.9 and then -1. A missing text counts as '0'.
  const v = DecimalUtil.orZero(text ?? '0')
    .times(100)
    .trunc();
  // The inner max lifts a value that is too low and the outer min lowers one that is too high, so
  // anything between the bounds passes unchanged.
  return Decimal.min(MAX_LONG, Decimal.max(MIN_LONG, v)).toNumber();
}

/** A line read as the SKU the banner and the sheets understand. */
export function cartGoodsItemCovert(line: GoodsItem): SkuEntity {
  // A SKU holding just the code supplies the fields the cart line has no value for. The keys after
  // the spread override it, so moving the spread below them would put the defaults back.
  const sku = new SkuEntity({ skuNo: line.skuCode });
  // The flags treat a missing answer differently: an undefined soldOut gives saleOut false, while
  // an undefined saleable gives noSale 1. A line with no special price activity gets a null
  // activityPrice rather than 0, which keeps "no activity" apart from "costs nothing"; a missing
  // struck-through price does become 0.
  return SkuEntity.fromJson({
    ...sku.toJson(),
    saleOut: line.soldOut === 1,
    noSale: line.saleable !== 1 ? 1 : 0,
    sellPrice: coverPrice(line.salePrice),
    activityPrice: line.specialPriceActivityApiDTO ? coverPrice(line.specialPriceActivityApiDTO.specialPrice) : null,
    standardPrice: coverPrice(line.lineThroughPrice),
    skusSpecs: line.skusSpecs?.map((x) => x.toJson()) ?? null,
    specialActivityLimitDTO: line.specialActivityLimitDTO?.toJson() ?? null,
    specialPriceActivity: line.specialPriceActivityApiDTO?.toJson() ?? null,
    skuName: line.skuShowName ?? null,
  });
}

/** A package line's components, one group per SKU code, counts summed, in the order first met. */
export function convertPackageSubList(line: GoodsItem): ProductGroupList[] {
  // A Map iterates in insertion order, and raising the count of a known group does not move it,
  // which is what keeps the groups in the order first met.
  const groups = new Map<string, ProductGroupList>();
  for (const e of line.skuCombinationList ?? []) {
    // A component without a code has no key to be grouped under, so it is left out of the list.
    if (!e.skuNo) continue;
    const known = groups.get(e.skuNo);
    // Just the count grows; picture, name, specs and stock stay those of the first component with
    // this code. Components A x1, B x2, A x3 come out as A with 4, then B with 2. The groups are
    // new objects, so the line's own records keep their counts.
    if (known) known.count += e.buyNum;
    else
      groups.set(
        e.skuNo,
        new ProductGroupList({
          code: e.skuNo,
          imageUrl: e.image,
          name: e.title,
          specs: e.skuItem?.skuNewShowName ?? '',
          count: e.buyNum,
          stockNum: e.stockNum,
        }),
      );
  }
  // A line without a combination list ends here with an empty array, never undefined, so the
  // caller can wrap the result directly.
  return [...groups.values()];
}

/** A line the cart made itself and no pricing has answered yet: its placeholder stands until it is priced. */
// A line the store answered without a price (a sold-out one) is drawn as it stands: a placeholder would never end.
const awaitsPricing = (line: GoodsItem) => line.salePrice === undefined && line.saleable === undefined && line.soldOut === undefined;

/**
 * Both flags must have been answered explicitly: an undefined saleable or soldOut fails the
 * comparison, so a line still waiting for its price cannot be selected.
 */
export const isOrderableLine = (line: GoodsItem, isSellOut: boolean) => line.saleable === 1 && line.soldOut === 0 && !isSellOut;

/**
 * The contract between the list and one row. The row keeps no copy of the line, so a change shows
 * when the parent passes a new goodsItem.
 */
export interface CartItemProps {
  goodsItem: GoodsItem;
  /**
   * Decided by the parent and separate from the line's own soldOut. It dims the row, blocks the
   * sheets opened from the picture and body, hides the stepper and disables the circle.
   */
  isSellOut: boolean;
  onDelete: () => void;
  /**
   * Called for an orderable line only; the circle ignores taps otherwise.
   */
  onSelect: () => void;
  onAdd: () => void;
  onSub: () => void;
  /**
   * Handed to the stepper of a single item; a package line shows its own toast instead.
   */
  onAddDisabled?: () => void;
  showSelect: boolean;
  /**
   * When false, the picture, the body and a single item's spec row no longer open a sheet, and
   * that spec row loses its arrow.
   */
  canEdit: boolean;
  /**
   * Permits a single item's "items left" text, which still waits until the quantity reaches the
   * stock. A package line does not receive this prop.
   */
  showStockTip: boolean;
}

/**
 * The grey square has the same 72-unit side as the real picture, so the picture's place does not
 * shift once the price arrives. The two bars take 30% and 60% of the app width in place of the
 * texts.
 */
export function CartItemSimmer() {
  return (
    <div style={{ display: 'flex', flex: 1 }}>
      <CustomSimmerHolder width={du.w(72)} height={du.w(72)} shape={{ borderRadius: du.r(12) }} />
      <div style={{ marginInlineStart: du.w(12), display: 'flex', flexDirection: 'column', gap: du.w(14) }}>
        <CustomSimmerHolder width="calc(0.3 * var(--app-width))" height={du.w(16)} />
        <CustomSimmerHolder width="calc(0.6 * var(--app-width))" height={du.w(16)} />
      </div>
    </div>
  );
}

/** The cart's selection glyph, 18 units: the empty circle in dark grey whatever its picture's own colour. */
export function SelectGlyph(props: { status: 'disabled' | 'selected' | 'empty' }) {
  const size = du.w(18);
  // The empty state returns early because it is the one that passes a tint; the other two pictures
  // are drawn without a colour.
  if (props.status === 'empty')
    return <AssetIcon src="/assets/images/icon_not_selected.svg" width={size} color={CssUtil.color(0xff5e5e5e)} />;
  const file = props.status === 'selected' ? 'icon_selected' : 'icon_select_disabled';
  return <AssetIcon src={`/assets/images/${file}.svg`} width={size} />;
}

/**
 * The selection button of a line. It stores nothing: the tick follows selectedStatus, so a tap
 * shows once the parent has changed the line.
 */
function SelectCircle(props: { line: GoodsItem; isSellOut: boolean; onSelect: () => void }) {
  // One test drives the button's disabled state, its glyph and its pressed state. A line that
  // cannot be ordered shows the disabled glyph even with selectedStatus 1, and its aria-pressed is
  // undefined, so React leaves the attribute out.
  const enabled = isOrderableLine(props.line, props.isSellOut);
  return (
    <button
      type="button"
      className="cart-select"
      data-testid="cart-line-select"
      aria-label={props.line.title ?? undefined}
      aria-pressed={enabled ? props.line.selectedStatus === 1 : undefined}
      disabled={!enabled}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers on the elements around the circle.
        e.stopPropagation();
        if (enabled) props.onSelect();
      }}
      style={{
        // the row is top-aligned: the circle stands level with the picture's top
        alignSelf: 'flex-start',
        padding: 0,
        paddingInlineStart: du.w(16),
        paddingInlineEnd: du.w(12),
        border: 'none',
        background: 'none',
        display: 'inline-flex',
      }}
    >
      <SelectGlyph status={!enabled ? 'disabled' : props.line.selectedStatus === 1 ? 'selected' : 'empty'} />
    </button>
  );
}

/**
 * The body of a line that is not a package: title, spec row, price and stepper. Count changes go
 * out through onAdd and onSub, and the new number comes back with the next goodsItem.
 */
export function CartSingleItem(
  props: Pick<CartItemProps, 'goodsItem' | 'isSellOut' | 'onAdd' | 'onSub' | 'onAddDisabled' | 'showStockTip' | 'canEdit'>,
) {
  const navigator = useNavigatorContext();
  const line = props.goodsItem;
  // A missing count or stock is taken as 0. With 2 in the cart and 3 in stock the plus works; at 3
  // of 3 the quantity is no longer below the stock, so the plus is disabled and the "items left"
  // text may show.
  const quantity = line.buyNum ?? 0;
  const stock = line.stockNum ?? 0;
  // Opens the sheet in edit mode with the SKU and count now in the cart, unlike a tap on the
  // picture, which opens it without those options.
  const edit = () => {
    if (props.isSellOut || !props.canEdit) return;
    // The sheet's promise is not awaited, so the click is tracked when the sheet is opened and not
    // when it closes.
    void ProductDetailPopup.show(navigator, line.itemNo ?? '', { edit: 1, sku: line.skuCode, skuBuyNum: line.buyNum });
    trackLine('shoppingCart_product_click', line);
  };
  // The spec row and the stepper sit inside the body that CartItem makes clickable. Without
  // stopPropagation on their wrappers, a tap on the specs would open a second sheet over the
  // first, and a tap on plus or minus would open one as well.
  return (
    <div
      className="cart-single-item"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: du.w(80) }}
    >
      <div>
        <div data-testid="cart-line-title" style={{ fontSize: du.sp(14), fontWeight: 700, color: CssUtil.color(0xff3a3b3c) }}>
          {line.title || S.current.veltaclient_not_available_moment}
        </div>
        <div style={{ margin: `${du.w(2)} 0 ${du.w(4)}` }} onClick={(e) => e.stopPropagation()}>
          <GoodLineCartSpec
            specText={line.skuShowName}
            onTap={edit}
            showArrow={props.canEdit}
            mealTypeMsg={line.mealTypeMsg}
            label={`${line.title ?? ''}, ${line.skuShowName ?? ''}`}
          />
        </div>
        {!!line.productAgainSelectMsg && (
          <div style={{ color: CssUtil.color(argb.brandRed), fontSize: du.sp(12) }}>{line.productAgainSelectMsg}</div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <ProductPriceDiscountsExplain goodsItem={line} />
        {!props.isSellOut && (
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }} onClick={(e) => e.stopPropagation()}>
            {props.showStockTip && quantity >= stock && (
              <span style={{ color: CssUtil.color(argb.brandRed), fontSize: du.sp(12), marginInlineEnd: du.w(16) }}>
                {S.current.veltaclient_only_items_left(String(stock))}
              </span>
            )}
            <AddSubProduct
              count={quantity}
              countFontSize={du.sp(18)}
              iconSize={du.w(20)}
              padding={{ left: du.w(5), top: du.w(4), right: du.w(16) }}
              showCount
              canSub
              canAdd={quantity < stock}
              onAdd={props.onAdd}
              onSub={props.onSub}
              onAddDisabled={props.onAddDisabled}
              addLabel={S.current.veltaclient_add_one_x(line.title ?? '')}
              subLabel={S.current.veltaclient_remove_one_x(line.title ?? '')}
            />
          </span>
        )}
      </div>
    </div>
  );
}

/** One cart line: selection circle, picture with its banner, the line's body; swiped, it offers Delete. */
export function CartItem(props: CartItemProps) {
  const navigator = useNavigatorContext();
  const line = props.goodsItem;
  // A text that belongs to the whole cart rather than to this line, read from the bloc for the
  // special price band.
  const discountRateShowStr = useBlocState(ShoppingCartBloc, (s) => s.shoppingCartEntity.discountRateShowStr);
  const sku = cartGoodsItemCovert(line);
  // Type 2 marks a package. This one flag picks the sheet to open, the body to draw and whether
  // the component list appears below.
  const isPackage = line.spuType === 2;
  const open = () => {
    // A sold-out or read-only row stays clickable but does nothing, and such a tap is not tracked
    // either.
    if (props.isSellOut || !props.canEdit) return;
    if (isPackage) void PackageDetailPop.show(navigator, line.itemNo ?? '');
    else {
      void ProductDetailPopup.show(navigator, line.itemNo ?? '');
      trackLine('shoppingCart_sku_click', line);
    }
  };
  const limit = sku.specialActivityLimitDTO;
  // At most one band covers the foot of the picture. Being sold out is tested first, so a sold-out
  // line under a special price shows the store's reason and not the offer.
  let banner = null;
  if (props.isSellOut) {
    // The store's reason on one line: a long one ends in an ellipsis.
    banner = (
      <div
        data-testid="cart-line-sold-out-band"
        style={{
          height: du.w(21),
          background: 'rgba(0, 0, 0, 0.55)',
          borderRadius: `0 0 ${du.r(8)} ${du.r(8)}`,
          color: colors.white,
          fontWeight: 700,
          fontSize: du.sp(13),
          lineHeight: du.w(21),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {line.notSaleableReason ?? ''}
      </div>
    );
  } else if (limit && (limit.limitAmount ?? 0) >= 1 && limit.specialArea === 1) {
    // Reached when the limit is at least 1 and specialArea is 1; a missing limitAmount counts as 0
    // and gives no band. The remaining stock comes from the cart line, not from the converted SKU.
    banner = (
      <div
        style={{
          height: du.w(20),
          background: 'rgba(0, 0, 0, 0.55)',
          borderRadius: `0 0 ${du.r(8)} ${du.r(8)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Lightning limit={limit} stockNum={line.stockNum ?? 0} discountRateShowStr={discountRateShowStr} />
      </div>
    );
  }
  // While a line awaits its price its circle is still drawn, disabled, so the columns stay
  // aligned. In the full row the component list stands outside the clickable body, and its 46-unit
  // margin equals the circle's column: 16 padding, 18 glyph and 12 padding. The list therefore
  // starts level with the picture.
  const content = awaitsPricing(line) ? (
    <div style={{ display: 'flex' }}>
      {props.showSelect && <SelectCircle line={line} isSellOut={props.isSellOut} onSelect={props.onSelect} />}
      <CartItemSimmer />
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {props.showSelect && <SelectCircle line={line} isSellOut={props.isSellOut} onSelect={props.onSelect} />}
        <div
          onClick={open}
          style={{ position: 'relative', flex: 'none', width: du.w(72), height: du.w(72), opacity: props.isSellOut ? 0.5 : 1 }}
        >
          <VeltaImageWidget url={line.image ?? ''} imgW={du.w(72)} imgH={du.w(72)} borderRadius={du.r(8)} resize="200x200" />
          {banner && <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{banner}</div>}
        </div>
        <div
          onClick={open}
          style={{ flex: 1, minWidth: 0, marginInlineStart: du.w(12), minHeight: du.w(80), opacity: props.isSellOut ? 0.5 : 1 }}
        >
          {isPackage ? (
            <CartPackageItem goodsItem={line} isSellOut={props.isSellOut} />
          ) : (
            <CartSingleItem
              goodsItem={line}
              isSellOut={props.isSellOut}
              onAdd={props.onAdd}
              onSub={props.onSub}
              onAddDisabled={props.onAddDisabled}
              showStockTip={props.showStockTip}
              canEdit={props.canEdit}
            />
          )}
        </div>
      </div>
      {isPackage && (
        <div style={{ margin: `0 ${du.w(16)} 0 ${du.w(46)}` }}>
          <ProductGroupView
            entity={new ProductGroupEntity(convertPackageSubList(line))}
            padding={`${du.w(12)} ${du.w(12)} ${du.w(10)}`}
            arrowWidth={du.w(80)}
          />
        </div>
      )}
    </div>
  );
  // The swipe wrapper goes around either form of the content, so a line still showing its
  // placeholder can be deleted too.
  return (
    <div className="cart-item" data-testid="cart-item" data-sku={line.skuCode} data-sold-out={props.isSellOut ? 'true' : 'false'}>
      <SwipeActionRow
        paneFraction={0.17}
        actionLabel={S.current.veltaclient_delete}
        onAction={props.onDelete}
        action={
          <div
            style={{
              height: '100%',
              background: CssUtil.color(argb.brandRed),
              color: colors.white,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: du.w(4),
              fontSize: du.sp(12),
            }}
          >
            <img src="/assets/images/shop/ic_delete_item.svg" alt="" style={{ width: du.w(20), height: du.w(20) }} />
            {/* The pane is a sixth of the row: a long word ("Verwijderen") shrinks to it rather than being cut at both ends. */}
            <FitText
              fontSize={12}
              minFontSize={8}
              style={{ width: '100%', padding: `0 ${du.w(2)}`, boxSizing: 'border-box', textAlign: 'center' }}
            >
              {S.current.veltaclient_delete}
            </FitText>
          </div>
        }
      >
        {content}
      </SwipeActionRow>
    </div>
  );
}
