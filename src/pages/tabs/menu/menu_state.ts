import { MenuHead, MenuMultipleHead } from './entity/menu_head';
import type { MenuItemEntity } from './entity/menu_item_entity';
import type { MenuConfigEntity, SimpleMenu } from './entity/menu_root_entity';

export type MenuGroup = readonly [MenuMultipleHead, MenuItemEntity[] | undefined];

interface Fields {
  rootList: readonly SimpleMenu[];
  menuConfig: MenuConfigEntity | undefined;
  discountRateShowStr: string | undefined;
  saleOutOpenIds: readonly string[];
  showLoading: boolean;
  menuEmpty: boolean;
  showLoadingBackground: boolean;
  /** root menu id → its flattened categories; classic root menus only */
  menuHeadMap: ReadonlyMap<string, MenuHead[]>;
  /** ms of the last load or sold-out toggle; the lists rebuild on its change */
  menuUpdateTimeStamp: number;
  /** ms of the last request to show the first root menu */
  indexSimpleMenuTimeStamp: number;
  isRefresh: boolean;
  /** the store's menu did not load and none is shown: this text and a retry stand in for it */
  loadFailure: string | undefined;
}

const INITIAL: Fields = {
  rootList: [],
  menuConfig: undefined,
  discountRateShowStr: undefined,
  saleOutOpenIds: [],
  showLoading: true,
  menuEmpty: false,
  showLoadingBackground: true,
  menuHeadMap: new Map(),
  menuUpdateTimeStamp: 0,
  indexSimpleMenuTimeStamp: 0,
  isRefresh: false,
  loadFailure: undefined,
};

/** The current store's menu as the menu views read it. */
export class MenuState implements Fields {
  readonly rootList!: readonly SimpleMenu[];
  readonly menuConfig!: MenuConfigEntity | undefined;
  readonly discountRateShowStr!: string | undefined;
  readonly saleOutOpenIds!: readonly string[];
  readonly showLoading!: boolean;
  readonly menuEmpty!: boolean;
  readonly showLoadingBackground!: boolean;
  readonly menuHeadMap!: ReadonlyMap<string, MenuHead[]>;
  readonly menuUpdateTimeStamp!: number;
  readonly indexSimpleMenuTimeStamp!: number;
  readonly isRefresh!: boolean;
  readonly loadFailure!: string | undefined;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** A given key replaces the field, an explicit undefined included. */
  copy(changes: Partial<Fields>): MenuState {
    const next: Partial<Fields> = {};
    for (const key of Object.keys(INITIAL) as (keyof Fields)[]) {
      (next as Record<string, unknown>)[key] = key in changes ? changes[key] : this[key];
    }
    return new MenuState(next);
  }

  /** The blocks of a staggered or ranking root menu: its own items first, then one per category. */
  static transformMenu(root: SimpleMenu): MenuGroup[] {
    const groups: MenuGroup[] = [];
    if (root.items && root.items.length > 0) groups.push([new MenuMultipleHead({ adPicUrl: root.adPicUrl }), root.items]);
    for (const c of root.lowerMenuList ?? []) {
      groups.push([
        new MenuMultipleHead({
          adPicUrl: c.adPicUrl,
          adInfo: c.adInfo,
          iconUrl: c.iconUrl,
          tagUrl: c.tagUrl,
          tagImage: c.tagImage,
          name: c.name,
        }),
        c.items,
      ]);
    }
    return groups;
  }

  transformMenu(root: SimpleMenu): MenuGroup[] {
    return MenuState.transformMenu(root);
  }
}

/**
 * Numbers one classic root menu in layout order: per category its title, section and chip-row
 * keys, then each sub-menu's block and its items, then own items, then sold-out items.
 * Overwrites the `key` of the categories and items it lists.
 */
export function flattenRootMenu(root: SimpleMenu): MenuHead[] {
  let b = -1;
  const heads: MenuHead[] = [];
  for (const c of root.lowerMenuList ?? []) {
    c.key = b + 1;
    const head = new MenuHead(b + 2, c, b + 3);
    b += 3;
    for (const m of c.lowerMenuList ?? []) {
      b += 1;
      const sub = new MenuHead(b, m);
      head.subHeads.push(sub);
      for (const item of m.items ?? []) {
        b += 1;
        item.key = b;
        sub.items.push(item);
      }
    }
    for (const item of c.items ?? []) {
      b += 1;
      item.key = b;
      head.items.push(item);
    }
    for (const item of c.saleOutItems ?? []) {
      b += 1;
      item.key = b;
      head.saleOutItems.push(item);
    }
    heads.push(head);
  }
  return heads;
}
