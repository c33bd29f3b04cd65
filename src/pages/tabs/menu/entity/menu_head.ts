import type { MenuItemEntity } from './menu_item_entity';
import type { SimpleMenu } from './menu_root_entity';

/** One category (or, as a sub-head, one sub-menu) of a classic root menu, as the two lists use it. */
export class MenuHead {
  subHeads: MenuHead[] = [];
  items: MenuItemEntity[] = [];
  saleOutItems: MenuItemEntity[] = [];

  constructor(
    /** key of the section (or sub-menu block) in the item list */
    readonly key: number,
    readonly headInfo: SimpleMenu,
    /** key of the category's sub-menu chip row; a sub-head has none */
    readonly secondHeadKey?: number,
  ) {}
}

/** The head of one block of the staggered and ranking layouts. */
export class MenuMultipleHead {
  adPicUrl?: string;
  /** link opened when the banner is tapped */
  adInfo?: string;
  iconUrl?: string;
  tagUrl?: string;
  tagImage?: string;
  name?: string;

  constructor(init: Partial<MenuMultipleHead> = {}) {
    Object.assign(this, init);
  }

  /** the root menu's own block has no title */
  get hasTitle(): boolean {
    return this.name != null || this.tagUrl != null || this.tagImage != null || this.iconUrl != null;
  }
}

/** The item list's current section. */
export class FirstHeadInfo {
  constructor(
    /** key of the current category's chip row, when it has one */
    readonly subHeadKey?: number,
    /** key of the first visible section */
    readonly sectionKey?: number,
    readonly head?: MenuHead,
  ) {}
}
