import { Bloc } from '../../veltacommon/bloc/bloc';
import { GlobalBlocs } from '../../veltacommon/global/global_blocs';
import { ConfigBloc } from '../../bloc/config_bloc';
import { DEFAULT_MAX_COUNT } from '../../bloc/config_state';

interface Line {
  itemNo: string;
  skuCode: string;
  buyNum: number;
}

export class ShoppingCartState {
  constructor(
    /** Item limit, taken from the configuration when the holder is made. */
    readonly maxCount: number,
    readonly carts: readonly Line[] = [],
    readonly syncTimeStamp = 0,
  ) {}

  get getAllCartCount(): number {
    return this.carts.reduce((n, l) => n + l.buyNum, 0);
  }

  getProductNumByItemNo(itemNo: string): number {
    return this.carts.filter((l) => l.itemNo === itemNo).reduce((n, l) => n + l.buyNum, 0);
  }
}

export abstract class ShoppingCartEvent {}
/** Empties the cart (after the account is deleted). */
export class ClearCartEvent extends ShoppingCartEvent {}

/** Pieces of one SKU into the cart. */
export class AddSkuCartEvent extends ShoppingCartEvent {
  constructor(
    readonly itemNo: string,
    readonly skuCode: string,
    readonly buyNum: number,
    /** special-price activity number */
    readonly activityNo?: string,
  ) {
    super();
  }
}

/** The cart kept on the device; its rules arrive with the cart pages. */
export class ShoppingCartBloc extends Bloc<ShoppingCartEvent, ShoppingCartState> {
  constructor() {
    const config = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.config;
    super(new ShoppingCartState(config?.maxCount ?? DEFAULT_MAX_COUNT));
    this.on(ClearCartEvent, (_, emit) => emit(new ShoppingCartState(this.state.maxCount, [], Date.now())));
    this.on(AddSkuCartEvent, (e, emit) => {
      const s = this.state;
      emit(new ShoppingCartState(s.maxCount, [{ itemNo: e.itemNo, skuCode: e.skuCode, buyNum: e.buyNum }, ...s.carts], s.syncTimeStamp));
    });
  }
}
