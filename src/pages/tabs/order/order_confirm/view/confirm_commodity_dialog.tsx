/*
 * Shows a bottom sheet with the goods that cannot be ordered as asked, in two groups: lines whose
 * quantity must be reduced and lines that will be removed. The caller passes both lists and a
 * callback, and the sheet closes itself before reporting 1 or 0. Each row works out its own price,
 * status strip and stock badge from the line's fields. The close icon only closes the sheet, so a
 * caller must not count on the callback being called.
 */
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { CloseIcon } from '@/widget/icons/app_icons';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { PriceWidget } from '@/widget/price_widget';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import type { OrderSubmitModelUnavailableItemList } from '../../entity/order_submit_model_entity';

const RED = colors.brandRed;
type Line = OrderSubmitModelUnavailableItemList;

/** 1 "Confirm Change", 0 "Back to cart". */
type CommodityResult = 0 | 1;
/**
 * Both lists are arrays of the same type, so the compiler will not catch an exchange of the two;
 * the reduced lines come first, the removed ones second.
 */
export type GoodsChangeSheet = (
  callback: (result: CommodityResult) => void,
  context: NavigatorContext,
  less: Line[],
  saleOut: Line[],
) => Promise<void>;

/** A face price with exactly two decimals; empty when it does not read as a number. */
export function _getPriceStr(value: number | undefined): string {
  try {
    // An undefined value becomes an empty string, which Decimal rejects by throwing, and that
    // leads to the empty result below. Otherwise 12.5 gives "12.50". Decimal works on the written
    // digits, so with the library's default rounding 1.005 gives "1.01", where the built-in
    // toFixed gives "1.00".
    return new Decimal(String(value ?? '')).toFixed(2);
  } catch {
    return '';
  }
}

/** The status strip under a line's picture; undefined where none is shown. */
export function _getSaleOutHint(line: Line, s: ReturnType<typeof useS>): string | undefined {
  // A saleable of 0 decides alone, whatever the quantity.
  if (line.saleable === 0) return s.veltaclient_not_available_moment;
  // A missing quantity counts as 0 and so as sold out. With a quantity above 0 a line with
  // saleable 1 gets no strip, and _remainText may give it a badge instead.
  if (line.saleable === 1 && (line.quantity ?? 0) <= 0) return s.veltaclient_sold_out_for_today;
  if (line.saleable === 2) return s.veltaclient_activity_ended;
  return undefined;
}

/** The stock badge beside the quantity; undefined where none is shown. */
export function _remainText(line: Line, s: ReturnType<typeof useS>): string | undefined {
  const quantity = line.quantity ?? 0;
  const limitType = line.limitType ?? 0;
  // The badge needs some stock, but less than was ordered: 3 left for 5 ordered shows it, while 5
  // for 5 or 0 for 5 does not. A missing buyNum counts as 0, so no badge can appear.
  if (line.saleable !== 1 || !(quantity > 0 && quantity < (line.buyNum ?? 0))) return undefined;
  // A missing limitType was turned into 0 above and therefore gets the "items left" wording. Types
  // other than 0, 1 and 2 show no badge even when stock is short.
  if (limitType === 0 || limitType === 1) return s.veltaclient_only_items_left(quantity);
  if (limitType === 2) return s.veltaclient_limited_x_items(quantity);
  return undefined;
}

/** Opens the goods adjustment sheet; the callback hears the chosen button, never the close icon. */
export const showConfirmCommodityDialog: GoodsChangeSheet = async (callback, context, less, saleOut) => {
  // The sheet's own result is ignored; the customer's choice reaches the caller through the
  // callback alone.
  await CommonBottomSheet.show(context, <ConformCommodityDialog less={less} saleOut={saleOut} callback={callback} />, {
    showTitle: false,
    radius: 24,
    isScrollControlled: true,
  });
};

