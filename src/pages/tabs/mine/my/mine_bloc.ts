import { Bloc } from '../../../../veltacommon/bloc/bloc';

export class MineState {
  readonly showPayment = false;
  readonly banners: readonly unknown[] = [];
}

export abstract class MineEvent {}

/** The mine tab's holder; its requests arrive with the mine tab. */
export class MineBloc extends Bloc<MineEvent, MineState> {
  constructor() {
    super(new MineState());
  }
}
