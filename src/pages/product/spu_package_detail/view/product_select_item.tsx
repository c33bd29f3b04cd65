/*
 * Draws a chosen package entry straight from its props and holds no state of its own. On each
 * render the stock, the package figures and the configured maximum go through selectItemLimit,
 * whose result decides both whether plus is enabled and which message a disabled plus gives. Taps
 * and the swipe leave through the callbacks, so the parent has to change the entry and pass it in
 * again for the row to show a new count. The red pane is only the picture behind the swipe; the
 * swipe row itself reports the removal.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { FitText } from '@/widget/fit_text';
import { ArrowForwardIcon } from '@/widget/icons/app_icons';
import { PriceWidget } from '@/widget/price_widget';
import { SwipeActionRow } from '@/widget/swipe_action/swipe_action_row';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { selectItemLimit } from './package_rules';
import type { BuyPackageInfo } from '../../entity/buy_package_info';

export interface ProductSelectItemProps {
  /**
   * The count shown is buyNum and the limits use sku.quantity, so both must be current when the
   * row is rendered.
   */
  info: BuyPackageInfo;
  onRemove: () => void;
  onAdd: () => void;
  /**
   * Minus is enabled at any count, because canSub is set unconditionally below; what happens when
   * a count of one is reduced is for the parent to decide.
   */
  onSub: () => void;
  onOpenDetail: () => void;
  /**
   * A number in the 0xffRRGGBB form used throughout this row, not a CSS string; left out, the row
   * is white.
   */
  backgroundColor?: number;
  /**
   * Switches the inset and the pane width together: a card pads its content by 12, a plain row
   * puts a margin of 16 around it.
   */
  isCard: boolean;
  /**
   * This and the next two figures reach selectItemLimit unchanged; the row does no arithmetic on
   * them.
   */
  packageBuySkuNumber: number;
  floorSurplus: number;
  selectQuantity: number;
}

/**
 * Has no click handler on purpose of layout: removal runs through onAction of the row that holds
 * it. Its full height makes it as tall as that row, whatever the length of the title.
 */
export function DeletePane() {
  const s = useS();
  return (
    <div
      style={{
        height: '100%',
        background: CssUtil.color(0xffff3232),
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
        {s.veltaclient_delete}
      </FitText>
    </div>
  );
}

/** One chosen entry of a package: picture, title, spec, price and a stepper within its limits; swiped, it is deleted. */
export function ProductSelectItem(props: ProductSelectItemProps) {
  const { info } = props;
  // Falls back to 100 when the config bloc is not found or its state has no maxCount. A configured
  // 0 is kept, since ?? replaces only null and undefined.
  const maxCount = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.maxCount ?? 100;
  // An unknown quantity counts as no stock rather than as unlimited stock.
  const stock = info.sku.quantity ?? 0;
  // Worked out anew on every render, so canAdd and limitTip always belong to the same count.
  // Storing one of them separately could enable plus while an old message is still shown.
  const limit = selectItemLimit({
    stock,
    floorSurplus: props.floorSurplus,
    selectQuantity: props.selectQuantity,
    packageBuySkuNumber: props.packageBuySkuNumber,
    maxCount,
    count: info.buyNum,
  });
  // A missing spec name becomes the empty string, which hides the whole spec line together with
  // its arrow.
  const spec = info.sku.skuNewShowName ?? '';
  const background = CssUtil.color(props.backgroundColor ?? 0xffffffff);
  // The pane is a fraction of the row, slightly wider for a card: on a row 360 wide, 0.185 gives
  // about 67 and 0.165 about 59. The price further down is the SKU's standardPriceStr, not
  // multiplied by buyNum, so three pieces priced 2.50 still show 2.50; a missing price is passed
  // on as '0'.
  return (
    <SwipeActionRow
      paneFraction={props.isCard ? 0.185 : 0.165}
      action={<DeletePane />}
      actionLabel={S.current.veltaclient_delete}
      onAction={props.onRemove}
      background={background}
    >
      <div
        className="product-select-item"
        data-testid="product-select-item"
        data-sku={info.skuNo}
        style={{ display: 'flex', padding: props.isCard ? du.w(12) : undefined, margin: props.isCard ? undefined : du.w(16) }}
      >
        <div onClick={props.onOpenDetail}>
          <VeltaImageWidget url={info.image} imgW={du.w(80)} imgH={du.w(80)} borderRadius={du.r(4)} resize="w_400,h_400" />
        </div>
        {/* The whole text area opens the product, its price too; the stepper's own taps stay with the stepper. */}
        <div
          onClick={props.onOpenDetail}
          style={{
            flex: 1,
            minWidth: 0,
            marginInlineStart: du.w(12),
            minHeight: du.w(80),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div>
            <div data-testid="select-item-title" style={{ fontWeight: 700, fontSize: du.sp(14), color: CssUtil.color(0xff3a3b3c) }}>
              {info.sku.title ?? ''}
            </div>
            {spec !== '' && (
              <div
                style={{
                  marginTop: du.w(4),
                  fontSize: du.sp(12),
                  color: CssUtil.color(0xff979797),
                  display: 'flex',
                  alignItems: 'center',
                  gap: du.w(2),
                }}
              >
                {spec}
                <ArrowForwardIcon size={12} color={CssUtil.color(0xff979797)} />
              </div>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <PriceWidget
              price={DecimalUtil.orZero(info.sku.standardPriceStr ?? '0')}
              color={0xff3a3b3c}
              symbolFontSize={du.sp(10)}
              fontSize={du.sp(18)}
              fontWeight={600}
            />
            <span onClick={(e) => e.stopPropagation()}>
              <AddSubProduct
                count={info.buyNum}
                countFontSize={du.sp(18)}
                iconSize={du.w(20)}
                showCount
                canSub
                canAdd={limit.canAdd}
                onSub={props.onSub}
                onAdd={props.onAdd}
                onAddDisabled={() => {
                  // An empty tip means there is no message to give, so the tap on the disabled
                  // plus stays silent instead of raising a blank toast.
                  if (limit.limitTip !== '') ToastUtil.show(limit.limitTip);
                }}
              />
            </span>
          </div>
        </div>
      </div>
    </SwipeActionRow>
  );
}
