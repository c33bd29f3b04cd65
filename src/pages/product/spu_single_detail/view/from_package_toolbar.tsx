/*
 * Draws the bottom bar of a product sheet opened from a package floor and hands the chosen piece
 * count back through `onResult`. On each render `packageLimits` works out how many pieces may be
 * taken and which limit explains a refusal; the stepper, the button's form and the tap handler all
 * use that one result. The count lives in local state, and a ref makes sure the sheet gets at most
 * one result. The bar's height goes to the parent through `useBarHeight`.
 */
import { useRef, useState, type RefObject } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { PriceWidget } from '@/widget/price_widget';
import { CommonBtnStyle2 } from '../../product_common_view/common_btn_style_2';
import { cartMaxCount, isUnavailableSku } from '../../product_common_view/product_limits';
import { useBarHeight } from './bar_height';

/**
 * The numbers are signed: `stockLeft` and `minimum` go below zero when more pieces are counted
 * than the stock holds. Only the stock text is clamped, so callers must compare with `minimum` and
 * not expect it to stop at 0.
 */
export interface PackageLimits {
  stockLeft: number;
  orderLeft: number;
  minimum: number;
  limitTip: string;
}

/** The most pieces a floor may take now (stock, floor room, order limit) and which limit tells why. */
export function packageLimits(input: {
  currentSku: SkuEntity | undefined;
  skuBuyNumber: Readonly<Record<string, number>> | undefined;
  floorSurplus: number;
  selectQuantity: number;
  packageBuySkuNumber: number;
  maxCount: number;
}): PackageLimits {
  const sku = input.currentSku;
  // A missing SKU counts as no stock, and a SKU without an entry in the map as none taken. With
  // quantity 5 and 2 taken, 3 are left.
  const stockLeft = (sku?.quantity ?? 0) - (input.skuBuyNumber?.[sku?.skuNo ?? ''] ?? 0);
  const orderLeft = input.maxCount - input.packageBuySkuNumber;
  const minimum = Math.min(stockLeft, input.floorSurplus, orderLeft);
  let limitTip = '';
  const s = S.current;
  // The order of these checks settles ties: stock comes before floor room, and floor room before
  // the order limit. If stock and floor both leave 3, the text is about the stock. A stock of -2
  // is shown as 0.
  if (minimum === stockLeft) limitTip = s.veltaclient_only_x_left(Math.max(stockLeft, 0));
  else if (minimum === input.floorSurplus) limitTip = s.veltaclient_package_floor_add_max(input.selectQuantity);
  else if (minimum === orderLeft) limitTip = s.veltaclient_package_order_max(input.maxCount);
  return { stockLeft, orderLeft, minimum, limitTip };
}

/** What the sheet closes with when a package floor takes the chosen SKU. */
export interface FromPackageResult {
  fromPackage: true;
  buyNum: number;
  currentSku: SkuEntity | undefined;
}

export interface FromPackageToolbarProps {
  toolBarKey: RefObject<HTMLDivElement | null>;
  currentSku: SkuEntity | undefined;
  packageDiscountTips: string | undefined;
  heightCallBack: (height: number) => void;
  /**
   * The room that enters the limit; `selectQuantity` below is just the number named in the floor's
   * tip.
   */
  floorSurplus: number;
  selectQuantity: number;
  packageBuySkuNumber: number;
  /**
   * Zero means adding; another value changes the button's label to the confirm text and leaves the
   * limits alone.
   */
  edit: number;
  /**
   * The stepper's starting count, not to be confused with `skuBuyNumber`, the pieces per SKU
   * number that are taken off the stock.
   */
  skuBuyNum: number;
  skuBuyNumber: Readonly<Record<string, number>> | undefined;
  /** closes the sheet with the floor's result */
  onResult: (result: FromPackageResult) => void;
}

