import type { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import type { OrderMiniShoppingCartEntity } from '../../../entity/order_mini_shopping_cart_entity';
import type { OrderRecommendListEntity } from '../../../entity/order_recommend_list_entity';

interface Fields {
  recommendList: OrderRecommendListEntity | undefined;
  /** the element id of the add-on section, which the guidance scrolls to */
  recommendKey: string;
  showRecommend: boolean;
  recommendHasMore: boolean;
  showMoreRecommend: boolean;
  miniCart: OrderMiniShoppingCartEntity | undefined;
  miniCartSpuNo: string | undefined;
  recommendProductDetail: ProductDetailEntity | undefined;
  /** a mini cart or an add-on detail is being loaded */
  loading: boolean;
}

/** The confirmation's add-ons: their list, the mini cart of one add-on and the detail its spec sheet shows. */
export class AddOnState implements Readonly<Fields> {
  readonly recommendList: OrderRecommendListEntity | undefined = undefined;
  readonly recommendKey: string = '';
  readonly showRecommend: boolean = false;
  readonly recommendHasMore: boolean = true;
  readonly showMoreRecommend: boolean = false;
  readonly miniCart: OrderMiniShoppingCartEntity | undefined = undefined;
  readonly miniCartSpuNo: string | undefined = undefined;
  readonly recommendProductDetail: ProductDetailEntity | undefined = undefined;
  readonly loading: boolean = false;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** A key given as undefined clears its field. */
  copy(changes: Partial<Fields> = {}): AddOnState {
    return new AddOnState({ ...this, ...changes });
  }
}
