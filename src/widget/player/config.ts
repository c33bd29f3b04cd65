/** Space around a box, in design units of width. */
export interface PlayerInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Used by the player's controls when a config gives no padding or margin.
 */
export const ZERO_INSETS: PlayerInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The constructor fills in nothing, so an optional field left out stays undefined; default values
 * come only from defaultConfig and copy.
 */
export interface ConfigFields {
  radius?: number;
  loadingWidth: number;
  loadingHeight: number;
  stopWidth: number;
  stopHeight: number;
  /**
   * PlayerUi leaves the volume button out when either of its sizes is zero; the full screen sizes
   * work the same way.
   */
  volumeWidth: number;
  volumeHeight: number;
  fullWidth: number;
  fullHeight: number;
  /**
   * When undefined, PlayerUi draws no cover over a video waiting at its start.
   */
  coverUrl?: string;
  /** 0xAARRGGBB. */
  backgroundColor?: number;
  /** Inside each bottom button's tap area. */
  iconPadding?: PlayerInsets;
  /** Outside each bottom button's tap area. */
  uiMargin?: PlayerInsets;
}

/**
 * Radius, loading size, background and icon padding cannot be set through a copy; they keep their
 * defaults.
 */
export interface ConfigCopyOptions {
  volumeWidth: number;
  volumeHeight: number;
  fullWidth: number;
  fullHeight: number;
  coverUrl?: string;
  stopHeight?: number;
  stopWidth?: number;
  uiMargin?: PlayerInsets;
}

/** The look of one video player; sizes in design units. */
export class Config {
  readonly radius?: number;
  readonly loadingWidth: number;
  readonly loadingHeight: number;
  readonly stopWidth: number;
  readonly stopHeight: number;
  readonly volumeWidth: number;
  readonly volumeHeight: number;
  readonly fullWidth: number;
  readonly fullHeight: number;
  readonly coverUrl?: string;
  readonly backgroundColor?: number;
  readonly iconPadding?: PlayerInsets;
  readonly uiMargin?: PlayerInsets;

  constructor(fields: ConfigFields) {
    this.radius = fields.radius;
    this.loadingWidth = fields.loadingWidth;
    this.loadingHeight = fields.loadingHeight;
    this.stopWidth = fields.stopWidth;
    this.stopHeight = fields.stopHeight;
    this.volumeWidth = fields.volumeWidth;
    this.volumeHeight = fields.volumeHeight;
    this.fullWidth = fields.fullWidth;
    this.fullHeight = fields.fullHeight;
    this.coverUrl = fields.coverUrl;
    this.backgroundColor = fields.backgroundColor;
    this.iconPadding = fields.iconPadding;
    this.uiMargin = fields.uiMargin;
  }

  /**
   * Builds a new instance on each call and leaves coverUrl and uiMargin undefined. With this
   * padding a 24 by 24 icon gets a tap area of 12 + 24 + 12 = 48 by 0 + 24 + 7 = 31 units.
   */
  static defaultConfig(): Config {
    return new Config({
      radius: 0,
      loadingWidth: 40,
      loadingHeight: 40,
      stopWidth: 68,
      stopHeight: 68,
      volumeWidth: 24,
      volumeHeight: 24,
      fullWidth: 24,
      fullHeight: 24,
      backgroundColor: 0xff000000,
      iconPadding: { left: 12, top: 0, right: 12, bottom: 7 },
    });
  }

  /** The defaults with the four icon sizes and whichever optional values are given. */
  static copy(options: ConfigCopyOptions): Config {
    const base = Config.defaultConfig();
    // The spread comes first so that the fields after it win. Falling back with ?? replaces only
    // missing values: a stopWidth of 0 stays 0 and does not become 68.
    return new Config({
      ...base,
      volumeWidth: options.volumeWidth,
      volumeHeight: options.volumeHeight,
      fullWidth: options.fullWidth,
      fullHeight: options.fullHeight,
      coverUrl: options.coverUrl ?? base.coverUrl,
      stopWidth: options.stopWidth ?? base.stopWidth,
      stopHeight: options.stopHeight ?? base.stopHeight,
      uiMargin: options.uiMargin ?? base.uiMargin,
    });
  }
}
