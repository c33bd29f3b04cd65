/*
 * Shows a package's price and count and turns taps into bloc events, a cart event, an order or an
 * edit result. The price area and the buttons are chosen from the bloc's state, and buying, adding
 * and confirming pass through `guard`, which runs the action or tells the customer what is still
 * needed. The bar is used in the package sheet and again in the chosen-items sheet, where `onDone`
 * closes the sheet below. Adding and confirming end the sheet; buying leaves the package sheet
 * open under the confirmation page.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { argb, colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddSkuCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { FitText } from '@/widget/fit_text';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { PriceWidget } from '@/widget/price_widget';
import { ProductPrice } from '@/widget/product_price';
import { useAnnouncedPrice } from '../../product_common_view/announced_price';
import { CommonBtnStyle1 } from '../../product_common_view/common_btn_style_1';
import { CommonBtnStyle2 } from '../../product_common_view/common_btn_style_2';
import { SpuPackageBloc } from '../bloc/spu_package_bloc';
import { AddOrSubPackageBuyNum, CheckFloorSelectProductEvent, PackageCalEvent } from '../bloc/spu_package_event';
import {
  chooseFirst,
  onlyPackagesLeft,
  packageGuard,
  packagePlusEnabled,
  packageStockText,
  pricingWait,
  startingPrice,
} from './package_rules';
import type { BuyPackageInfo } from '../../entity/buy_package_info';
import type { SpuPackageState } from '../bloc/spu_package_state';

/** What the edit confirmation closes the package sheet with. */
export interface PackageEditResult {
  packageIndex: string | undefined;
  skuList: readonly BuyPackageInfo[];
  buyNum: number;
}

export interface BottomBarProps {
  isEdit: boolean;
  /**
   * Called after every render with the bar's height in CSS pixels, so a receiver that renders the
   * bar again on each call would loop.
   */
  heightCallBack?: (height: number) => void;
  /** run after the bar's own sheet closed on an add or a confirmed edit, to close the package sheet too */
  onDone?: (result?: PackageEditResult) => void;
  /** drawn at the top of the bar (the package sheet's chosen-items chip), so it takes room of its own and covers no card */
  top?: ReactNode;
}

/** The package the confirmation page orders at once. */
export function packageProductInfo(state: SpuPackageState): Record<string, unknown> {
  const detail = state.packageDetailData;
  // A package has no SKU of its own, so the index that came with the price fills both packageIndex
  // and skuNo below. `buyNum` counts packages, while the combination keeps the counts within one
  // package: two sets with one drink each give buyNum 2 and a drink entry of 1.
  const index = state.packageCal?.packageIndex ?? '';
  return {
    businessTypes: detail ? (detail.businessTypes ?? []).map((b) => b.toJson()) : undefined,
    spuNo: detail?.itemNo ?? '',
    packageIndex: index,
    skuNo: index,
    buyNum: state.buyNum,
    spuType: 2,
    skuCombinationList: state.convertToCartModel.map((m) => m.toJson()),
  };
}

const track = (name: string, state: SpuPackageState) => SensorsProxy.track(name, { spuType: 2, spuNo: state.packageDetailData?.itemNo });

/**
 * Takes the place of the buttons, so a package that cannot be sold offers no action; without a
 * text the grey band stays empty.
 */
