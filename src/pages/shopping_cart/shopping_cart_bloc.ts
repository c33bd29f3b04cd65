import { Bloc } from '../../veltacommon/bloc/bloc';
import { GlobalBlocs } from '../../veltacommon/global/global_blocs';
import { ConfigBloc } from '../../bloc/config_bloc';
import { DEFAULT_MAX_COUNT } from '../../bloc/config_state';

export class ShoppingCartState {
  constructor(
    /** Item limit, taken from the configuration when the holder is made. */
    readonly maxCount: number,
    readonly carts: readonly unknown[] = [],
    readonly syncTimeStamp = 0,
  ) {}
}

export abstract class ShoppingCartEvent {}
/** Empties the cart (after the account is deleted). */
export class ClearCartEvent extends ShoppingCartEvent {}

/** The cart kept on the device; its rules arrive with the cart pages. */
export class ShoppingCartBloc extends Bloc<ShoppingCartEvent, ShoppingCartState> {
  constructor() {
    const config = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.config;
    super(new ShoppingCartState(config?.maxCount ?? DEFAULT_MAX_COUNT));
    this.on(ClearCartEvent, (_, emit) => emit(new ShoppingCartState(this.state.maxCount, [], Date.now())));
  }
}