/** The bar of a sheet opened from a package floor: how many pieces go back to the floor. */
export function FromPackageToolbar(props: FromPackageToolbarProps) {
  const s = useS();
  // The prop is read on mount only; a later change of `skuBuyNum` does not move the stepper.
  const [buyNum, setBuyNum] = useState(props.skuBuyNum);
  // A ref and not state, because a second tap may come before the next render and must already see
  // the change. It is not reset while the bar is mounted.
  const closed = useRef(false);
  const { currentSku } = props;
  const limits = packageLimits({ ...props, maxCount: cartMaxCount() });
  const unavailable = isUnavailableSku(currentSku);

  useBarHeight(props.toolBarKey, props.heightCallBack);

  const addLabel = props.edit !== 0 ? s.veltaclient_confirm_modification : s.veltaclient_package_add_to_set;
  const disabledBar = (text: string) => (
    <div
      data-testid="package-add-disabled"
      style={{
        height: du.w(40),
        margin: `0 ${du.w(16)}`,
        borderRadius: du.r(2),
        background: CssUtil.color(0xffd0d0d0),
        color: colors.white,
        fontWeight: 700,
        fontSize: du.sp(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );

  // A count above the limit shows the tip and leaves the sheet open; with 3 chosen and 2 allowed,
  // the user can step down and tap again. The flag is set before `onResult`, so a tap arriving
  // during the close returns early. Tracking runs for refused taps as well as accepted ones, but
  // not for taps after the result.
  const onAdd = () => {
    if (closed.current) return;
    if (limits.minimum < buyNum) {
      if (limits.limitTip) ToastUtil.show(limits.limitTip);
    } else {
      closed.current = true;
      props.onResult({ fromPackage: true, buyNum, currentSku });
    }
    SensorsProxy.track('productDetail_addToSet_click', {
      skuNo: currentSku?.skuNo,
      standardPriceStr: currentSku?.standardPriceStr,
      title: currentSku?.title,
      buyNum,
    });
  };

  // An unavailable SKU is checked first, so its sold-out text wins whatever the stock says. A
  // positive limit gives a tappable button, greyed while the count is too high so that a tap can
  // explain why. A limit of zero or less gives the disabled bar with the normal label.
  let button;
  if (unavailable) button = disabledBar(currentSku?.noSaleMsg ?? s.veltaclient_temporarily_sold_out_store);
  else if (limits.minimum > 0)
    button = (
      <div data-testid="package-add" style={{ display: 'flex', flexDirection: 'column' }}>
        <CommonBtnStyle2
          text={addLabel}
          onTap={onAdd}
          color={limits.minimum < buyNum ? 0xffd8d8d8 : undefined}
          margin={{ left: du.w(16), right: du.w(16), top: du.w(8), bottom: du.w(8) }}
        />
      </div>
    );
  else button = disabledBar(addLabel);

  // The ref must sit on this outer element: it is the one `useBarHeight` measures, so the reported
  // height includes the bottom safe-area padding.
  return (
    <div
      ref={props.toolBarKey}
      className="from-package-toolbar"
      data-testid="from-package-toolbar"
      style={{
        background: colors.white,
        boxShadow: `0 ${du.w(1)} ${du.w(4)} rgba(0, 0, 0, 0.12)`,
        paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${du.w(14)})`,
      }}
    >
      <div style={{ height: du.w(50), padding: `0 ${du.w(16)}`, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingTop: du.w(10) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du.w(5) }}>
            {currentSku?.standardPriceStr !== undefined && (
              <PriceWidget
                price={DecimalUtil.orZero(currentSku.standardPriceStr)}
                color={0xff3a3b3c}
                symbolFontSize={du.sp(16)}
                fontSize={du.sp(24)}
              />
            )}
            <span
              style={{
                fontSize: du.sp(14),
                fontWeight: 600,
                color: CssUtil.color(0xff5e5e5e),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.packageDiscountTips ?? ''}
            </span>
          </div>
          <div
            style={{
              marginTop: du.w(4),
              fontSize: du.sp(12),
              color: CssUtil.color(0xff5e5e5e),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {currentSku?.skuNewShowName ?? ''}
          </div>
        </div>
        <div style={{ marginInlineStart: du.w(5) }} data-testid="package-stepper" data-count={buyNum}>
          <AddSubProduct
            count={buyNum}
            countFontSize={du.sp(18)}
            iconSize={du.w(24)}
            showCount
            canSub
            canAdd={buyNum < limits.minimum}
            onSub={() => {
              // `canSub` stays on, so the lower bound of 1 is kept here: a tap at 1 changes
              // nothing.
              if (buyNum > 1) setBuyNum(buyNum - 1);
            }}
            onAdd={() => setBuyNum(buyNum + 1)}
            onAddDisabled={() => {
              // Reached once the count meets the limit: with a minimum of 3, the step from 2 to 3
              // is allowed and the next tap shows the tip.
              if (limits.limitTip) ToastUtil.show(limits.limitTip);
            }}
          />
        </div>
      </div>
      {button}
    </div>
  );
}
