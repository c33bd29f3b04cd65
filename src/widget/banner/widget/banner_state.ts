import type { BannerModel } from '../entity/banner_model';

/** The whole answer of the position, in the order received. */
export class BannerState {
  constructor(public models: BannerModel[] = []) {}

  /** Every load gives a new state object, so listeners run after each one; cleared models are none. */
  copy(changes: { models?: BannerModel[] } = {}): BannerState {
    return new BannerState('models' in changes ? (changes.models ?? []) : this.models);
  }

  get banners(): BannerModel[] {
    return this.models.filter((m) => (m.type === 0 || m.type === 2) && (m.positionType === 1 || m.positionType === 3));
  }

  get popups(): BannerModel[] {
    return this.models.filter((m) => m.type === 0 && m.positionType === 2);
  }

  get floats(): BannerModel[] {
    return this.models.filter((m) => m.type === 0 && m.positionType === 3);
  }
}
