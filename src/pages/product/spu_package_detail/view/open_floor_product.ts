import { navigatorKey } from '@/router/navigator_context';
import { BuyPackageInfo } from '../../entity/buy_package_info';
import { ProductDetailPopup } from '../../spu_single_detail/detail_pop';
import { AddSkuToFloorEvent, EditBuyNumEvent } from '../bloc/spu_package_event';
import type { SpuPackageBloc } from '../bloc/spu_package_bloc';

/**
 * Opens a chosen entry's product in package mode. In edit mode the entry's own
 * pieces do not count against the floor, the stock or the purchase limit, so
 * the customer can keep what they chose; the answer replaces the entry.
 * Otherwise (edit 0) the answer is added as a further entry.
 */
export function openChosenProduct(bloc: SpuPackageBloc, entry: BuyPackageInfo, selectQuantity: number, edit: 0 | 1, count?: number): void {
  const state = bloc.state;
  const own = edit === 1 ? entry.buyNum : 0;
  const skuBuyNumber = { ...state.skuBuyNumberByFloorNo(entry.floor) };
  if (edit === 1) skuBuyNumber[entry.skuNo] = (skuBuyNumber[entry.skuNo] ?? 0) - own;
  void ProductDetailPopup.show(navigatorKey.currentContext, entry.spuNo, {
    edit,
    sku: edit === 1 ? entry.skuNo : '',
    skuBuyNum: count ?? entry.buyNum,
    fromPackage: true,
    floorSurplus: selectQuantity - state.skuNumberByFloor(entry.floor) + own,
    selectQuantity,
    packageBuySkuNumber: state.buySkuNumber - own,
    skuBuyNumber,
  }).then((result) => {
    if (result?.fromPackage !== true || !result.currentSku) return;
    const n = result.buyNum;
    const sku = result.currentSku;
    if (edit === 0) {
      if (n > 0) bloc.add(new AddSkuToFloorEvent(entry.floor, entry.spuNo, n, sku.skuNo ?? '', entry.image, sku));
      return;
    }
    if (n === entry.buyNum && sku.skuNo === entry.skuNo) return;
    bloc.add(new EditBuyNumEvent(1, new BuyPackageInfo(entry.floor, entry.spuNo, n, sku.skuNo ?? '', entry.image, sku), entry));
  });
}
