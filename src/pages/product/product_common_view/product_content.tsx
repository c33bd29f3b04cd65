/*
 * Lays out the descriptive part of a product or package sheet: tip, pictures, descriptions and,
 * for a single product, a nutrition line. Two thin exported components feed one shared private
 * component. The product variant reads the bloc and passes its state for the nutrition part, while
 * the package variant passes only a detail record. Each block disappears when its data is empty,
 * so a missing detail leaves just the empty container. From the nutrition line the user reaches a
 * tooltip or the full nutrition sheet.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { OutlinePill } from '@/widget/buttons';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { ProductBloc } from '../spu_single_detail/bloc/product_bloc';
import { NutritionIngredientPop } from './nutrition_ingredient_pop';
import type { ProductDetailEntity } from '../entity/product_detail_entity';
import type { ProductState } from '../spu_single_detail/bloc/product_state';

/** Tip, introduction pictures, descriptions and the chosen SKU's nutrition line. */
export function ProductContent(_props: { fromPackage: boolean }) {
  const state = useBlocState(ProductBloc);
  // The detail and the nutrition come from the same state object, so the two change together;
  // `NutritionState` narrows what the sections may read of it.
  return <ProductContentSections detail={state.productDetail} nutrition={state} />;
}

/** The package sheet's content: the package's own tip, introduction pictures and descriptions (a package has no SKU of its own to tell the nutrients of). */
export function PackageContent(props: { detail: ProductDetailEntity }) {
  // Without the `nutrition` prop the whole nutrition block is left out, whatever the detail holds.
  return <ProductContentSections detail={props.detail} />;
}

/**
 * Derived from `ProductState` with `Pick`, so a renamed or retyped field there shows up here as a
 * type error.
 */
type NutritionState = Pick<ProductState, 'currentSku' | 'showNutritionView' | 'showNutritionIngredientBtn'>;

function ProductContentSections(props: { detail: ProductDetailEntity | undefined; nutrition?: NutritionState }) {
  const navigator = useNavigatorContext();
  const s = useS();
  // Created once per mount by the initializer and never replaced. The button sets it to true and
  // the tooltip receives the same object, so both need this one stable instance.
  const [tooltipVisible] = useState(() => new ValueNotifier(false));
  // Sets the notifier back to false on unmount, so that a tooltip left open is told to hide when
  // the sheet goes. `void` keeps the cleanup from returning the assigned value.
  useEffect(() => () => void (tooltipVisible.value = false), [tooltipVisible]);
  const { detail } = props;
  const state = props.nutrition;
  // Missing data falls back to an empty text or list here, so the checks below need to ask only
  // for emptiness, not for undefined.
  const tip = detail?.productTipsInfo?.content ?? '';
  const intro = detail?.introMedias ?? [];
  const descs = detail?.productlabelDesc ?? [];
  // The nutrients follow the chosen SKU, while tip, pictures and descriptions belong to the
  // product. Another choice of SKU therefore changes only the nutrition block.
  const nutrient = state?.currentSku?.skuNutrient;
  return (
    <div className="product-content" data-testid="product-content" style={{ background: colors.white, padding: `0 ${du.w(16)}` }}>
      {tip !== '' && (
        <div
          data-testid="product-tip"
          style={{
            display: 'flex',
            gap: du.w(4),
            alignItems: 'flex-start',
            padding: `${du.w(12)} 0`,
            fontSize: du.sp(12),
            color: CssUtil.color(0xff5e5e5e),
          }}
        >
          <img src="/assets/images/product/ic_tip.svg" alt="" style={{ width: du.w(14), height: du.w(14), flex: 'none' }} />
          <span>{`${S.current.veltaclient_product_tip}:${tip}`}</span>
        </div>
      )}
      {intro.length > 0 && (
        <div style={{ margin: `0 calc(-1 * ${du.w(16)})` }}>
          {intro.map((m, i) => (
            <VeltaImageWidget key={i} url={m.mediaUrl ?? ''} imgW={du.w(375)} fit="fitWidth" />
          ))}
        </div>
      )}
      {descs.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(12), padding: `${du.w(12)} 0` }}>
          {descs.map((d, i) => (
            <div key={i} data-testid="product-desc">
              <div style={{ fontWeight: 700, fontSize: du.sp(14), color: CssUtil.color(0xff3a3b3c) }}>{(d.descName ?? '').trim()}</div>
              <div style={{ fontSize: du.sp(12), color: CssUtil.color(0xff5e5e5e), whiteSpace: 'pre-wrap' }}>{d.descContent ?? ''}</div>
            </div>
          ))}
        </div>
      )}
      {state?.showNutritionView && (
        <div data-testid="product-nutrition" style={{ padding: `${du.w(12)} 0` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4), fontSize: du.sp(12), color: CssUtil.color(0xff5e5e5e) }}>
            {!!nutrient?.nutrientContent && <span>{nutrient.nutrientContent}</span>}
            {!!nutrient?.promptMessage && (
              <VeltaTooltip message={nutrient.promptMessage} direction="up" tapOutsideToHide showNotifier={tooltipVisible}>
                <button
                  type="button"
                  className="product-icon-btn"
                  aria-label={s.veltaclient_more_info}
                  onClick={() => (tooltipVisible.value = true)}
                >
                  <img src="/assets/images/product/ic_detail.svg" alt="" style={{ width: du.w(14), height: du.w(14) }} />
                </button>
              </VeltaTooltip>
            )}
          </div>
          {state.showNutritionIngredientBtn && (
            <OutlinePill
              testId="product-nutrition-btn"
              color={CssUtil.color(0xff3a3b3c)}
              onTap={() => {
                // The button depends on a flag of the state, not on the SKU itself, so the type
                // still allows undefined here and a tap without a SKU does nothing.
                const sku = state.currentSku;
                // `void` marks the promise as deliberately not awaited: the tap handler returns at
                // once while the sheet is open. Title and picture come from the product, and the
                // sheet takes the SKU's own name from `sku`.
                if (sku) void NutritionIngredientPop.show(navigator, sku, detail?.title ?? '', detail?.litimgUrl ?? '');
              }}
              // Its own width on the line under the nutrients, as wide as its words.
              style={{
                display: 'inline-flex',
                marginTop: du.w(8),
                height: du.w(30),
                padding: `0 ${du.w(14)}`,
                border: `${du.w(1)} solid ${CssUtil.color(0xff3a3b3c)}`,
                borderRadius: du.r(15),
                color: colors.black,
                fontSize: du.sp(12),
              }}
            >
              {S.current.veltaclient_nutrition_ingredient_btn}
            </OutlinePill>
          )}
        </div>
      )}
    </div>
  );
}
