import type { NavigatorContext } from '../../router/navigator_context';
import { CommonBottomSheet } from '../../widget/common_bottom_sheet';
import { du } from '../../utils/screen_util';

// The package sheet arrives with the package pages; until then it names what it would show.
function SheetPlaceholder(props: { testId: string; itemNo: string; sku?: string }) {
  return (
    <div data-testid={props.testId} style={{ padding: du.w(16), minHeight: du.h(160), fontSize: du.sp(14) }}>
      <div data-testid={`${props.testId}-item`}>{props.itemNo}</div>
      {props.sku !== undefined && <div data-testid={`${props.testId}-sku`}>{props.sku}</div>}
    </div>
  );
}

/** The single-product sheet. */
export { ProductDetailPopup } from './spu_single_detail/detail_pop';

/** The package-product sheet. */
export const PackageDetailPop = {
  show(context: NavigatorContext | null | undefined, itemNo: string): Promise<unknown> {
    return CommonBottomSheet.show(context, <SheetPlaceholder testId="package-sheet" itemNo={itemNo} />, { showTitle: false });
  },
};
