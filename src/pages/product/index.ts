// What this feature offers the others: they import it from here, never from its files.
export { PackageDetailPop, ProductDetailPopup } from './product_detail_popup';
export type { PackageEditResult } from './spu_package_detail/view/bottom_bar';
