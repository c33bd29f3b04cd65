import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, isJsonObject, type JsonObject, type RecordType } from '@/veltacommon/generated/json/base/json_convert_content';
import { afterNextFrame, nextTask } from '@/veltacommon/utils/next_task';
import { MenuItemEntity } from './menu_item_entity';
import { SkuEntity } from './sku_entity';

// The tree refers to itself; the child type is looked up when a child is read.
const childMenu: RecordType<unknown> = {
  typeName: 'SimpleMenu',
  fromJson: (json: JsonObject) => SimpleMenu.fromJson(json),
};

/** One node of the menu tree: a root menu, a category or a sub-menu. */
export class SimpleMenu extends defineRecord(jsonConvert, 'SimpleMenu', () => ({
  /** running key of a category in the flattened classic menu */
  key: f.int,
  id: f.str,
  name: f.str,
  sort: f.int,
  iconUrl: f.str,
  adPicUrl: f.str,
  /** a tag text; a backslash-n in it is a line break */
  tagUrl: f.str,
  tagImage: f.str,
  classifyDesc: f.str,
  /** banner tap: 1 scroll to the product `adInfo`, 2 open the link `adInfo` */
  adType: f.int,
  adInfo: f.str,
  items: f.list(MenuItemEntity),
  saleOutItems: f.list(MenuItemEntity),
  lowerMenuList: f.list(childMenu),
  tag: f.int,
  /** root menu layout: 0 classic, 1 staggered, 2 ranking */
  rootMenuShowMode: f.int,
})) {
  declare items?: MenuItemEntity[];
  declare saleOutItems?: MenuItemEntity[];
  declare lowerMenuList?: SimpleMenu[];

  static override fromJson(json: JsonObject): SimpleMenu {
    return super.fromJson(json) as SimpleMenu;
  }
}
jsonConvert.register(SimpleMenu);

/** The menu answer: root menus in display order. */
export class MenuRootEntity extends defineRecord(jsonConvert, 'MenuRootEntity', () => ({
  rootList: f.list(SimpleMenu),
  /** the gateway's clock as sent; only a number is kept */
  nowTime: f.any,
  /** discount text template with a "{discountRate}" placeholder */
  discountRateShowStr: f.str,
})) {
  declare rootList?: SimpleMenu[];
  declare nowTime?: number;

  static override fromJson(json: JsonObject): MenuRootEntity {
    const record = super.fromJson(json) as MenuRootEntity;
    if (typeof record.nowTime !== 'number') record.nowTime = undefined;
    return record;
  }
}
jsonConvert.register(MenuRootEntity);

/**
 * Main-thread time a slice of the menu's products may take before input gets its turn: well under
 * the 50 ms of a long task, and few pauses, since whatever waits in the queue runs at each one.
 */
const SLICE_MS = 30;
/** What a slice may have used when the products are read before the menu is drawn after a frame of its own. */
const DRAW_ALONE_MS = 5;

/**
 * The menu read exactly as `MenuRootEntity.fromJson` reads it, its products a slice at a time with
 * a task between slices: a menu of thousands of products held the main thread for one long
 * stretch, and no tap was answered meanwhile. A product that does not read is left as it came, so
 * the last step fails the menu as `fromJson` would.
 */
export async function readMenuInSlices(
  json: JsonObject,
  pause: () => Promise<void> = nextTask,
  now: () => number = () => performance.now(),
  drawTurn: () => Promise<void> = afterNextFrame,
): Promise<MenuRootEntity> {
  let sliceStart = now();
  const readProducts = async (list: unknown[]): Promise<unknown[]> => {
    const out: unknown[] = [];
    for (const element of list) {
      if (now() - sliceStart >= SLICE_MS) {
        await pause();
        sliceStart = now();
      }
      out.push(isJsonObject(element) ? (jsonConvert.convert(element, MenuItemEntity) ?? element) : element);
    }
    return out;
  };
  // The tree with each node's product lists already read; the nodes themselves are read by fromJson.
  const withProducts = async (node: unknown): Promise<unknown> => {
    if (!isJsonObject(node)) return node;
    const copy: JsonObject = { ...node };
    for (const key of ['items', 'saleOutItems'] as const) if (Array.isArray(node[key])) copy[key] = await readProducts(node[key]);
    if (Array.isArray(node.lowerMenuList)) copy.lowerMenuList = await inTurn(node.lowerMenuList);
    return copy;
  };
  // One node after another: side by side, each node's own pauses made a task of its own.
  const inTurn = async (nodes: unknown[]): Promise<unknown[]> => {
    const out: unknown[] = [];
    for (const node of nodes) out.push(await withProducts(node));
    return out;
  };
  const rootList = json.rootList;
  const tree = Array.isArray(rootList) ? { ...json, rootList: await inTurn(rootList) } : json;
  // Drawn in the next task, the menu lengthened the frame the last slice was still waiting for.
  if (now() - sliceStart >= DRAW_ALONE_MS) await drawTurn();
  return MenuRootEntity.fromJson(tree);
}

/** The menu configuration. */
export class MenuConfigEntity extends defineRecord(jsonConvert, 'MenuConfigEntity', () => ({
  /** ids of the categories shown as the recently bought section */
  recentOrderMenuCodeList: f.list<string>('String'),
  discountMenuCodeList: f.list<string>('String'),
})) {}
jsonConvert.register(MenuConfigEntity);

/** A spec value; registered for its wire format only. */
export class SpecValue extends defineRecord(jsonConvert, 'SpecValue', () => ({
  name: f.str,
  value: f.str,
})) {}
jsonConvert.register(SpecValue);

export class SpecItem extends defineRecord(jsonConvert, 'SpecItem', () => ({
  specItemNo: f.str,
  specItemName: f.str,
  specValueList: f.list(SpecValue),
})) {}
jsonConvert.register(SpecItem);

/** A spec summary of a product; registered for its wire format only. */
export class SpecEntity extends defineRecord(jsonConvert, 'SpecEntity', () => ({
  title: f.str,
  quantityCount: f.int,
  lowestPrice: f.int,
  skuNum: f.int,
  skuAllSaleOut: f.int,
  itemNo: f.str,
  litimgUrl: f.str,
  itemNetWeight: f.str,
  minPrice: f.str,
  lineThroughPrice: f.str,
  isDisplay: f.int,
  nowTime: f.int,
  specItems: f.list(SpecItem),
  skuCombinList: f.list(SkuEntity),
  firstSku: f.rec(SkuEntity),
})) {}
jsonConvert.register(SpecEntity);
