/*
 * Draws the body of a package line and turns the answer of the package sheet into a cart edit.
 * Plus, minus and a confirmed edit go straight to the cart bloc as events, without callbacks from
 * the parent. For an edit, the line's components become the sheet's starting choice, and the
 * sheet's result is then paired with the line as the cart holds it at that moment. The tracking
 * helper here also serves the rows of single products.
 */
import { argb } from '@/global/design_tokens';
import { PackageDetailPop } from '@/pages/product';
import type { PackageEditResult } from '@/pages/product';
import { BuyPackageInfo } from '@/pages/product/entity/buy_package_info';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { analyticsAdapter } from '@/platform/analytics';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { PriceWidget } from '@/widget/price_widget';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { AddSkuCartEvent, EditSkuCartEvent, SubSkuCartEvent } from '../bloc/shopping_cart_event';
import { CartGoodsItem, PackageProductSkuModel } from '../entity/cart_goods_item';
import { GoodLineCartSpec } from './good_line_cart_spec';
import type { GoodsItem } from '../entity/shopping_cart_entity';

/**
 * Sends the event without waiting for it. The empty catch absorbs a rejected promise, so a failed
 * report neither disturbs the cart nor surfaces as an unhandled rejection.
 */
export const trackLine = (name: string, line: GoodsItem): void => {
  analyticsAdapter
    .get()
    .track(name, { product_name: line.title, product_spu_id: line.itemNo, spuType: line.spuType })
    .catch(() => {});
};

/** The chosen SKUs of a package line, as the package sheet starts an edit from them. */
export function editParamsOf(line: GoodsItem): BuyPackageInfo[] | undefined {
  const list = line.skuCombinationList;
  // No list at all gives undefined, while a list whose components are all skipped gives an empty
  // array, so the sheet can tell the two apart.
  if (!list) return undefined;
  const params: BuyPackageInfo[] = [];
  for (const e of list) {
    // The floor is compared with undefined because 0 is a number that a plain truth test would
    // drop. A component lacking its floor, codes or SKU record is skipped, and the others keep
    // their order.
    if (e.floor === undefined || !e.skuNo || !e.skuItem || !e.spuNo) continue;
    // The sheet shows the component's own title; the line's record stays as priced.
    const sku = SkuEntity.fromJson({ ...e.skuItem.toJson(), title: e.title ?? null });
    // The arguments are positional: floor, product, count, SKU, picture, record. A missing picture
    // becomes an empty text.
    params.push(new BuyPackageInfo(e.floor, e.spuNo, e.buyNum, e.skuNo, e.image ?? '', sku));
  }
  return params;
}

/** The cart edit a confirmed package sheet asks for: the new combination replaces the line's. */
export function packageEditEvent(line: GoodsItem, result: PackageEditResult): EditSkuCartEvent {
  // The package itself cannot change in an edit, so itemNo and spuType come from the line, while
  // components and count come from the sheet. The new packageIndex also serves as the line's
  // skuCode, since a different combination is a different cart line.
  const newItem = new CartGoodsItem({
    itemNo: line.itemNo ?? '',
    skuCombinationList: result.skuList.map(
      (e) =>
        new PackageProductSkuModel({ buyNum: e.buyNum, skuNo: e.skuNo, spuNo: e.spuNo, skuItem: e.sku, image: e.image, floor: e.floor }),
    ),
    packageIndex: result.packageIndex,
    buyNum: result.buyNum,
    skuCode: result.packageIndex ?? '',
    spuType: line.spuType,
  });
  // Describes the line being replaced, with its own code, components and count, so that the bloc
  // can tell it from the new one.
  const oldItem = new CartGoodsItem({
    itemNo: line.itemNo ?? '',
    skuCombinationList: line.skuCombinationList,
    packageIndex: line.packageIndex,
    buyNum: line.buyNum ?? 0,
    skuCode: line.skuCode,
    spuType: line.spuType,
  });
  // New comes first and old second. Both have the same type, so the compiler would not notice a
  // swap, which would turn the edit around.
  return new EditSkuCartEvent(newItem, oldItem);
}

/**
 * The sheet may close with something other than an edit, so its result is tested before use. The
 * null test must precede the "in" checks, because typeof null is also 'object' and "in" throws on
 * null. The presence of the two keys is checked, not their contents.
 */
const isEditResult = (r: unknown): r is PackageEditResult => typeof r === 'object' && r !== null && 'packageIndex' in r && 'skuList' in r;

