/*
 * Draws the bar at the bottom of a product sheet: a price line with an optional tag and the SKU
 * name, and under it the buttons that fit the sheet's mode. ProductToolbar follows the product
 * bloc and passes its state down to the price line, while amounts, tag choice and cart limits come
 * from product_toolbar_rules. The tap handlers read bloc.state afresh, then either hand an event
 * to the cart bloc and close the sheet, or push the order confirmation behind a login check. Refs
 * rather than state hold back repeated taps, so raising a guard causes no redraw.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { argb, colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddSkuCartEvent, EditSkuCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { CartGoodsItem } from '@/pages/shopping_cart/entity/cart_goods_item';
import { analyticsAdapter } from '@/platform/analytics';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { SkuHelp } from '@/utils/sku_help';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { OncePriceLabel } from '@/widget/once_price_label';
import { useDialogTitleId, useOverlayPop } from '@/widget/overlay/overlay_host';
import { PriceWidget } from '@/widget/price_widget';
import { ProductPrice } from '@/widget/product_price';
import { useAnnouncedPrice } from '../../product_common_view/announced_price';
import { CommonBtnStyle1 } from '../../product_common_view/common_btn_style_1';
import { CommonBtnStyle2 } from '../../product_common_view/common_btn_style_2';
import { cartMaxCount, isUnavailableSku } from '../../product_common_view/product_limits';
import { shopToBeOpened } from '../../product_common_view/product_store';
import { ProductBloc } from '../bloc/product_bloc';
import { useBarHeight } from './bar_height';
import { canAddToCart, canEditLine, hasPriceDesc, specialTagText, toolbarAmounts, toolbarTag } from './product_toolbar_rules';
import type { ProductState } from '../bloc/product_state';

const RED = argb.brandRed;
const PINK = 0xfffbe7e5;
/**
 * The parameter hides the imported `argb` tokens inside this arrow. Colours here are numbers with
 * the alpha in the top byte; CSS needs them converted, while PriceWidget and ProductPrice take the
 * number itself.
 */
const c = (argb: number) => CssUtil.color(argb);

/**
 * Fire and forget: a rejected call is swallowed, so failing analytics neither hold up a tap nor
 * end as an unhandled rejection.
 */
const track = (name: string): void => {
  analyticsAdapter
    .get()
    .track(name, {})
    .catch(() => {});
};

/** The product handed to the confirmation page by buy now; keys in the order the page reads them. */
export function buyNowProductInfo(state: ProductState): Record<string, unknown> {
  // Without a current SKU the list of business types is empty and skuNo is undefined, which
  // JSON.stringify in buyNow drops from the text. specialPrice falls back to null instead, so its
  // key stays in the JSON even when the SKU is not active.
  const sku = state.currentSku;
  return {
    businessTypes: (sku?.businessTypes ?? []).map((b) => b.toJson()),
    spuNo: state.productDetail?.itemNo,
    skuNo: sku?.skuNo,
    buyNum: state.buyNum,
    specialPrice: state.currentSkuIsActive ? (sku?.specialPriceActivity?.specialPrice ?? null) : null,
  };
}

/**
 * Undefined unless the state counts the current SKU as active, so a SKU that merely carries an
 * activity is put in the cart without its number. Adding and editing both use this, which keeps
 * the two events consistent.
 */
const activityNoOf = (state: ProductState) => (state.currentSkuIsActive ? state.currentSku?.specialPriceActivity?.activityNo : undefined);

/**
 * A left cap image, a white middle with red lines above and below, and a right cap image. The
 * inline padding follows the text direction by itself, but an image does not, so both caps are
 * mirrored for Arabic.
 */
