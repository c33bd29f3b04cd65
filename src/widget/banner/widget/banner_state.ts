import type { BannerModel } from '../entity/banner_model';

/** The whole answer of the position, in the order received. */
export class BannerState {
  constructor(public models: BannerModel[] = []) {}

  /** Every load gives a new state object, so listeners run after each one. */
  copy(): BannerState {
    return new BannerState(this.models);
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
