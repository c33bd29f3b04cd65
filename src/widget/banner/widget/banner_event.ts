import type { BannerParam } from '../model/banner_param';

export abstract class BannerEvent {
  constructor(readonly param: BannerParam) {}
}

/** First load of the position. */
export class BannerInitEvent extends BannerEvent {}

/** Load the position again. */
export class ReloadEvent extends BannerEvent {}

/** One display of the position's ad to be reported. */
export class UpdateFrequencyEvent extends BannerEvent {
  constructor(
    param: BannerParam,
    readonly positionCode: string,
  ) {
    super(param);
  }
}
