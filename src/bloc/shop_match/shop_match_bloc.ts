import { Bloc } from '../../veltacommon/bloc/bloc';

/** Current store for pick-up and delivery; store matching arrives with the store pages. */
export class ShopMatchState {
  /** 100 pick-up, 2 delivery */
  curTakeFoodMode = 100;
  selfTakeShopInfo: unknown = undefined;
  takeOutShopInfo: unknown = undefined;
  /** the current store was picked by hand from a list or map */
  isChooseByHand = false;
  isLoading = false;
}

export abstract class ShopMatchEvent {}

/** Asks for a new pick-up store match. */
export class SelfTakeMatchShopEvent extends ShopMatchEvent {
  constructor(
    /** locate again when the last fix is older than 300 s */
    readonly isReLocation: boolean,
    /** locate again whenever permission is granted */
    readonly force: boolean,
    readonly needToBeOpenShop: boolean,
  ) {
    super();
  }
}

export class ShopMatchBloc extends Bloc<ShopMatchEvent, ShopMatchState> {
  /** Match requests received; the matching itself comes with the store pages. */
  readonly matchRequests: SelfTakeMatchShopEvent[] = [];

  constructor() {
    super(new ShopMatchState());
    this.on(SelfTakeMatchShopEvent, (event) => {
      this.matchRequests.push(event);
    });
  }
}
