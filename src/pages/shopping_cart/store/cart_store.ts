/*
 * Stores the cart lines and the deselected codes as JSON text in the preferences, and sends the
 * pricing and daily-limit requests. The two sides treat bad data differently: unreadable local
 * data is logged and shrinks to what can be read, while a gateway answer that is not an object
 * throws. Local writes replace the whole value and are not awaited, so a caller does not learn of
 * a failed one.
 */
import { Env } from '@/global/env/env';
import { loadVeltaNetWork } from '@/network/net_work_loader';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logE } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { CartGoodsItem, type CartParams } from '../entity/cart_goods_item';
import { ShoppingCartEntity, SpecialsDailyLimitCheckEntity, type GoodsItem } from '../entity/shopping_cart_entity';

/**
 * Each key is built on first use and then kept, so a later change of environment does not move it.
 * An environment named `prod` gives `key_prod_carts`.
 */
let keyCart: string | undefined;
let keyUnSelect: string | undefined;

// A cart stored under one environment is not seen under another.
const cartKey = () => (keyCart ??= `key_${Env.currentEnvConfig.envParam.name}_carts`);
const unSelectKey = () => (keyUnSelect ??= `key_${Env.currentEnvConfig.envParam.name}_unselect`);

/**
 * A missing key reads as `[]` and logs nothing. Text that fails to parse and JSON that is no
 * array, such as `{}`, both end at the log line.
 */
function readJsonList(key: string, what: string): unknown[] {
  const text = SpUtil.getString(key, '[]');
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list;
  } catch {
    // logged below
  }
  logE(`stored ${what} is not a list; taken as empty`);
  return [];
}

function writeUnSelect(list: string[]): void {
  void SpUtil.putString(unSelectKey(), JSON.stringify(list));
}

/** The cart's only link to the device and to the gateway. */
export const CartStore = {
  get keyCart(): string {
    return cartKey();
  },

  get keyUnSelect(): string {
    return unSelectKey();
  },

  /** Only number, code, selection, pieces and time are kept; prices and names come back with the next pricing. */
  updateCart(lines: readonly GoodsItem[]): void {
    // A missing item number is written as an empty string, and readLine will drop that line on the
    // next read.
    const stored = lines.map((line) =>
      new CartGoodsItem({
        itemNo: line.itemNo ?? '',
        skuCode: line.skuCode,
        selectedStatus: line.selectedStatus,
        buyNum: line.buyNum ?? 0,
        addCartTime: line.addCartTime,
      }).toJson(),
    );
    void SpUtil.putString(cartKey(), JSON.stringify(stored));
  },

  /** The stored lines; elements that do not read as a line are left out and logged. */
  getLocalCart(): CartGoodsItem[] {
    const lines: CartGoodsItem[] = [];
    for (const element of readJsonList(cartKey(), 'cart')) {
      // One bad element does not cost the others. Reading does not rewrite the store, so the
      // element is logged again on each read until updateCart replaces the list.
      const line = isJsonObject(element) ? readLine(element) : undefined;
      if (line) lines.push(line);
      else logE(['stored cart line left out', element]);
    }
    return lines;
  },

  readUserUnSelect(): string[] {
    // An element that is not a string is kept as its JSON text: a stored 123 reads as '123'.
    return readJsonList(unSelectKey(), 'deselected list').map((e) => (typeof e === 'string' ? e : JSON.stringify(e)));
  },

  addUserUnSelect(skuCode: string): void {
    const list = CartStore.readUserUnSelect();
    if (list.includes(skuCode)) return;
    writeUnSelect([...list, skuCode]);
  },

  deleteUserUnSelect(skuCode: string): void {
    const list = CartStore.readUserUnSelect();
    const at = list.indexOf(skuCode);
    if (at < 0) return;
    // Removing the first match is enough, since addUserUnSelect does not add a code twice.
    list.splice(at, 1);
    writeUnSelect(list);
  },

  clearUserUnSelect(): void {
    void SpUtil.remove(unSelectKey());
  },

  async getShoppingCart(params: CartParams): Promise<ShoppingCartEntity> {
    // Toasts are off for this request; a failure reaches the caller as a rejection.
    const data = await (await loadVeltaNetWork()).post('/cart/getShoppingCart', { data: params.toJson(), showToast: false });
    if (!isJsonObject(data)) throw new TypeError('cart answer is not an object');
    return ShoppingCartEntity.fromJson(data);
  },

  async specialsDailyLimitCheck(
    shopMdCode: number | undefined,
    skuCode: string,
    activityNo: string,
    buyNum: number,
  ): Promise<SpecialsDailyLimitCheckEntity> {
    const data = await (
      await loadVeltaNetWork()
    ).post('/cart/specialsDailyLimitCheck', {
      data: { shopMdCode: shopMdCode ?? null, skuCode, activityNo, buyNum },
    });
    // As with pricing, the answer's shape is checked before it is read. An unknown store is sent
    // as an explicit null, because JSON would drop an undefined field.
    if (!isJsonObject(data)) throw new TypeError('daily-limit answer is not an object');
    return SpecialsDailyLimitCheckEntity.fromJson(data);
  },
};

/**
 * Gives undefined both for a line that fails to parse and for one whose number or code is missing
 * or empty; getLocalCart does the logging.
 */
function readLine(json: Record<string, unknown>): CartGoodsItem | undefined {
  try {
    const line = CartGoodsItem.fromJson(json);
    // Number and code are what every user of a line relies on.
    return line.itemNo && line.skuCode ? line : undefined;
  } catch {
    return undefined;
  }
}
