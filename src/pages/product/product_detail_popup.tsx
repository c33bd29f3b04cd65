import type { NavigatorContext } from '../../router/navigator_context';
import { CommonBottomSheet } from '../../widget/common_bottom_sheet';
import { du } from '../../utils/screen_util';

// The product and package sheets arrive with the product pages; until then they name what they would show.
function SheetPlaceholder(props: { testId: string; itemNo: string; sku?: string }) {
  return (
    <div data-testid={props.testId} style={{ padding: du.w(16), minHeight: du.h(160), fontSize: du.sp(14) }}>
      <div data-testid={`${props.testId}-item`}>{props.itemNo}</div>
      {props.sku !== undefined && <div data-testid={`${props.testId}-sku`}>{props.sku}</div>}
    </div>
  );
}

/** The single-product sheet. */
export const ProductDetailPopup = {
  show(context: NavigatorContext | null | undefined, itemNo: string, options: { sku?: string } = {}): Promise<unknown> {
    return CommonBottomSheet.show(context, <SheetPlaceholder testId="product-sheet" itemNo={itemNo} sku={options.sku} />, { showTitle: false });
  },
};

/** The package-product sheet. */
export const PackageDetailPop = {
  show(context: NavigatorContext | null | undefined, itemNo: string): Promise<unknown> {
    return CommonBottomSheet.show(context, <SheetPlaceholder testId="package-sheet" itemNo={itemNo} />, { showTitle: false });
  },
};