function FramedTag(props: { children: ReactNode }) {
  const arabic = useIsArabic();
  const flip = arabic ? 'scaleX(-1)' : undefined;
  return (
    <span data-testid="price-tag" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <img src="/assets/images/product/icon_special_left.svg" alt="" style={{ width: du.w(10), height: du.w(18), transform: flip }} />
      <span
        style={{
          height: du.w(18),
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          background: colors.white,
          borderTop: `${du.w(1)} solid ${c(RED)}`,
          borderBottom: `${du.w(1)} solid ${c(RED)}`,
          paddingInlineStart: du.w(4),
        }}
      >
        {props.children}
      </span>
      <img src="/assets/images/product/icon_special_right.svg" alt="" style={{ height: du.w(18), transform: flip }} />
    </span>
  );
}

/** The tag that explains the price, or null when there is none (the line then keeps no space for it). */
function priceTag(state: ProductState, unavailable: boolean, arabic: boolean): ReactNode {
  const sku = state.currentSku;
  const tagText = { fontSize: du.sp(12), fontWeight: 600, color: c(RED) };
  // The cases cover the whole ToolbarTag union, so a new tag needs a case here. Returning null
  // rather than an empty element matters: ProductInfoLine tests for null to leave out the wrapper
  // with its margin.
  switch (toolbarTag(state, unavailable)) {
    case 'marketing': {
      // Just the first label is shown, however many the product has.
      const labels = state.productDetail?.priceMarketingLabel ?? [];
      if (labels.length === 0) return null;
      return (
        <FramedTag>
          <span style={{ fontSize: du.sp(12), fontWeight: 500, color: c(RED) }}>{labels[0].name ?? ''}</span>
        </FramedTag>
      );
    }
    case 'specialLimit': {
      // toolbarTag may choose this case and there is still no tag: specialTagText knows show types
      // 0, 1, 2, 3 and 5, and type 0 also needs a rate and a template. For type 5 a progress of
      // 0.756 becomes "75", cut and not rounded. Type 0 is the discount rate text, kept left to
      // right on an Arabic page.
      const text = specialTagText(state);
      if (!text) return null;
      return (
        <FramedTag>
          <span style={tagText} dir={state.currentSku?.specialActivityLimitDTO?.activityShowType === 0 ? 'ltr' : undefined}>
            {text}
          </span>
        </FramedTag>
      );
    }
    // Reached when the SKU is available, shows no once-price, has a specialArea other than 1 and a
    // non-empty specialTag. It does not go through FramedTag, because its end is a red block
    // holding the activity price instead of a right cap image.
    case 'appExclusive':
      return (
        <span data-testid="price-tag" style={{ display: 'inline-flex', alignItems: 'center' }}>
          <img
            src="/assets/images/product/icon_special_left.svg"
            alt=""
            style={{ width: du.w(10), height: du.w(18), transform: arabic ? 'scaleX(-1)' : undefined }}
          />
          <span
            style={{
              height: du.w(18),
              boxSizing: 'border-box',
              display: 'inline-flex',
              alignItems: 'center',
              background: colors.white,
              borderTop: `${du.w(1)} solid ${c(RED)}`,
              borderBottom: `${du.w(1)} solid ${c(RED)}`,
              paddingInlineStart: du.w(8),
              paddingInlineEnd: du.w(2),
              fontSize: du.sp(11),
              fontWeight: 600,
              color: c(RED),
            }}
          >
            {sku?.specialTag}
          </span>
          <span
            style={{
              height: du.w(18),
              display: 'inline-flex',
              alignItems: 'center',
              background: c(RED),
              borderStartEndRadius: du.r(4),
              borderEndEndRadius: du.r(4),
              paddingInlineStart: du.w(8),
              paddingInlineEnd: du.w(4),
            }}
          >
            <PriceWidget
              price={DecimalUtil.orZero(sku?.activityPriceStr ?? '0')}
              color={0xffffffff}
              fontSize={du.sp(16)}
              fontWeight={500}
            />
          </span>
        </span>
      );
    // Comes before specialArea and specialTag in toolbarTag, so a SKU with several of them shows
    // its once-price. Label, joining image and red price block share the height of 20, so they
    // read as one strip; change them together.
    case 'oncePrice':
      return (
        <span data-testid="price-tag" style={{ display: 'inline-flex', alignItems: 'center', height: du.w(20) }}>
          <OncePriceLabel height={du.w(20)}>{sku?.oncePriceStr ?? ''}</OncePriceLabel>
          <img
            src="/assets/images/product/border_active_lighting.png"
            alt=""
            style={{ width: du.w(10), height: du.w(20), background: c(PINK), transform: arabic ? 'scaleX(-1)' : undefined }}
          />
          <span
            style={{
              height: du.w(20),
              display: 'inline-flex',
              alignItems: 'flex-start',
              boxSizing: 'border-box',
              paddingTop: du.w(2),
              paddingInlineEnd: du.w(4),
              background: c(RED),
              borderStartEndRadius: du.r(4),
              borderEndEndRadius: du.r(4),
            }}
          >
            <PriceWidget price={DecimalUtil.orZero(sku?.oncePrice ?? 0)} color={0xffffffff} fontSize={du.sp(14)} fontWeight={600} />
          </span>
        </span>
      );
    // The answer for an available SKU that has a specialActivityLimitDTO but met none of the
    // earlier conditions; the product's marketing label is then held back too.
    case 'none':
      return null;
  }
}

