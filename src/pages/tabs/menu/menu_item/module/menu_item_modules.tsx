/*
 * Draws the building blocks that the menu's product rows and cards are put together from: title,
 * labels, picture with overlays, price block and add buttons. Each piece takes an item or a few of
 * its fields, and several give back nothing when their data is missing, so callers can place them
 * without checking first. Cart counts come from a hook and display settings from configState(),
 * not from props. MenuMultiplePrice holds the main decisions, and the order of its checks settles
 * which price is seen. The overlays are absolutely positioned and need a positioned parent, which
 * ProductLitImg supplies.
 */
import { memo, type ReactNode } from 'react';
import { argb, fonts, colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { ProductDetailPopup } from '@/pages/product';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { AddSubProduct } from '@/widget/add_sub_product';
import { Isolated } from '@/widget/isolated_text';
import { ProductPrice } from '@/widget/product_price';
import { EstimatePriceBubble, EstimatePriceBubbleTwo } from '@/widget/special_price/estimate_price_bubble';
import { configState } from '@/widget/special_price/special_activity_text';
import { SpecialPriceBubble } from '@/widget/special_price/special_price_bubble';
import { VeltaGoodLineSpecialAdd } from '@/widget/special_price/velta_good_line_special_add';
import { Tappable, tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { useCartProductCount } from '../../menu_cart';
import { PACKAGE } from '../../menu_mixin/add_cart_mixin';
import type { MenuItemEntity } from '../../entity/menu_item_entity';

const RED = argb.brandRed;
/**
 * An ARGB number: inline styles need it turned into CSS by CssUtil.color, while ProductPrice takes
 * the number itself as its color.
 */
const GREY_TEXT = 0xff979797;
export const CUP_PICTURE = '/assets/images/error_hold_cup.png';

export const Cup = (props: { size: string }) => (
  <img src={CUP_PICTURE} alt="" style={{ width: props.size, height: props.size, objectFit: 'contain' }} />
);

/**
 * A type guard, so that after the check TypeScript treats the value as a plain string and drops
 * undefined and null.
 */
const nonEmpty = (s: string | undefined | null): s is string => typeof s === 'string' && s !== '';

/** A white text on a red tag, square at its bottom start corner. */
export function TextTag(props: { text?: string }) {
  // Without this an empty text would still paint a small red box, because the padding and height
  // do not depend on the content.
  if (!nonEmpty(props.text)) return null;
  return (
    <span
      className="text-tag"
      style={{
        display: 'inline-block',
        // In a column (the menu head's root tabs) the tag keeps its height rather than squeezing its text.
        flex: 'none',
        maxWidth: '100%',
        height: du.h(14),
        lineHeight: du.h(14),
        padding: `0 ${du.w(4)}`,
        background: CssUtil.color(RED),
        color: colors.white,
        fontSize: du.sp(9),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        borderStartStartRadius: du.r(6),
        borderStartEndRadius: du.r(6),
        borderEndEndRadius: du.r(6),
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * The title: the part before the first "|" (with the bar) big, the part after it smaller. For keys
 * and screen readers it is the row's control (the tap bubbles to the row).
 */
export function ProductTitle(props: { title?: string }) {
  // "Latte|Iced" gives a big "Latte|" and a small "Iced". A third part, as in "A|B|C", is not
  // drawn, and a title without a bar is drawn whole as parts[0].
  const parts = (props.title ?? '').split('|');
  const multi = parts.length >= 2;
  return (
    <div
      {...tapProps()}
      className="product-title"
      style={{
        fontFamily: fonts.QS,
        fontWeight: 500,
        fontSize: du.sp(14),
        color: colors.textPrimary,
        lineHeight: 1.3,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {parts[0]}
      {multi && '|'}
      {multi && <span style={{ fontSize: du.sp(11) }}>{parts[1]}</span>}
    </div>
  );
}

/**
 * The plain form joins the labels into one grey line that is cut with an ellipsis, which keeps its
 * height fixed for tight layouts. The other form draws a chip for each label and wraps, so many
 * labels make the row taller.
 */
export function CustomMarketingLabel(props: { labels?: string[]; plain?: boolean }) {
  const labels = props.labels ?? [];
  if (labels.length === 0) return null;
  if (props.plain) {
    return (
      <div
        style={{
          color: CssUtil.color(GREY_TEXT),
          fontSize: du.sp(10),
          marginTop: du.h(2),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {labels.join(' | ')}
      </div>
    );
  }
  // The index serves as key because two labels may carry the same text, and equal keys would
  // confuse React.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: du.w(4), marginTop: du.h(3) }}>
      {labels.map((l, i) => (
        <span
          key={i}
          style={{
            background: placeColors.menuBadgeFill,
            color: placeColors.menuBadgeText,
            fontSize: du.sp(9),
            padding: `0 ${du.w(4)}`,
            borderRadius: du.r(3),
            lineHeight: du.h(15),
          }}
        >
          {l}
        </span>
      ))}
    </div>
  );
}

/**
 * With no text the element is hidden rather than left out, so it stays part of the layout.
 * Undefined lets it inherit the visibility of its parents.
 */
export function EssentialsView(props: { text?: string }) {
  return (
    <div
      style={{
        // never 'visible': that would show through a hidden root page
        visibility: nonEmpty(props.text) ? undefined : 'hidden',
        color: CssUtil.color(GREY_TEXT),
        fontSize: du.sp(10),
        lineHeight: 1.5,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {/* The gateway's sentence keeps its own direction (and its full stop at its end) in either layout. */}
      <Isolated>{props.text}</Isolated>
    </div>
  );
}

/**
 * Shows the first label alone, whatever the length of the list, pinned to the top end corner of
 * the nearest positioned parent.
 */
export function MarketingLabelList(props: { labels?: { name?: string }[] }) {
  const first = props.labels?.[0];
  if (!first) return null;
  return (
    <div style={{ position: 'absolute', top: 0, insetInline: 0, display: 'flex', justifyContent: 'flex-end' }}>
      <span
        style={{
          background: `linear-gradient(to right, ${placeColors.menuTagFrom}, ${placeColors.menuTagTo})`,
          color: colors.white,
          fontSize: du.sp(9),
          padding: `0 ${du.w(5)}`,
          borderRadius: du.r(8),
        }}
      >
        {first.name}
      </span>
    </div>
  );
}

/**
 * A package keeps its reason on menuProductPackage, other items on their first sku. The tip needs
 * both the sold-out flag and a reason text, so a sold-out item without a reason is marked just by
 * the fading its row applies. Since pointerEvents is off, a tap lands on the picture beneath.
 */
export function SaleOutTips(props: { item: MenuItemEntity }) {
  const { item } = props;
  if (!item.isSaleOut) return null;
  const text = item.spuType === PACKAGE ? item.menuProductPackage?.notSaleableReason : item.firstSku?.noSaleMsg;
  if (!nonEmpty(text)) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <span
        className="sale-out-tips"
        style={{
          background: 'rgba(0,0,0,0.55)',
          color: colors.white,
          fontSize: du.sp(10),
          padding: `${du.h(2)} ${du.w(6)}`,
          borderRadius: du.r(10),
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The size prop is in design width units and du.w converts it here, so pass 80 and not an already
 * converted length. The box is relative because the label and the sold-out tip position themselves
 * against it, and they come after the image so that they paint over it.
 */
export function ProductLitImg(props: { item: MenuItemEntity; size?: number; resize?: string }) {
  const size = du.w(props.size ?? 80);
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <VeltaImageWidget
        url={props.item.litimgUrl ?? ''}
        imgW={size}
        imgH={size}
        fit="cover"
        borderRadius={du.r(8)}
        resize={props.resize ?? '200x200'}
        errorWidget={<Cup size={du.w(40)} />}
      />
      <MarketingLabelList labels={props.item.marketingLabel} />
      <SaleOutTips item={props.item} />
    </div>
  );
}

/**
 * Sets the spec chip beside whatever price node it is given. When the line is too narrow the chip
 * shrinks with weight 2 against the flex default of 1, so it is cut with an ellipsis before the
 * price suffers as much.
 */
export function AddPriceSpecView(props: { price: ReactNode; item: MenuItemEntity }) {
  const spec = props.item.addPriceSpecStr;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'flex-end', minWidth: 0 }}>
      {props.price}
      {nonEmpty(spec) && (
        <span
          style={{
            marginInlineStart: du.w(4),
            background: colors.surfaceMuted,
            color: CssUtil.color(GREY_TEXT),
            fontSize: du.sp(9),
            padding: `0 ${du.w(4)}`,
            borderRadius: du.r(8),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flexShrink: 2,
          }}
        >
          {spec}
        </span>
      )}
    </span>
  );
}

/**
 * Stands in for the price of an item that can only be had by exchange. Both texts come from the
 * config and fall back to empty strings until it is there. A sold-out item keeps the caption but
 * loses the button.
 */
export function OnlyForExchangeView(props: { soldOut: boolean; itemNo?: string }) {
  const navigator = useNavigatorContext();
  const texts = configState()?.staticText?.commonContext;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: du.w(6) }}>
      <span style={{ fontWeight: 700, fontSize: du.sp(12) }}>{texts?.onlyForexchange2 ?? ''}</span>
      {!props.soldOut && (
        <Tappable
          as="span"
          onTap={(e) => {
            // The enclosing row has its own click handler that opens a sheet too; without stopping
            // the event here one tap would ask for it twice.
            e.stopPropagation();
            void ProductDetailPopup.show(navigator, props.itemNo ?? '');
          }}
          style={{
            background: CssUtil.color(RED),
            color: colors.white,
            fontSize: du.sp(10),
            padding: `${du.h(3)} ${du.w(8)}`,
            borderRadius: du.r(12),
          }}
        >
          {texts?.onlyForexchange3 ?? ''}
        </Tappable>
      )}
    </div>
  );
}

/** The plain add button with the product's cart count as its badge. */
export const AddSubBox = memo(function AddSubBox(props: { itemNo?: string; title?: string; limit: number; onAdd: () => void }) {
  const count = useCartProductCount(props.itemNo);
  // The limit is the highest count the cart may reach through this button: with a limit of 3, a
  // count of 2 can still add and a count of 3 cannot. A limit of 0 disables adding from the start.
  const canAdd = count < props.limit;
  const s = useS();
  // The wrapper stops clicks so that a tap on the control, even when adding is disabled, does not
  // also open the row's detail sheet.
  return (
    <div className="add-sub-box" onClick={(e) => e.stopPropagation()}>
      <AddSubProduct
        count={count}
        iconSize={du.w(22)}
        canAdd={canAdd}
        canSub={false}
        showCount={false}
        onAdd={props.onAdd}
        addLabel={s.veltaclient_add_x_to_cart(props.title ?? '')}
      />
    </div>
  );
});

/**
 * The add button for special offers, used when ClickItemMixin.showSpecialAddBox holds. It hands
 * over the sku instead of a limit, so no stock comparison is made here.
 */
export const SpecialAddBox = memo(function SpecialAddBox(props: { item: MenuItemEntity; onAdd: () => void }) {
  const s = useS();
  const count = useCartProductCount(props.item.itemNo);
  return (
    <VeltaGoodLineSpecialAdd
      count={count}
      sku={props.item.firstSku}
      onAdd={props.onAdd}
      label={s.veltaclient_add_x_to_cart(props.item.title ?? '')}
    />
  );
});

/** The coupon layouts stack their bubble and their price. */
const PRICE_COLUMN = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 } as const;

/** The price block: the first rule that holds decides between exchange, plain, coupon and special prices. */
export function MenuMultiplePrice(props: { item: MenuItemEntity; template?: string }) {
  const { item, template } = props;
  const sku = item.firstSku;
  // Anything but 0 allows the activity price, so an item whose skuAllSaleOut is undefined counts
  // as allowed.
  const activityAllowed = item.skuAllSaleOut !== 0;
  // Exchange comes first, so such an item never reaches the price rules below, not even when it is
  // sold out.
  if (item.onlyForExchange === true) return <OnlyForExchangeView soldOut={item.skuAllSaleOut === 0} itemNo={item.itemNo} />;
  // A function rather than a ready element, because the color is not known until the special rules
  // at the end have run.
  const price = (color?: number) => <ProductPrice sku={sku} showActivityPrice={activityAllowed} color={color} />;
  // A sold-out item shows its price without any coupon or special bubble, so this check has to
  // stay above those rules.
  if (item.isSaleOut) return <AddPriceSpecView price={price()} item={item} />;
  // Either coupon field is enough to enter here. The test is against null, so an empty string
  // counts as present too.
  if (sku && (sku.usedCouponPriceStr != null || sku.usedCouponLabel != null)) {
    // With type 2 the selling price stays the main figure, in small grey, and the coupon price
    // goes into the bubble below it.
    if (configState()?.config?.priceShowType === 2) {
      return (
        <div className="menu-price" style={PRICE_COLUMN}>
          <AddPriceSpecView
            price={
              <ProductPrice
                price={sku.sellPriceStr ?? 0}
                standardPrice={sku.standardPriceStr ?? 0}
                showActivityPrice={false}
                color={GREY_TEXT}
                fontSize={du.sp(13)}
              />
            }
            item={item}
          />
          <EstimatePriceBubble price={sku.usedCouponPriceStr} label={sku.usedCouponLabel ?? ''} />
        </div>
      );
    }
    // Other types, and a config that has not arrived, make the coupon price itself the main figure
    // in red, with the coupon label above. If just the label is set, the price falls back to 0.
    return (
      <div className="menu-price" style={PRICE_COLUMN}>
        <EstimatePriceBubbleTwo label={sku.usedCouponLabel ?? ''} />
        <AddPriceSpecView
          price={
            <ProductPrice
              price={sku.usedCouponPriceStr ?? 0}
              standardPrice={sku.standardPriceStr ?? 0}
              showActivityPrice={false}
              color={RED}
            />
          }
          item={item}
        />
      </div>
    );
  }
  let bubble: ReactNode = null;
  let color: number | undefined;
  // The discount bubble needs all three conditions. An sku with specialArea 1 but no discountRate
  // fails here and also fails the next test, which wants specialArea 0, so it ends at the
  // marketing label.
  if (sku && sku.discountRate != null && sku.activityStatus === 0 && sku.specialArea === 1) {
    bubble = <SpecialPriceBubble text={sku.specialTag ?? ''} discountRate={sku.discountRate} template={template} />;
    color = RED;
  } else if (sku && sku.activityStatus === 0 && sku.specialArea === 0) {
    bubble = <SpecialPriceBubble text={sku.specialTag ?? ''} menu />;
    color = RED;
  } else if (item.priceMarketingLabel && item.priceMarketingLabel.length > 0) {
    // A marketing label adds a bubble but leaves color undefined, so the price is not turned red
    // as it is for the two special cases above.
    bubble = <SpecialPriceBubble text={item.priceMarketingLabel[0]?.name ?? ''} />;
  }
  return (
    // The price's letters stand out of its one-line box: the gap keeps them off the bubble above.
    <div className="menu-price" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du.h(4), minWidth: 0 }}>
      {bubble}
      <AddPriceSpecView price={price(color)} item={item} />
    </div>
  );
}
