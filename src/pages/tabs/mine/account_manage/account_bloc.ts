import { Bloc } from '../../../../veltacommon/bloc/bloc';

export class AccountState {
  readonly codeSent = false;
  readonly result: unknown = undefined;
}

export abstract class AccountEvent {}

/** Account binding and codes; its requests arrive with the account pages. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor() {
    super(new AccountState());
  }
}