/**
 * Takes its closing function and title id from the overlay hooks, so it belongs inside a shown
 * sheet. The close button is 32 wide and sits 16 from the edge, together the 48 of inline padding:
 * a long title cannot run under it, and equal padding on both sides keeps the text centred.
 */
function PriceDescTitle() {
  const s = useS();
  const pop = useOverlayPop();
  const titleId = useDialogTitleId();
  return (
    <div
      className="common-bottom-sheet-title"
      style={{ position: 'relative', height: du.w(54), justifyContent: 'center', paddingInline: du.w(48) }}
    >
      <span id={titleId} className="common-bottom-sheet-title-text" style={{ fontSize: du.sp(16), fontWeight: 600 }}>
        {s.veltaclient_price_desc}
      </span>
      <button
        type="button"
        className="common-bottom-sheet-close"
        aria-label={s.veltaclient_close}
        data-testid="price-desc-close"
        style={{ position: 'absolute', insetInlineEnd: du.w(16), top: 0, bottom: 0, margin: 'auto 0', width: du.w(32), height: du.w(32) }}
        onClick={() => pop(undefined)}
      >
        <img src="/assets/images/product/ic_close.svg" alt="" style={{ display: 'block', width: '100%', height: '100%' }} />
      </button>
    </div>
  );
}

/**
 * The 54 taken off the maximum height is the height of PriceDescTitle, so title and text together
 * stay within 94% of the viewport and the text scrolls beyond that. pre-wrap keeps the line breaks
 * of the texts. The once-price heading appears only below a price description, to separate the
 * two; alone, the detail stands without it.
 */
function PriceDescView(props: { priceDesc: string; oncePriceStr: string; oncePriceDetailStr: string; showOnce: boolean }) {
  return (
    <div
      data-testid="price-desc"
      style={{
        boxSizing: 'border-box',
        padding: du.w(16),
        maxHeight: `calc(94vh - ${du.w(54)})`,
        overflowY: 'auto',
        fontSize: du.sp(14),
      }}
    >
      {props.priceDesc && <div style={{ whiteSpace: 'pre-wrap' }}>{props.priceDesc}</div>}
      {props.showOnce && (
        <>
          {props.priceDesc && <div style={{ marginTop: du.w(12), fontWeight: 600 }}>{props.oncePriceStr}</div>}
          <div style={{ height: du.w(8) }} />
          <div style={{ whiteSpace: 'pre-wrap' }}>{props.oncePriceDetailStr}</div>
        </>
      )}
    </div>
  );
}

