/** The single-product sheet. */
export { ProductDetailPopup } from './spu_single_detail/detail_pop';

/** The package-product sheet. */
export { PackageDetailPop } from './spu_package_detail/package_detail_pop';
