import { Bloc } from '../../veltacommon/bloc/bloc';
import type { VeltaDoziEvent } from './velta_dozi_event';
import { VeltaDoziState } from './velta_dozi_state';

/** The customer's country and language for the whole app. */
export class VeltaDoziBloc extends Bloc<VeltaDoziEvent, VeltaDoziState> {
  constructor() {
    super(new VeltaDoziState());
  }
}
