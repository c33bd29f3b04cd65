/*
 * Keeps the names of the open dialogs. Opening adds a name and closing removes it, each through an
 * event that emits a new state with a fresh array, so earlier states stay unchanged. Listeners
 * hear of real changes only.
 */
import { Bloc } from '@/veltacommon/bloc/bloc';

export const PRODUCT_DETAIL_POPUP = 'ProductDetailPopup';

export class DialogShowState {
  constructor(readonly dialogNames: readonly string[] = []) {}
}

export abstract class DialogShowEvent {
  constructor(readonly name: string) {}
}
export class AddDialogNameEvent extends DialogShowEvent {}
export class RemoveDialogNameEvent extends DialogShowEvent {}

/** Which dialogs are open, so the menu holds back its store notices meanwhile. */
export class DialogShowBloc extends Bloc<DialogShowEvent, DialogShowState> {
  constructor() {
    super(new DialogShowState());
    this.on(AddDialogNameEvent, (event, emit) => {
      // A name is held once, so opening it twice still needs just one removal.
      if (this.state.dialogNames.includes(event.name)) return;
      emit(new DialogShowState([...this.state.dialogNames, event.name]));
    });
    this.on(RemoveDialogNameEvent, (event, emit) => {
      const i = this.state.dialogNames.indexOf(event.name);
      // Removing a name that is not held emits nothing.
      if (i < 0) return;
      emit(new DialogShowState(this.state.dialogNames.filter((_, j) => j !== i)));
    });
  }
}
