import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

const adSettings = () => ({
  type: f.str,
  couponWay: f.str,
  activityId: f.str,
  activityNumber: f.str,
  /** tapping the ad needs a signed-in user */
  loginRequired: f.bool,
});

/** Pop-up settings of an ad. */
export class BannerPopup extends defineRecord(jsonConvert, 'BannerPopup', adSettings) {}

/** Floating-window settings of an ad. */
export class BannerFloatWindow extends defineRecord(jsonConvert, 'BannerFloatWindow', adSettings) {}

/** One ad of a position, as the gateway sends it. */
export class BannerModel extends defineRecord(jsonConvert, 'BannerModel', () => ({
  /** the views show 0, and 2 only among banners */
  type: f.int,
  /** 1 banner, 2 pop-up window, 3 floating window */
  positionType: f.int,
  bannerType: f.int,
  title: f.str,
  subTitle1: f.str,
  /** a picture, or an animation file when it ends with ".json" */
  url: f.str,
  redirectUrl: f.str,
  sort: f.int,
  /** sent back by the frequency report */
  positionCode: f.str,
  positionName: f.str,
  templateCode: f.str,
  templateName: f.str,
  popup: f.rec(BannerPopup),
  floatWindow: f.rec(BannerFloatWindow),
  /** each display of the pop-up is reported */
  updateFrequency: f.bool,
  videoUrl: f.str,
  /** corner label; the gateway spells the key so */
  lable: f.str,
  buttonContent: f.str,
})) {
  /** Typed as the ad itself, so readers get its methods too. */
  static override fromJson(json: JsonObject): BannerModel {
    return super.fromJson(json) as BannerModel;
  }

  /** What the banner view compares to notice that a new answer differs from the one shown. */
  equals(other: unknown): boolean {
    return (
      other instanceof BannerModel &&
      other.type === this.type &&
      other.positionType === this.positionType &&
      other.url === this.url &&
      other.redirectUrl === this.redirectUrl &&
      other.title === this.title &&
      other.subTitle1 === this.subTitle1 &&
      other.positionName === this.positionName &&
      other.bannerType === this.bannerType
    );
  }

  /** Tapping needs a signed-in user when the pop-up or floating settings say so. */
  get needsLogin(): boolean {
    return this.popup?.loginRequired === true || this.floatWindow?.loginRequired === true;
  }
}

/** Element by element, by the ads' own equality. */
export function sameBannerList(a: readonly BannerModel[], b: readonly BannerModel[]): boolean {
  return a.length === b.length && a.every((model, i) => model.equals(b[i]));
}

for (const type of [BannerModel, BannerPopup, BannerFloatWindow]) jsonConvert.register(type);
