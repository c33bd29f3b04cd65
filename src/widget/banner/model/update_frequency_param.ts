import { BannerParam } from './banner_param';

/** One display of an ad to be counted by the gateway. */
export class UpdateFrequencyParam extends BannerParam {
  /** the position code of the ad whose display is counted */
  positionCode: string;

  constructor(init: { positionCode: string; code: string }) {
    super({ code: init.code });
    this.positionCode = init.positionCode;
  }

  /** The report's body: its own code, then who asks from the position record; never the store. */
  toUpdateFrequencyJson(position: BannerParam): Record<string, unknown> {
    return {
      positionCode: this.positionCode,
      code: position.code,
      did: position.did ?? null,
      sessionId: position.sessionId ?? null,
      longitude: position.longitude ?? null,
      latitude: position.latitude ?? null,
      viewPage: position.viewPage ?? null,
      brandMdCode: position.brandMdCode ?? null,
      cityMdCode: position.cityMdCode ?? null,
      memberId: position.memberId ?? null,
    };
  }
}
