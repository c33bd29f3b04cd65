/*
 * Holds the rating a customer gives one product while the form is open. Events go in, and each
 * handler emits a fresh state made by copying the current one with a few fields changed. Handlers
 * replace whole lists rather than add to them, so the sender passes the complete new selection.
 */
import type { PhotoAsset } from '@/platform/camera_photos';
import { Bloc } from '@/veltacommon/bloc/bloc';
import type { EvaluateConfigOrderItemList } from '../entity/evaluate_config_entity';

interface Fields {
  /**
   * Undefined until CommodityInitEvent arrives.
   */
  data: EvaluateConfigOrderItemList | undefined;
  satisfiedOptions: readonly string[];
  unsatisfiedOptions: readonly string[];
  /** Always 4: from this many stars a product counts as satisfied. */
  goodsSatisfiedMinStarCount: number;
  /** 0 none yet, else 1..5 */
  ranting: number;
  selectedSatisfiedOptions: readonly string[];
  evaluateMessage: string;
  selectAssets: readonly PhotoAsset[];
}

export class CommodityEvaluateState implements Fields {
  readonly data: EvaluateConfigOrderItemList | undefined = undefined;
  readonly satisfiedOptions: readonly string[] = [];
  readonly unsatisfiedOptions: readonly string[] = [];
  readonly goodsSatisfiedMinStarCount: number = 4;
  readonly ranting: number = 0;
  readonly selectedSatisfiedOptions: readonly string[] = [];
  readonly evaluateMessage: string = '';
  readonly selectAssets: readonly PhotoAsset[] = [];

  /**
   * Field defaults are set before this body runs, so init only overrides the keys it holds.
   */
  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /**
   * A key left out keeps its value, while a key given as undefined is written as undefined. That
   * is how a field such as data can be cleared.
   */
  copy(changes: Partial<Fields>): CommodityEvaluateState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new CommodityEvaluateState(next);
  }
}

export abstract class CommodityEvaluateEvent {}
export class CommodityInitEvent extends CommodityEvaluateEvent {
  constructor(
    readonly data: EvaluateConfigOrderItemList,
    readonly satisfiedOptions: readonly string[],
    readonly unsatisfiedOptions: readonly string[],
  ) {
    super();
  }
}
export class CommodityRatingSelectedEvent extends CommodityEvaluateEvent {
  constructor(readonly ranting: number) {
    super();
  }
}
export class CommoditySatisfiedOptionsSelectedEvent extends CommodityEvaluateEvent {
  constructor(readonly selectedOptions: readonly string[]) {
    super();
  }
}
export class CommodityEditEvaluateMessageEvent extends CommodityEvaluateEvent {
  constructor(readonly message: string) {
    super();
  }
}
export class CommodityEditAssetsEvent extends CommodityEvaluateEvent {
  constructor(readonly assets: readonly PhotoAsset[]) {
    super();
  }
}

/** One product's stars, labels, text and photos. */
export class CommodityEvaluateBloc extends Bloc<CommodityEvaluateEvent, CommodityEvaluateState> {
  constructor() {
    super(new CommodityEvaluateState());
    // Fills in the product and its two label sets only; stars, chosen labels, text and photos keep
    // their values.
    this.on(CommodityInitEvent, (e, emit) =>
      emit(this.state.copy({ data: e.data, satisfiedOptions: e.satisfiedOptions, unsatisfiedOptions: e.unsatisfiedOptions })),
    );
    this.on(CommodityRatingSelectedEvent, (e, emit) => {
      const old = this.state.ranting;
      const min = this.state.goodsSatisfiedMinStarCount;
      // The labels stay only while the stars stay on the same side of satisfied.
      const sameSide = old !== 0 && old >= min === e.ranting >= min;
      emit(this.state.copy({ ranting: e.ranting, ...(sameSide ? {} : { selectedSatisfiedOptions: [] }) }));
    });
    this.on(CommoditySatisfiedOptionsSelectedEvent, (e, emit) => emit(this.state.copy({ selectedSatisfiedOptions: e.selectedOptions })));
    this.on(CommodityEditEvaluateMessageEvent, (e, emit) => emit(this.state.copy({ evaluateMessage: e.message })));
    this.on(CommodityEditAssetsEvent, (e, emit) => emit(this.state.copy({ selectAssets: e.assets })));
  }
}
