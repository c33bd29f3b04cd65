/*
 * Builds the holders that product page tests render against: product, cart and shop blocs preset
 * with fixed state, and a helper that mounts the UI under one BlocProvider. HeldProduct and
 * HeldCart override `add`, so an event sent by the UI lands in an array and leaves the state as it
 * was; a test moves the product on through `hold`. `renderWithHolders` fills in defaults for
 * missing holders and returns them beside the render result, so a test can read what the UI sent.
 */
import { render } from '@testing-library/react';
import { DialogShowBloc } from '@/bloc/dialog_show_bloc';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import type { ShoppingCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { ShoppingCartState } from '@/pages/shopping_cart/bloc/shopping_cart_state';
import { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ProductDetailEntity } from '../entity/product_detail_entity';
import { ProductBloc } from './bloc/product_bloc';
import { ProductState } from './bloc/product_state';
import type { ReactNode } from 'react';

/** A product holder showing what the test gives it; events are recorded, not handled. */
export class HeldProduct extends ProductBloc {
  readonly events: unknown[] = [];
  constructor(state?: ProductState) {
    super();
    if (state) this.emit(state);
  }
  override add(event: Parameters<ProductBloc['add']>[0]): void {
    this.events.push(event);
  }
  hold(state: ProductState): void {
    this.emit(state);
  }
}

/** A cart holding `pieces` pieces; events are recorded, not handled. */
export class HeldCart extends ShoppingCartBloc {
  readonly events: ShoppingCartEvent[] = [];
  constructor(pieces = 0) {
    // The stub answers two reads with empty lists, and `as never` gets it past the parameter type.
    super({ readUserUnSelect: () => [], getLocalCart: () => [] } as never);
    // With zero pieces nothing is emitted, so the cart keeps the state its own constructor set up.
    if (pieces > 0)
      this.emit(
        new ShoppingCartState({
          validGoodsList: [GoodsItem.fromJson({ itemNo: 'X', skuCode: 'X-1', buyNum: pieces, saleable: 1, soldOut: 0 })],
        }),
      );
  }
  override add(event: ShoppingCartEvent): void {
    this.events.push(event);
  }
}

/** The current store, as a store match leaves it. */
export class HeldShop extends ShopMatchBloc {
  constructor(mode = 100, status = 1) {
    super();
    // The info must agree with the key chosen below: PICK_UP fills `selfTakeShopInfo` with codes
    // [0, 1], another mode fills `takeOutShopInfo` with [2].
    const info = { shopDetailVO: { shopMdCode: 1001, status, mealTakeModeCodes: mode === PICK_UP ? [0, 1] : [2] } };
    this.emit(
      Object.assign(new ShopMatchState(), { serviceMode: mode, [mode === PICK_UP ? 'selfTakeShopInfo' : 'takeOutShopInfo']: info }),
    );
  }
}

/**
 * The caller's fields are spread last and win: `skuOf({ quantity: 5 })` has 5 pieces and keeps the
 * other defaults.
 */
export const skuOf = (json: Record<string, unknown>) =>
  SkuEntity.fromJson({ skuNo: 'S1', quantity: 10, noSale: 0, sellPriceStr: '4.50', ...json });

export function productState(
  detail: Record<string, unknown> = {},
  fields: ConstructorParameters<typeof ProductState>[0] = {},
): ProductState {
  const productDetail = ProductDetailEntity.fromJson({ itemNo: 'P1', title: 'Latte', ...detail });
  // The first SKU is the current one unless `fields` names another.
  return new ProductState({ productDetail, currentSku: productDetail.firstSku, ...fields });
}

export function renderWithHolders(
  ui: ReactNode,
  holders: { product?: HeldProduct; cart?: HeldCart; shop?: ShopMatchBloc; dialogs?: DialogShowBloc } = {},
) {
  const product = holders.product ?? new HeldProduct(productState());
  const cart = holders.cart ?? new HeldCart();
  const shop = holders.shop ?? new HeldShop();
  const dialogs = holders.dialogs ?? new DialogShowBloc();
  // The factories hand over the same instances that are returned, so recorded events can be
  // checked after a tap.
  const providers = [
    provide(ProductBloc, () => product),
    provide(ShoppingCartBloc, () => cart),
    provide(ShopMatchBloc, () => shop),
    provide(DialogShowBloc, () => dialogs),
  ];
  return { ...render(<BlocProvider providers={providers}>{ui}</BlocProvider>), product, cart, shop, dialogs };
}