/** The body of a package line: name, "change set", price and stepper. */
export function CartPackageItem(props: { goodsItem: GoodsItem; isSellOut: boolean }) {
  const s = useS();
  const navigator = useNavigatorContext();
  // The bloc itself and not a snapshot of its state, so that editItem can read the latest lines
  // when the sheet closes.
  const cart = useBloc(ShoppingCartBloc);
  const line = props.goodsItem;
  const quantity = line.buyNum ?? 0;
  const stock = line.stockNum ?? 0;
  // Both prices become Decimals so that they compare as numbers: as texts, '9.90' would sort after
  // '10.00'. The struck-through price is drawn when it is strictly higher, so equal prices or a
  // missing one show the sale price alone.
  const sale = DecimalUtil.orZero(line.salePrice ?? '0');
  const through = DecimalUtil.orZero(line.lineThroughPrice ?? '0');
  // Decides whether a sold-out package keeps its spec row: with a meal message the row stays,
  // without the "change set" text, and with none the row is dropped.
  const meal = line.mealTypeMsg ?? '';

  // Lets the user change the set, starting from the present components, count and index.
  const editItem = () => {
    void PackageDetailPop.show(navigator, line.itemNo ?? '', {
      editParams: editParamsOf(line),
      buyNum: line.buyNum,
      packageIndex: line.packageIndex,
    }).then((result) => {
      // The line as it is when the sheet closes; gone means nothing to change.
      const current = cart.state.validGoodsList.find((l) => l.skuCode === line.skuCode);
      // Nothing is sent if the sheet was dismissed or the line has left the valid goods meanwhile.
      if (!isEditResult(result) || !current) return;
      // Built from the current line, not the one captured at the tap, whose count may have changed
      // while the sheet was open.
      cart.add(packageEditEvent(current, result));
    });
    // Runs as soon as the sheet has been asked to open, so the click is counted even if no edit
    // follows.
    trackLine('shoppingCart_sku_click', line);
  };

  // Clicks on the spec row and the stepper stop at their wrappers, since the row around this body
  // opens a sheet of its own. At 3 of 3 in stock the "left" text appears and plus gives the toast
  // instead of an event.
  return (
    <div
      className="cart-package-item"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: du.w(80) }}
    >
      <div>
        <div data-testid="cart-line-title" style={{ fontSize: du.sp(14), fontWeight: 700, color: CssUtil.color(0xff3a3b3c) }}>
          {line.title || s.veltaclient_not_available_moment}
        </div>
        {!(props.isSellOut && meal === '') && (
          <div style={{ margin: `${du.w(2)} 0 ${du.w(4)}` }} onClick={(e) => e.stopPropagation()}>
            <GoodLineCartSpec
              specText={props.isSellOut ? '' : s.veltaclient_package_change}
              onTap={editItem}
              showArrow
              mealTypeMsg={meal}
              label={`${s.veltaclient_package_change}, ${line.title ?? ''}`}
            />
          </div>
        )}
        {!!line.productAgainSelectMsg && (
          <div style={{ color: CssUtil.color(argb.brandRed), fontSize: du.sp(12) }}>{line.productAgainSelectMsg}</div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <span style={{ display: 'inline-flex', alignItems: 'flex-end', gap: du.w(4) }}>
          <PriceWidget price={sale} color={argb.brandRed} symbolFontSize={du.sp(10)} fontSize={du.sp(16)} fontWeight={600} />
          {sale.lessThan(through) && <PriceWidget price={through} color={0xff979797} fontSize={du.sp(10)} decoration="line-through" />}
        </span>
        {!props.isSellOut && (
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }} onClick={(e) => e.stopPropagation()}>
            {quantity >= stock && (
              <span style={{ color: CssUtil.color(argb.brandRed), fontSize: du.sp(12), marginInlineEnd: du.w(16) }}>
                {s.veltaclient_package_cart_x_left(stock)}
              </span>
            )}
            <AddSubProduct
              count={quantity}
              countFontSize={du.sp(18)}
              iconSize={du.w(20)}
              padding={{ left: du.w(5), top: du.w(4), right: du.w(16) }}
              showCount
              canSub
              canAdd={quantity < stock}
              onAdd={() => {
                // Adding names both the package and the line's code; the minus below passes the
                // code alone. Each tap changes the count by 1.
                cart.add(new AddSkuCartEvent(line.itemNo ?? '', line.skuCode, 1));
                trackLine('shoppingCart_increaseDishNumber_click', line);
              }}
              onSub={() => {
                cart.add(new SubSkuCartEvent(line.skuCode, 1, false, true));
                trackLine('shoppingCart_decreaseDishNumber_click', line);
              }}
              onAddDisabled={() => ToastUtil.show(s.veltaclient_package_cart_x_left(stock))}
              addLabel={s.veltaclient_add_one_x(line.title ?? '')}
              subLabel={s.veltaclient_remove_one_x(line.title ?? '')}
            />
          </span>
        )}
      </div>
    </div>
  );
}
