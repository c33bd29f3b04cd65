import { Bloc } from '../../veltacommon/bloc/bloc';

/** Current store for pick-up and delivery; store matching arrives with the store pages. */
export class ShopMatchState {
  /** 100 pick-up, 2 delivery */
  curTakeFoodMode = 100;
  selfTakeShopInfo: unknown = undefined;
  takeOutShopInfo: unknown = undefined;
  isLoading = false;
}

export abstract class ShopMatchEvent {}

export class ShopMatchBloc extends Bloc<ShopMatchEvent, ShopMatchState> {
  constructor() {
    super(new ShopMatchState());
  }
}
