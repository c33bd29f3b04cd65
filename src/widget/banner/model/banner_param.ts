/** The question for one ad position, and the record in which the engine fills in who is asking. */
export class BannerParam {
  /** position code */
  code: string;
  /** device number; filled by the engine */
  did: string | undefined = undefined;
  /** member id of the current user; filled by the engine */
  memberId: number | undefined = undefined;
  /** filled by the engine */
  sessionId: string | undefined = undefined;
  // Carried for the gateway, never set by the app.
  longitude: number | undefined = undefined;
  latitude: number | undefined = undefined;
  /** code of the page that shows the position */
  viewPage: string | undefined;
  brandMdCode: string | undefined = undefined;
  cityMdCode: string | undefined = undefined;
  /** code of the current store */
  shopMdCode: number | undefined;
  /** Answers are not cached: pop-up windows, which must not come back from the cache. */
  skipCache: boolean;
  /** Loads of the position are spaced by the configured cooling time. */
  windowCooling: boolean;

  constructor(init: {
    code: string;
    viewPage?: string;
    memberId?: number;
    shopMdCode?: number;
    skipCache?: boolean;
    windowCooling?: boolean;
  }) {
    this.code = init.code;
    this.viewPage = init.viewPage;
    this.memberId = init.memberId;
    this.shopMdCode = init.shopMdCode;
    this.skipCache = init.skipCache ?? false;
    this.windowCooling = init.windowCooling ?? false;
  }

  /** The cache key of the position; other code reads the cache under it, so its form is fixed. */
  get bannerKey(): string {
    return this.viewPage ? this.code + this.viewPage : this.code;
  }

  /** The ten keys the gateway reads, in its order; unset ones as null. */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      did: this.did ?? null,
      memberId: this.memberId ?? null,
      sessionId: this.sessionId ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      viewPage: this.viewPage ?? null,
      brandMdCode: this.brandMdCode ?? null,
      cityMdCode: this.cityMdCode ?? null,
      shopMdCode: this.shopMdCode ?? null,
    };
  }
}