export function ConformCommodityDialog(props: { less: Line[]; saleOut: Line[]; callback: (result: CommodityResult) => void }) {
  const s = useS();
  const pop = useOverlayPop();
  // Copied once: the sheet shows the answer it was opened with.
  const [unavailableOfLessList] = useState(() => [...props.less]);
  // The initialiser runs on the first render only, so later props do not alter the list. The copy
  // is shallow: the array is the sheet's own, the line objects are still shared with the caller.
  const [unavailableOfSaleOutList] = useState(() => [...props.saleOut]);
  const choose = (result: CommodityResult) => {
    // The sheet is popped before the callback runs, so a page or dialog opened by the callback is
    // not the one this pop removes.
    pop(undefined);
    props.callback(result);
  };
  const heading = (text: string) => <div style={{ color: RED, fontSize: du.sp(13), padding: `${du.h(8)} 0` }}>{text}</div>;
  // A group with no lines leaves out its heading too. Row keys can be plain indexes because the
  // copied lists keep their order and length while the sheet is open; the "less" and "out"
  // prefixes tell the two groups apart.
  return (
    <div
      data-testid="confirm-commodity-dialog"
      style={{
        background: colors.white,
        maxHeight: du.h(500),
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${du.w(16)} ${du.h(12)}`,
      }}
    >
      {/* The title row keeps its height; the list under it gives way and scrolls. */}
      <div
        data-testid="commodity-title-row"
        style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du.h(52), flex: 'none' }}
      >
        <button
          type="button"
          aria-label={s.veltaclient_close}
          data-testid="commodity-close"
          onClick={() => pop(undefined)}
          style={{ position: 'absolute', insetInlineStart: 0, border: 0, background: 'none', color: colors.textHint, fontSize: du.sp(18) }}
        >
          <CloseIcon size={18} color={colors.textHint} />
        </button>
        <span style={{ fontWeight: 700, fontSize: du.sp(16) }}>{s.veltaclient_confirm_items_order}</span>
      </div>
      <div style={{ overflowY: 'auto', flex: '0 1 auto' }}>
        {unavailableOfLessList.length > 0 ? (
          <>
            {heading(s.veltaclient_stock_modify_quantity)}
            {unavailableOfLessList.map((line, i) => (
              <ItemRow key={`less-${i}`} line={line} />
            ))}
          </>
        ) : null}
        {unavailableOfSaleOutList.length > 0 ? (
          <>
            {heading(s.veltaclient_available_remove_automatically)}
            {unavailableOfSaleOutList.map((line, i) => (
              <ItemRow key={`out-${i}`} line={line} />
            ))}
          </>
        ) : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(10), paddingTop: du.h(12) }}>
        <PrimaryPill testId="commodity-confirm" color={RED} onTap={() => choose(1)} style={{ fontSize: du.sp(14), fontWeight: 600 }}>
          {s.veltaclient_confirm_modification}
        </PrimaryPill>
        <OutlinePill testId="commodity-back" color={RED} onTap={() => choose(0)} style={{ fontSize: du.sp(14), fontWeight: 600 }}>
          {s.veltaclient_return_to_cart}
        </OutlinePill>
      </div>
    </div>
  );
}

/** One line, drawn faded: it cannot be ordered as it stands. */
function ItemRow(props: { line: Line }) {
  const s = useS();
  const { line } = props;
  // Falls back only on a missing value: a specialPrice of 0 stays 0 and does not give way to
  // lineThroughPrice. With neither present the row shows 0.
  const price = line.specialPrice ?? line.lineThroughPrice ?? 0;
  // The face price is drawn struck through only when it is higher than the price shown: 20 against
  // 15 appears as "20.00", 15 against 15 is left out. A missing one counts as 0 and so is not
  // shown beside a price of 0 or more.
  const face = line.facePrice ?? 0;
  // A row has the strip or the badge, not both: the badge needs saleable 1 with stock above 0, and
  // for saleable 1 the strip needs stock of 0 or less.
  const hint = _getSaleOutHint(line, s);
  const remain = _remainText(line, s);
  return (
    <div data-testid="commodity-row" style={{ position: 'relative', display: 'flex', gap: du.w(10), padding: `${du.h(8)} 0` }}>
      <div
        style={{
          position: 'relative',
          width: du.w(72),
          height: du.w(72),
          borderRadius: du.r(8),
          overflow: 'hidden',
          flex: 'none',
          background: colors.surfaceMuted,
        }}
      >
        <VeltaImageWidget url={line.image ?? ''} imgW={du.w(72)} imgH={du.w(72)} />
        {hint ? (
          <div
            data-testid="commodity-hint"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              background: 'rgba(0,0,0,0.6)',
              color: colors.white,
              fontSize: du.sp(11),
              textAlign: 'center',
            }}
          >
            {hint}
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du.h(4) }}>
        <span style={{ fontWeight: 700, fontSize: du.sp(14) }}>{line.title ?? ''}</span>
        <span style={{ color: colors.textHint, fontSize: du.sp(12) }}>{line.skuShowName ?? ''}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: du.w(6), marginTop: 'auto' }}>
          <PriceWidget price={price} color={0xff333333} fontSize={du.sp(14)} fontWeight={600} />
          {face > price ? (
            <span data-testid="commodity-face" style={{ color: colors.textSecondary, fontSize: du.sp(12), textDecoration: 'line-through' }}>
              {_getPriceStr(line.facePrice)}
            </span>
          ) : null}
          <span style={{ marginInlineStart: 'auto', fontSize: du.sp(13) }}>x {line.buyNum ?? 0}</span>
          {remain ? (
            <span
              data-testid="commodity-remain"
              style={{
                background: colors.white,
                color: RED,
                border: `1px solid ${RED}`,
                borderRadius: du.r(4),
                fontSize: du.sp(10),
                padding: `0 ${du.w(4)}`,
              }}
            >
              {remain}
            </span>
          ) : null}
        </div>
      </div>
      {/* The whole row under a white layer: these goods cannot be had as ordered. */}
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.5)', pointerEvents: 'none' }} />
    </div>
  );
}
