import { giveUpAfter } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logW } from '@/veltacommon/utils/log_util';
import { OrderConfirmApi } from '../../api/order_confirm_api';
import { miniCartParams, prepareMiniCartLine } from '../recommend_edit';
import {
  AddOnReloadEvent,
  ExpandMoreProductEvent,
  MiniCartEvent,
  ShowMoreRecommendEvent,
  ShowRecommendDialogEvent,
  type AddOnEvent,
} from './add_on_event';
import { AddOnState } from './add_on_state';
import type { OrderConfirmRequestModel } from '../../../entity/order_confirm_request_model';
import type { OrderRecommendListEntity } from '../../../entity/order_recommend_list_entity';

/** What the add-ons read of the order: its latest request and the store of the last answer. */
export interface AddOnOrder {
  request(): OrderConfirmRequestModel;
  shopMdCode(): number | undefined;
}

const listFlags = (list: OrderRecommendListEntity) => {
  const items = list.recommendGoodsItems ?? [];
  return { recommendList: list, recommendHasMore: items.length > 3, showRecommend: items.length > 0 };
};

/** The confirmation's add-ons, a holder beside the confirmation's own; the goods lines they change stay with the order. */
export class AddOnBloc extends Bloc<AddOnEvent, AddOnState> {
  constructor(
    private readonly order: AddOnOrder,
    recommendKey: string,
  ) {
    super(new AddOnState({ recommendKey }));
    // A reload that the pricing asked for leaves the section shown or hidden as it was. Its failure
    // keeps the list there was and goes to the app's error reporting, as nothing on the page asked for it.
    this.on(AddOnReloadEvent, async (_, emit) => {
      const { recommendList, recommendHasMore } = listFlags(await OrderConfirmApi.getOrderRecommendList(this.order.request()));
      emit(this.state.copy({ recommendList, recommendHasMore }));
    });
    this.on(ShowMoreRecommendEvent, (e, emit) => emit(this.state.copy({ showMoreRecommend: e.show })));
    this.on(ExpandMoreProductEvent, (_, emit) => emit(this.state.copy({ showRecommend: !this.state.showRecommend })));
    this.on(ShowRecommendDialogEvent, (e, emit) => this._detail(e, emit));
    this.on(MiniCartEvent, (e, emit) => this._miniCart(e, emit));
  }

  /** The list for a pricing's request, shown while `wanted` holds; it never fails, so the pricing that waits for it ends. */
  async load(request: OrderConfirmRequestModel, wanted: () => boolean): Promise<void> {
    try {
      const list = await giveUpAfter(OrderConfirmApi.getOrderRecommendList(request));
      if (wanted()) this.emit(this.state.copy(listFlags(list)));
    } catch (error) {
      logW(`add-on list failed: ${String(error)}`);
    }
  }

  /** An add-on was changed, so the section shows; emits nothing. */
  reveal(): void {
    this.replaceQuietly(this.state.copy({ showRecommend: true }));
  }

  /** Before a mini-cart request, so that its answer opens the edit sheet even for the same add-on; emits nothing. */
  clearMiniCart(spuNo?: string): void {
    this.replaceQuietly(this.state.copy({ miniCart: undefined, ...(spuNo === undefined ? {} : { miniCartSpuNo: spuNo }) }));
  }

  private async _miniCart(e: MiniCartEvent, emit: (s: AddOnState) => void): Promise<void> {
    emit(this.state.copy({ loading: true }));
    try {
      const cart = await OrderConfirmApi.getMiniShoppingCartList({
        shopMdCode: this.order.shopMdCode(),
        diningMode: this.order.request().diningMode ?? 0,
        miniShoppingCartGoodItemParams: miniCartParams(e.goodsItems),
      });
      for (const item of cart.miniShoppingCartGoodsItemResults ?? []) prepareMiniCartLine(item);
      emit(this.state.copy({ loading: false, miniCart: cart }));
    } catch (error) {
      logW(`mini cart failed: ${String(error)}`);
      emit(this.state.copy({ loading: false }));
    }
  }

  private async _detail(e: ShowRecommendDialogEvent, emit: (s: AddOnState) => void): Promise<void> {
    if (this.state.loading) return;
    emit(this.state.copy({ loading: true }));
    try {
      const detail = await OrderConfirmApi.getOrderRecommendDetail(e.menuItem.itemNo ?? '', undefined, this.order.request());
      detail.litimgUrl = e.menuItem.litimgUrl;
      detail.title = e.menuItem.title;
      emit(this.state.copy({ recommendProductDetail: detail, loading: false }));
    } catch (error) {
      // The page stays as it was; the client has shown the failure.
      logW(`add-on detail failed: ${String(error)}`);
      emit(this.state.copy({ loading: false }));
    }
  }
}
