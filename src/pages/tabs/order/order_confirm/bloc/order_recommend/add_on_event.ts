import type { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import type { OrderConfirmModelConfirmGoodsItems } from '../../../entity/order_confirm_model_entity';

export abstract class AddOnEvent {}

/** The add-on list again, after the gateway said it changed. */
export class AddOnReloadEvent extends AddOnEvent {}

export class ShowMoveRecommendEvent extends AddOnEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

export class ExpandMoreProductEvent extends AddOnEvent {}

/** Loads an add-on's detail for its spec sheet. */
export class ShowRecommendDialogEvent extends AddOnEvent {
  constructor(readonly menuItem: MenuItemEntity) {
    super();
  }
}

/** Loads the units of one add-on in the order, for its edit sheet. */
export class MiniCartEvent extends AddOnEvent {
  constructor(readonly goodsItems: OrderConfirmModelConfirmGoodsItems[]) {
    super();
  }
}