function DisabledNotice(props: { text: string | undefined }) {
  return (
    <div
      data-testid="package-bar-disabled"
      style={{
        height: du.w(40),
        margin: `${du.w(8)} ${du.w(16)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(151, 151, 151, 0.4)',
        border: `1px solid ${CssUtil.color(0xffd0d0d0)}`,
        borderRadius: du.r(4),
        color: colors.white,
        fontWeight: 700,
        fontSize: du.sp(14),
        pointerEvents: 'none',
      }}
    >
      {props.text ?? ''}
    </div>
  );
}

/**
 * Used when the package is sold out or the current choice has no price yet. The phrase is split at
 * |M|, where the amount goes: "from |M|" gives "from " and "", so only the leading span is drawn.
 * Unless showStart is 1, both parts are empty and the amount stands alone.
 */
function StartPrice(props: { state: SpuPackageState; tips: string }) {
  const s = useS();
  const detail = props.state.packageDetailData;
  // A starting price reads "from" before or after the amount, as the language puts it.
  const [before = '', after = ''] = detail?.showStart === 1 ? s.veltaclient_package_from_price.split('|M|') : [];
  const fromStyle = { fontSize: du.sp(12), color: CssUtil.color(0xff3a3b3c), whiteSpace: 'nowrap' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0, gap: du.w(4) }}>
      {before.trim() !== '' && <span style={fromStyle}>{before.trim()}</span>}
      <PriceWidget price={startingPrice(props.state)} color={0xff3a3b3c} symbolFontSize={du.sp(16)} fontSize={du.sp(24)} fontWeight={600} />
      {after.trim() !== '' && <span style={fromStyle}>{after.trim()}</span>}
      {props.tips !== '' && (
        // read whole ("Menüyle tasarruf edin"): smaller, then on two lines, beside the price and the stepper
        <span data-testid="package-discount-tips" style={{ flex: 1, minWidth: 0, fontWeight: 700, color: CssUtil.color(argb.brandRed) }}>
          <FitText fontSize={12} minFontSize={9} maxLines={2} shrinkBeforeWrap lineHeight={1.2}>
            {props.tips}
          </FitText>
        </span>
      )}
    </div>
  );
}

/** The package sheet's bar: the price, the package count and the actions that hand the package on. */
export function BottomBar(props: BottomBarProps) {
  const s = useS();
  const navigator = useNavigatorContext();
  const bloc = useBloc(SpuPackageBloc);
  const cart = useBloc(ShoppingCartBloc);
  const state = useBlocState(bloc);
  const pop = useOverlayPop();
  const box = useRef<HTMLDivElement>(null);
  // A ref changes at once, while state would wait for the next render, so a second tap during the
  // slide out cannot add the package or return the edit twice. It is not set back, because the bar
  // goes away with its sheet.
  const handedOn = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  // Has no dependency list on purpose of measuring: the buttons can give way to a notice and `top`
  // can change, and either may alter the height. A layout effect reports it before the browser
  // paints.
  useLayoutEffect(() => {
    latest.current.heightCallBack?.(box.current?.offsetHeight ?? 0);
  });

  const detail = state.packageDetailData;
  const cal = state.packageCal;
  // False while the detail is still absent. Because it is a const condition, testing it also tells
  // the type checker that `detail` is defined, which the branches below rely on.
  const notDisplayable = detail !== undefined && (detail.isDisplay === 0 || detail.allSaleOut === 1);
  // The limit falls back to 100 when no config bloc or no maxCount is found; with 97 items in the
  // cart, that leaves room for 3.
  const maxCount = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.maxCount ?? 100;
  const cartRoom = maxCount - cart.state.getAllCartCount;
  // A set's option with a surcharge changes the price: said when the new one is known.
  const pricedSet = !notDisplayable && cal !== undefined && cal.noSale !== true ? cal : undefined;
  // As a hook it has to run on every render, so a package without a saleable price passes
  // undefined instead of skipping the call.
  useAnnouncedPrice(detail?.itemNo, pricedSet && StringUtil.priceString(DecimalUtil.orZero(pricedSet.packageSellPrice)));

  const notForSale = <span style={{ fontSize: du.sp(13), color: CssUtil.color(0xff3a3b3c) }}>{s.veltaclient_package_not_for_sale}</span>;
  // The package's own condition is tested before the price answer: a sold-out package shows its
  // starting price even if `cal` holds the price of a choice.
  let priceArea: ReactNode;
  if (notDisplayable) {
    priceArea = detail.allSaleOut === 1 ? <StartPrice state={state} tips="" /> : notForSale;
  } else if (cal?.noSale === true) {
    // A combination the gateway will not sell has no price: saying so, not a price of 0.
    priceArea = notForSale;
  } else if (!cal) {
    priceArea = <StartPrice state={state} tips={detail?.packageDiscountTips ?? ''} />;
  } else {
    priceArea = (
      <ProductPrice
        price={DecimalUtil.orZero(cal.packageSellPrice)}
        standardPrice={DecimalUtil.orZero(cal.packageStandardPrice)}
        symbolFontSize={du.sp(16)}
        fontSize={du.sp(24)}
        standardFontSize={du.sp(14)}
        showActivityPrice={false}
      />
    );
  }

  // Every action reads the state the customer sees.
  const guard = (action: () => void) => {
    // A refused action is not remembered: the toast says what is needed, and the customer has to
    // tap again once the floors are filled or the price has come. Both the "choose" and the
    // "pricing" verdict also ask the bloc for a price; "choose" first has it check the floors.
    const verdict = packageGuard(state);
    if (verdict === 'choose') {
      bloc.add(new CheckFloorSelectProductEvent());
      bloc.add(new PackageCalEvent());
      ToastUtil.show(chooseFirst());
    } else if (verdict === 'pricing') {
      bloc.add(new PackageCalEvent());
      ToastUtil.show(pricingWait());
    } else if (verdict === 'stock') {
      ToastUtil.show(onlyPackagesLeft(cal?.packageQuantity ?? 0));
    } else {
      action();
    }
  };

  const addCart = () => {
    if (handedOn.current) return;
    handedOn.current = true;
    // The chosen SKUs are not sent along, so packageIndex has to stand for the combination. It
    // comes from the price answer, which is why this runs behind `guard`.
    cart.add(new AddSkuCartEvent(detail?.itemNo ?? '', cal?.packageIndex ?? '', state.buyNum));
    // Closes the sheet this bar sits in. In the chosen-items sheet, onDone then closes the package
    // sheet below; in the package sheet itself there is no onDone and this pop is enough.
    pop(undefined);
    props.onDone?.();
  };

  const toConfirmPage = () => {
    // handedOn is left alone here: the package sheet stays open, and its actions must still work
    // when the customer comes back.
    const context = navigator;
    if (!context) return;
    // Built from the state of the render in which the customer tapped, also when a login came in
    // between.
    const info = packageProductInfo(state);
    // From the chosen-items sheet: that sheet closes, the package sheet stays under the confirmation.
    if (props.onDone) pop(undefined);
    void NavigatorUtils.push(context, OrderRouter.orderConfirm, { params: { fromDetail: true, productInfo: JSON.stringify(info) } }).then(
      (result) => {
        if (typeof result === 'object' && result !== null && (result as { refresh?: unknown }).refresh === true)
          logI('the confirmation asks for a fresh package');
      },
    );
  };

  const buyNow = () => {
    guard(() => {
      // A function rather than a value, because the status has to be read afresh after the login
      // page.
      const loggedIn = () => GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.status === UserStatus.loggedIn;
      if (loggedIn()) {
        toConfirmPage();
        return;
      }
      const context = navigator;
      if (!context) return;
      // A login that completes does not by itself lead on; the status is checked again first. A
      // rejected one is swallowed, which leaves the customer on the sheet with the choice intact.
      LoginUtils.login(context).then(
        () => {
          if (loggedIn()) toConfirmPage();
        },
        () => {},
      );
    });
    // Sits outside `guard`, so taps that were refused or led to the login are counted too.
    track('common_buy_it_now', state);
  };

  const confirmEdit = () => {
    if (handedOn.current) return;
    handedOn.current = true;
    // The list and the count are those on screen at the tap, and the same object goes both ways:
    // pop gives it to whoever opened this bar's sheet, onDone to the package sheet, whose promise
    // the caller of `show` awaits.
    const result: PackageEditResult = { packageIndex: cal?.packageIndex, skuList: state.buySkuList, buyNum: state.buyNum };
    pop(result);
    props.onDone?.(result);
  };

  let buttons: ReactNode;
  // Here the price answer comes first, unlike in the price area: a refused combination shows its
  // own message even when the package is not displayable either.
  if (cal?.noSale === true) buttons = <DisabledNotice text={cal.noSaleMsg} />;
  else if (notDisplayable) buttons = <DisabledNotice text={detail.noSaleMsg} />;
  else if (props.isEdit)
    buttons = (
      <CommonBtnStyle2
        text={s.veltaclient_confirm_modification}
        margin={{ left: du.w(16), right: du.w(16), top: du.w(8), bottom: du.w(8) }}
        onTap={() => guard(confirmEdit)}
      />
    );
  else {
    buttons = (
      <div style={{ display: 'flex', gap: du.w(7), padding: `${du.w(8)} ${du.w(16)}` }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <CommonBtnStyle1 text={s.veltaclient_buy_now} onTap={buyNow} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <CommonBtnStyle2 text={s.veltaclient_add_to_cart} onTap={() => guard(addCart)} />
        </div>
      </div>
    );
  }

  const stockText = packageStockText(state);
  return (
    <div
      ref={box}
      className="package-bottom-bar"
      data-testid="package-bottom-bar"
      style={{
        background: colors.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${du.w(14)})`,
      }}
    >
      {props.top}
      <div style={{ height: du.w(50), display: 'flex', alignItems: 'center', paddingInlineStart: du.w(15) }}>
        <div data-testid="package-price" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-end' }}>
          {priceArea}
        </div>
        {stockText && <span style={{ color: CssUtil.color(argb.brandRed), fontSize: du.sp(12) }}>{stockText}</span>}
        <div data-testid="package-stepper">
          <AddSubProduct
            count={state.buyNum}
            countFontSize={du.sp(18)}
            iconSize={du.w(24)}
            padding={{ left: du.w(8), right: du.w(16) }}
            showCount
            canSub={state.buyNum >= 2}
            canAdd={packagePlusEnabled(state, cartRoom)}
            onSub={() => bloc.add(new AddOrSubPackageBuyNum(-1))}
            onAdd={() => {
              // Without a price the count stays as it is: a "pricing" verdict asks for the price
              // again, and otherwise the floors are checked and the customer is told to choose.
              // Once `cal` is there, a tap adds one package.
              if (!cal && packageGuard(state) === 'pricing') {
                bloc.add(new PackageCalEvent());
                ToastUtil.show(pricingWait());
              } else if (!cal) {
                bloc.add(new CheckFloorSelectProductEvent());
                ToastUtil.show(chooseFirst());
              } else {
                bloc.add(new AddOrSubPackageBuyNum(1));
              }
              // Tracked for each tap, including those that only brought up a toast.
              track('productDetail_addToCart_click', state);
            }}
          />
        </div>
      </div>
      {buttons}
    </div>
  );
}
