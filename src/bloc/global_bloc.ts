import { Bloc } from '@/veltacommon/bloc/bloc';
import { GLOBAL_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

export type TabParams = Record<string, unknown>;

export class GlobalState {
  constructor(
    /** 0 home, 1 menu, 2 orders, 3 mine; other values are carried as they are. */
    readonly tabIndex: number = 0,
    readonly params: TabParams | undefined = undefined,
    /** ms of the switch; receivers act once per stamp. */
    readonly stamp: number = 0,
  ) {}
}

export abstract class GlobalEvent {}
export class SwitchTabEvent extends GlobalEvent {
  constructor(
    readonly tabIndex: number,
    readonly skipIfSame: boolean = false,
    readonly params?: TabParams,
  ) {
    super();
  }
}

/** The selected main tab. */
export class GlobalBloc extends Bloc<GlobalEvent, GlobalState> {
  static readonly key = GLOBAL_BLOC_KEY;
  private static _instance: GlobalBloc | undefined;

  static get globalBloc(): GlobalBloc {
    return (GlobalBloc._instance ??= GlobalBlocs.get(GlobalBloc, GlobalBloc.key));
  }

  /** Tests only. */
  static forgetForTest(): void {
    GlobalBloc._instance = undefined;
  }

  constructor() {
    super(new GlobalState());
    this.on(SwitchTabEvent, (event, emit) => {
      // A caller that wants the shown tab again with new params first sends -1 with skipIfSame.
      if (event.skipIfSame && event.tabIndex === this.state.tabIndex) return;
      emit(new GlobalState(event.tabIndex, event.params ?? this.state.params, Date.now()));
    });
  }
}