function showPriceDesc(navigator: NavigatorContext | undefined, state: ProductState): void {
  const sku = state.currentSku;
  const priceDesc = state.productDetail?.priceDesc ?? '';
  const detail = sku?.oncePriceDetailStr ?? '';
  // The texts are passed as they are at the tap, so an open sheet does not follow a later change
  // of SKU. showOnce repeats the second half of hasPriceDesc; as the info button depends on that
  // rule, an opened sheet has at least one text to show.
  void CommonBottomSheet.show(
    navigator,
    <PriceDescView
      priceDesc={priceDesc}
      oncePriceStr={sku?.oncePriceStr ?? ''}
      oncePriceDetailStr={detail}
      showOnce={sku?.displayOncePrice === true && detail !== ''}
    />,
    { customTitle: <PriceDescTitle />, barrierColor: 'rgba(0, 0, 0, 0.2)' },
  );
}

function ProductInfoLine(props: { state: ProductState; unavailable: boolean }) {
  const { state, unavailable } = props;
  const s = useS();
  const navigator = useNavigatorContext();
  const arabic = useIsArabic();
  const sku = state.currentSku;
  // For a limit of 2, an activity price of 2.50 and a selling price of 4.00, three pieces give 2 ×
  // 2.50 + 1 × 4.00 = 9. Undefined means the SKU has no price text, and then the whole row goes,
  // tag and info button included.
  const amounts = toolbarAmounts(sku, unavailable, state.buyNum);
  // While there is no price the `&&` passes undefined on, so the hook is still called on every
  // render, as hooks must be.
  useAnnouncedPrice(state.productDetail?.itemNo, amounts && StringUtil.priceString(amounts.price));
  const name = SkuHelp.skuShowName(sku);
  // When set, the main price steps back behind the tag: size 18 instead of 24, the same grey as
  // the standard price instead of near black, and a top margin of 2 instead of 4.
  const only = state.onlyActivityPrice;
  const tag = priceTag(state, unavailable, arabic);
  return (
    <div
      data-testid="product-info-line"
      style={{
        minHeight: du.w(50),
        padding: `0 ${du.w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: arabic && name ? 'flex-end' : 'center',
      }}
    >
      {amounts !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="product-price" style={{ marginTop: du.w(only ? 2 : 4) }}>
            <ProductPrice
              price={amounts.price}
              standardPrice={amounts.standard}
              showActivityPrice={false}
              symbolFontSize={du.sp(16)}
              fontSize={du.sp(only ? 18 : 24)}
              standardFontSize={du.sp(14)}
              standardColor={0xff5e5e5e}
              color={only ? 0xff5e5e5e : 0xff3a3b3c}
              space={du.w(4)}
            />
          </span>
          {tag !== null && (
            <span style={{ minHeight: du.w(20), marginInlineStart: du.w(4), display: 'inline-flex', alignItems: 'center' }}>{tag}</span>
          )}
          {hasPriceDesc(state) && (
            <button
              type="button"
              className="product-icon-btn"
              style={{ marginInlineStart: du.w(4) }}
              aria-label={s.veltaclient_price_desc}
              data-testid="price-desc-info"
              onClick={() => showPriceDesc(navigator, state)}
            >
              <img src="/assets/images/menu/icon_estimate_info.svg" alt="" style={{ width: du.w(14), height: du.w(14) }} />
            </button>
          )}
        </div>
      )}
      {name !== '' && (
        // Never squeezed below its line: Arabic letters reach lower than Latin ones.
        <div
          data-testid="product-sku-name"
          style={{
            flex: 'none',
            marginTop: du.w(2),
            fontSize: du.sp(12),
            fontWeight: 500,
            color: c(0xff5e5e5e),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </div>
      )}
    </div>
  );
}

/**
 * `edit` picks the buttons: 1 saves a changed line, 0 offers buy now and add to cart, another
 * value leaves an empty strip. `sku` and `skuBuyNum` describe the cart line as it was before the
 * edit, not the current choice, and are read only when saving.
 */
export interface ProductToolbarProps {
  toolBarKey: RefObject<HTMLDivElement | null>;
  edit: number;
  sku: string;
  skuBuyNum: number;
  refreshCallBack: () => void;
  heightCallBack: (height: number) => void;
  /** closes the sheet without a result */
  onClose: () => void;
}

/** The bottom bar: the price line and add to cart, buy now or save an edited line. */
export function ProductToolbar(props: ProductToolbarProps) {
  const navigator = useNavigatorContext();
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const cart = useBloc(ShoppingCartBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  // Read once per toolbar.
  const maxCount = useRef(cartMaxCount()).current;
  // The sheet closes after an add or an edit; a second tap meanwhile must not act again.
  const handedOn = useRef(false);
  // Unlike handedOn this one is lowered again, since the sheet stays open behind the confirmation
  // page and buying must work once more after coming back.
  const buying = useRef(false);

  useBarHeight(props.toolBarKey, props.heightCallBack);

  const sku = state.currentSku;
  const unavailable = isUnavailableSku(sku);

  // Works from bloc.state at the tap, not from the rendered state, so a quantity changed since the
  // last render still counts.
  const addCart = () => {
    const current = bloc.state;
    const detail = current.productDetail;
    if (!detail || handedOn.current) return;
    // Reaching the maximum exactly is allowed: with a maximum of 100 and 99 pieces in the cart,
    // one more passes and two bring the toast. The guard is still down here, so the shopper can
    // lower the quantity and tap again.
    if (!canAddToCart(maxCount, cart.state.getAllCartCount, current.buyNum)) {
      ToastUtil.show(s.veltaclient_shopping_cart_is_full);
      return;
    }
    // Raised only after the checks have passed, and not lowered again in this component, because
    // the sheet is on its way out.
    handedOn.current = true;
    track('productDetail_addToCart_click');
    // Built before the sheet closes, so the event keeps the SKU and quantity of the tap although
    // it reaches the cart a frame later.
    const add = new AddSkuCartEvent(detail.itemNo ?? '', current.currentSku?.skuNo ?? '', current.buyNum, activityNoOf(current));
    props.onClose();
    // The frame that answers the tap closes the sheet; the cart, its bar and the rows that count it
    // redraw in the next one. Added first, they all redrew inside the tap.
    void afterNextFrame().then(() => cart.add(add));
  };

  const buyNow = () => {
    const current = bloc.state;
    if (!current.productDetail || buying.current) return;
    const context = navigator;
    if (!context) return;
    buying.current = true;
    // Taken before the login check: what reaches the confirmation page is the choice at the tap,
    // even if a login comes in between.
    const info = buyNowProductInfo(current);
    // Tells a callback that ran inside checkLogin from one that runs later or not at all; the last
    // line of this function depends on it.
    let opened = false;
    const config = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.config;
    LoginUtils.checkLogin(
      context,
      () => {
        opened = true;
        // Raised a second time for the path through a login, where the guard was already lowered
        // at the end of buyNow. Without this, a tap while the page is being opened could push a
        // second one.
        buying.current = true;
        void NavigatorUtils.push(context, OrderRouter.orderConfirm, {
          params: { fromDetail: true, productInfo: JSON.stringify(info) },
        }).then((result) => {
          // Lowered whatever the page returns. A refresh needs a non-null object whose refresh is
          // exactly true, so leaving the page without a result just frees the button.
          buying.current = false;
          if (typeof result === 'object' && result !== null && (result as { refresh?: unknown }).refresh === true) {
            logI('buy now asks for a refresh of the product');
            props.refreshCallBack();
          }
        });
      },
      {
        arguments: { key_showSupportNoLoginRequire: shopMatch.state.serviceMode === PICK_UP },
        loggedCallBack: (config as { isStandardUserLoginToConfirmOrder?: boolean } | undefined)?.isStandardUserLoginToConfirmOrder ?? true,
      },
    );
    // Counts the tap itself: it is sent whether or not a login is needed, but not for a tap that
    // the guards above turned away.
    track('common_buy_it_now');
    // Waiting for a login: the login page itself stands only once, so later taps may try again.
    if (!opened) buying.current = false;
  };

  const editSku = () => {
    const current = bloc.state;
    const detail = current.productDetail;
    if (!detail || handedOn.current) return;
    // The line's old quantity is taken off first. With a maximum and a cart of 100, changing a
    // line from 40 to 40 gives 100 and passes; from 40 to 41 gives 101 and is refused.
    if (!canEditLine(maxCount, cart.state.getAllCartCount, current.buyNum, props.skuBuyNum)) {
      ToastUtil.show(s.veltaclient_shopping_cart_is_full);
      return;
    }
    handedOn.current = true;
    // The new line comes first and the line it replaces second; swapping them would undo the
    // choice. Both carry the same item number, because an edit stays within one product.
    cart.add(
      new EditSkuCartEvent(
        new CartGoodsItem({ itemNo: detail.itemNo ?? '', skuCode: current.currentSku?.skuNo ?? '', buyNum: current.buyNum }),
        new CartGoodsItem({ itemNo: detail.itemNo ?? '', skuCode: props.sku, buyNum: props.skuBuyNum }),
        activityNoOf(current),
      ),
    );
    props.onClose();
  };

  const toBeOpened = shopToBeOpened(shopMatch.state);
  let actions: ReactNode;
  // Tested before the edit mode, so a line cannot be changed to an unavailable SKU. The height of
  // 40 with margins of 8 above and below makes 56, the height of the other variants, so the bar
  // does not jump when the SKU changes.
  if (unavailable) {
    actions = (
      <div
        data-testid="product-unavailable"
        style={{
          height: du.w(40),
          margin: `${du.w(8)} ${du.w(16)}`,
          borderRadius: du.r(20),
          background: c(0xffd0d0d0),
          color: colors.white,
          fontWeight: 700,
          fontSize: du.sp(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {sku?.noSaleMsg ?? s.veltaclient_sold_out}
      </div>
    );
  } else if (props.edit === 1) {
    actions = (
      <div style={{ height: du.w(56), padding: `0 ${du.w(16)}`, display: 'flex', alignItems: 'center' }}>
        <PrimaryPill
          className="product-btn"
          testId="product-save-changes"
          color={c(RED)}
          onTap={() => editSku()}
          style={{ flex: 1, height: du.w(40), borderRadius: du.r(20), fontWeight: 700, fontSize: du.sp(14) }}
        >
          {s.veltaclient_save_changes}
        </PrimaryPill>
      </div>
    );
  } else if (props.edit === 0) {
    // A shop that is yet to open loses only buy now; add to cart then fills the row through its
    // flex of 1.
    actions = (
      <div
        className="product-toolbar-buttons"
        style={{ height: du.w(56), padding: `0 ${du.w(16)}`, display: 'flex', alignItems: 'center', gap: du.w(7) }}
      >
        {!toBeOpened && (
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }} data-testid="product-buy-now">
            <CommonBtnStyle1 text={s.veltaclient_buy_now} onTap={buyNow} />
          </span>
        )}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }} data-testid="product-add-to-cart">
          <CommonBtnStyle2 text={s.veltaclient_add_to_cart} onTap={addCart} />
        </span>
      </div>
    );
  } else {
    // Keeps the usual 56 of height, so the bar measures the same without buttons.
    actions = <div style={{ height: du.w(56) }} />;
  }

  // The price line needs a SKU whose noSale is exactly 0; otherwise the bar consists of the
  // actions alone. The ref sits on the outer element because useBarHeight works with it.
  return (
    <div
      ref={props.toolBarKey}
      className="product-toolbar"
      data-testid="product-toolbar"
      style={{
        background: colors.white,
        boxShadow: `0 ${du.w(1)} ${du.w(4)} rgba(0, 0, 0, 0.12)`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {sku !== undefined && sku.noSale === 0 && <ProductInfoLine state={state} unavailable={unavailable} />}
      {actions}
    </div>
  );
}
