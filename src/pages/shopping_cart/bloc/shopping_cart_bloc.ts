import { S } from '@/generated/l10n/l10n';
import { networkStatusAdapter } from '@/platform/network_status';
import { giveUpAfter } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { provideAtRoot } from '@/veltacommon/bloc/bloc_react';
import { logE, logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CartGoodsItem, CartParams } from '../entity/cart_goods_item';
import { GoodsItem, ShoppingCartEntity } from '../entity/shopping_cart_entity';
import { CartStore } from '../store/cart_store';
import {
  AddCartListSkuEvent,
  AddSkuCartEvent,
  CleanConfirmEvent,
  ClearCartEvent,
  EditSkuCartEvent,
  SelectAllCartEvent,
  SelectCartEvent,
  ShopChangeEvent,
  ShowSellOutChangeEvent,
  SubCartListSkuEvent,
  SubSkuCartEvent,
  SyncCartEvent,
  type ShoppingCartEvent,
} from './shopping_cart_event';
import { isOrderable, ShoppingCartState } from './shopping_cart_state';

/** A burst of changes is priced once, this long after the last one. */
export const SYNC_DEBOUNCE_MS = 500;

type Emit = (state: ShoppingCartState) => void;
type Lists = { validGoodsList: GoodsItem[]; sellOutGoodsList: GoodsItem[] };

const now = () => Date.now();

/**
 * The app-wide cart: lines kept on the device, priced by the gateway after
 * each burst of changes, split into orderable and unavailable lines.
 */
export class ShoppingCartBloc extends Bloc<ShoppingCartEvent, ShoppingCartState> {
  private _cancelSyncTimer: (() => void) | undefined;
  /** Number of the last pricing request sent; only its answer may land. */
  private _requestSeq = 0;
  /** Bumped by every change of the lines, so an answer priced before a change never overwrites it. */
  private _changeSeq = 0;

  constructor(private readonly store: typeof CartStore = CartStore) {
    // The last run's cart is there before any change could overwrite it.
    super(new ShoppingCartState({ validGoodsList: loadStoredLines(store) }));
    this.on(AddSkuCartEvent, (e, emit) => this._addSkuCart(e, emit));
    this.on(EditSkuCartEvent, (e) => this._editSkuCart(e));
    this.on(SubSkuCartEvent, (e, emit) => this._subSkuCart(e, emit));
    this.on(SelectCartEvent, (e, emit) => this._selectCart(e, emit));
    this.on(SelectAllCartEvent, (e, emit) => this._selectAllCart(e, emit));
    this.on(ShowSellOutChangeEvent, (_, emit) => emit(this.state.copy({ showSellOut: !this.state.showSellOut })));
    this.on(CleanConfirmEvent, (e, emit) => {
      if (e.isCleanConfirmation !== this.state.isCleanConfirmation) emit(this.state.copy({ isCleanConfirmation: e.isCleanConfirmation }));
    });
    this.on(ShopChangeEvent, (e, emit) => {
      emit(this.state.copy({ shopMdCode: e.shopMdCode, tookFoodModes: [...e.tookFoodModes] }));
      this.add(new SyncCartEvent());
    });
    this.on(ClearCartEvent, (_, emit) => this._clearCart(emit));
    this.on(SyncCartEvent, (_, emit) => this._syncCart(emit));
    this.on(AddCartListSkuEvent, (e, emit) => this._addListSku(e, emit));
    this.on(SubCartListSkuEvent, (e, emit) => this._subListSku(e, emit));
    // Prices that failed for want of a connection are asked for again once it is back, without a tap.
    this._stopWatching = networkStatusAdapter.get().onOnline(() => {
      if (this.state.priceFailed && !this.state.isSyncing) this.add(new SyncCartEvent());
    });
  }

  private readonly _stopWatching: () => void;

  protected override onClose(): void {
    this._stopWatching();
  }

  private async _addSkuCart(event: AddSkuCartEvent, emit: Emit): Promise<void> {
    // Adds are never dropped while a pricing is out: the change is kept and priced again.
    if (this._isFull(event.buyNum)) return;
    if (event.activityNo) {
      await this._checkDailyLimit(event);
      // Other adds may have landed during the check.
      if (this._isFull(event.buyNum)) return;
    }
    this._apply(emit, this._addCart(event.itemNo, event.skuCode, event.buyNum), { addCartTimeStamp: now() });
    this._debounceSync();
  }

  private _isFull(buyNum: number): boolean {
    if (this.state.getAllCartCount + buyNum <= this.state.maxCount) return false;
    ToastUtil.show(S.current.veltaclient_cart_is_max);
    return true;
  }

  /** Only informs: the add goes on whatever it answers. */
  private async _checkDailyLimit(event: AddSkuCartEvent): Promise<void> {
    const shopMdCode = this.state.shopMdCode;
    if (shopMdCode === undefined) {
      logI('special-price daily limit not checked: no store yet');
      return;
    }
    const held = this.state.validGoodsList.find((line) => line.skuCode === event.skuCode)?.buyNum ?? 0;
    try {
      const answer = await this.store.specialsDailyLimitCheck(shopMdCode, event.skuCode, event.activityNo ?? '', event.buyNum + held);
      if (answer.displayToastTips) ToastUtil.show(answer.toastTips ?? '');
    } catch (e) {
      logI(['special-price daily limit check failed', String(e)]);
    }
  }

  private _editSkuCart(event: EditSkuCartEvent): void {
    const { newItem, oldItem } = event;
    if (newItem.skuCode === oldItem.skuCode) {
      if (newItem.buyNum > oldItem.buyNum) {
        this.add(new AddSkuCartEvent(newItem.itemNo, newItem.skuCode, newItem.buyNum - oldItem.buyNum, event.activityNo));
      } else {
        this.add(new SubSkuCartEvent(newItem.skuCode, oldItem.buyNum - newItem.buyNum, false, true));
      }
      return;
    }
    this.add(new SubSkuCartEvent(oldItem.skuCode, oldItem.buyNum, true, false));
    this.add(new AddSkuCartEvent(newItem.itemNo, newItem.skuCode, newItem.buyNum, event.activityNo));
  }

  private _subSkuCart(event: SubSkuCartEvent, emit: Emit): void {
    this._apply(emit, this._subtractCart(event.removeAll, event.skuCode, event.subNum, this._lists()));
    if (event.needSync) this._debounceSync();
  }

  private _selectCart(event: SelectCartEvent, emit: Emit): void {
    const valid = [...this.state.validGoodsList];
    const line = valid[event.index];
    if (!Number.isInteger(event.index) || !line) return;
    if (line.selectedStatus === 1) this.store.addUserUnSelect(line.skuCode);
    else this.store.deleteUserUnSelect(line.skuCode);
    valid[event.index] = withFields(line, { selectedStatus: line.selectedStatus === 1 ? 0 : 1 });
    this._apply(emit, { validGoodsList: valid, sellOutGoodsList: [...this.state.sellOutGoodsList] }, {}, false);
    this._debounceSync();
  }

  private _selectAllCart(event: SelectAllCartEvent, emit: Emit): void {
    const valid = this.state.validGoodsList.map((line) => {
      if (!isOrderable(line)) return line;
      if (event.isSelected) this.store.deleteUserUnSelect(line.skuCode);
      else this.store.addUserUnSelect(line.skuCode);
      return withFields(line, { selectedStatus: event.isSelected ? 1 : 0 });
    });
    this._apply(emit, { validGoodsList: valid, sellOutGoodsList: [...this.state.sellOutGoodsList] }, {}, false);
    this._debounceSync();
  }

  private _clearCart(emit: Emit): void {
    this.store.clearUserUnSelect();
    // A pricing still out was for the lines just cleared: bumping the change drops its answer.
    this._apply(emit, { validGoodsList: [], sellOutGoodsList: [] }, { shoppingCartEntity: new ShoppingCartEntity(), priceFailed: false });
  }

  private _debounceSync(): void {
    this._cancelSyncTimer?.();
    this._cancelSyncTimer = this.timer(SYNC_DEBOUNCE_MS, () => {
      this._cancelSyncTimer = undefined;
      this.add(new SyncCartEvent());
    });
  }

  private async _syncCart(emit: Emit): Promise<void> {
    const stored = this.store.getLocalCart();
    if (stored.length === 0) {
      logI('cart pricing skipped: nothing stored');
      return;
    }
    const { shopMdCode, tookFoodModes } = this.state;
    if (shopMdCode === undefined || tookFoodModes.length === 0) {
      logI('cart pricing skipped: no store or take-food mode');
      return;
    }
    const unselected = new Set(this.store.readUserUnSelect());
    const lines = stored.map((line) => new CartGoodsItem({ ...line, selectedStatus: unselected.has(line.skuCode) ? 0 : 1 }));
    const params = new CartParams({
      shopId: shopMdCode,
      shopMdCode,
      cartGoodsItemList: lines,
      operateType: 1,
      tookFoodModes: [...tookFoodModes],
    });

    const request = ++this._requestSeq;
    const changeAtSend = this._changeSeq;
    emit(this.state.copy({ isSyncing: true, priceFailed: false }));
    let answer: ShoppingCartEntity;
    try {
      // The bar stops waiting after a while and offers the retry; an answer after that is not used.
      answer = await giveUpAfter(this.store.getShoppingCart(params));
    } catch (e) {
      logE(['cart pricing failed', String(e)]);
      if (request === this._requestSeq) emit(this.state.copy({ isSyncing: false, priceFailed: true }));
      return;
    }
    if (request !== this._requestSeq) {
      logI('cart pricing answer dropped: a later request is out');
      return;
    }
    if (changeAtSend !== this._changeSeq) {
      // The lines changed meanwhile (or were cleared): they are priced again, never overwritten.
      logI('cart pricing answer dropped: the cart changed meanwhile');
      emit(this.state.copy({ isSyncing: false }));
      if (!this._cancelSyncTimer) this._debounceSync();
      return;
    }
    // A priced line may leave out its item number: it is the one stored with the SKU that was sent.
    const sentItemNo = new Map(lines.map((line) => [line.skuCode, line.itemNo]));
    // A store that does not sell a line may answer it without a name: it keeps the name the cart knew it by.
    const shown = new Map([...this.state.validGoodsList, ...this.state.sellOutGoodsList].map((line) => [line.skuCode, line]));
    const answered = answer.cartGoodsItemList?.map((line) => {
      const itemNo = typeof line.itemNo === 'string' && line.itemNo !== '' ? undefined : sentItemNo.get(line.skuCode ?? '');
      const known = line.title ? undefined : shown.get(line.skuCode ?? '');
      const names = known?.title ? { title: known.title, image: line.image ?? known.image } : {};
      return itemNo === undefined && !known?.title ? line : withFields(line, { ...(itemNo === undefined ? {} : { itemNo }), ...names });
    });
    if (!pricesWhole(answered)) {
      // The stored lines are the customer's: an answer that cannot stand for all of them changes none.
      logE(['cart pricing answer left unapplied: lines missing or without their identifiers', shopMdCode]);
      emit(this.state.copy({ isSyncing: false, priceFailed: true }));
      return;
    }
    const sent = new Set(lines.map((line) => line.skuCode));
    const split: Lists = { validGoodsList: [], sellOutGoodsList: [] };
    for (const line of answered) {
      if (!sent.has(line.skuCode)) {
        logE(['cart pricing answered a SKU that was not sent; left out', line.skuCode]);
        continue;
      }
      (isOrderable(line) || line.existOtherSku === true ? split.validGoodsList : split.sellOutGoodsList).push(line);
    }
    this.store.updateCart([...split.validGoodsList, ...split.sellOutGoodsList]);
    emit(this.state.copy({ ...split, shoppingCartEntity: answer, isSyncing: false, syncCarTimeStamp: now() }));
  }

  private _addListSku(event: AddCartListSkuEvent, emit: Emit): void {
    this._clearCart(emit);
    let lists = this._lists();
    for (const item of event.cartGoodsItemList) {
      const count = [...lists.validGoodsList, ...lists.sellOutGoodsList].reduce((sum, l) => sum + (l.buyNum ?? 0), 0);
      if (count + item.buyNum > this.state.maxCount) {
        logI(['order again stopped at the cart maximum', item.skuCode]);
        break;
      }
      lists = this._addCart(item.itemNo, item.skuCode, item.buyNum, lists);
    }
    this._apply(emit, lists);
    this.add(new SyncCartEvent());
  }

  private _subListSku(event: SubCartListSkuEvent, emit: Emit): void {
    let lists = this._lists();
    for (const item of event.cartGoodsItemList) lists = this._subtractCart(false, item.skuCode, item.buyNum, lists);
    this._apply(emit, lists);
    this.add(new SyncCartEvent());
  }

  /** Inserts a new line in front, or grows and selects the existing valid one. */
  private _addCart(itemNo: string, skuCode: string, buyNum: number, lists: Lists = this._lists()): Lists {
    const valid = [...lists.validGoodsList];
    const at = valid.findIndex((line) => line.skuCode === skuCode);
    if (at < 0) {
      valid.unshift(new GoodsItem({ itemNo, skuCode, selectedStatus: 1, buyNum, addCartTime: now() }));
    } else {
      valid[at] = withFields(valid[at], { buyNum: (valid[at].buyNum ?? 0) + buyNum, selectedStatus: 1 });
      this.store.deleteUserUnSelect(skuCode);
    }
    return { validGoodsList: valid, sellOutGoodsList: [...lists.sellOutGoodsList] };
  }

  private _subtractCart(removeAll: boolean, skuCode: string, subNum: number, lists: Lists): Lists {
    this.store.deleteUserUnSelect(skuCode);
    const next = { validGoodsList: [...lists.validGoodsList], sellOutGoodsList: [...lists.sellOutGoodsList] };
    const list = next.validGoodsList.some((l) => l.skuCode === skuCode) ? next.validGoodsList : next.sellOutGoodsList;
    const at = list.findIndex((line) => line.skuCode === skuCode);
    if (at < 0) return next;
    const line = list[at];
    if (!removeAll && (line.buyNum ?? 0) > subNum) list[at] = withFields(line, { selectedStatus: 1, buyNum: (line.buyNum ?? 0) - subNum });
    else list.splice(at, 1);
    return next;
  }

  private _lists(): Lists {
    return { validGoodsList: [...this.state.validGoodsList], sellOutGoodsList: [...this.state.sellOutGoodsList] };
  }

  /** Stores the new lines and emits them; every such change outdates a pricing still out. */
  private _apply(emit: Emit, lists: Lists, extra: Partial<Parameters<ShoppingCartState['copy']>[0]> = {}, store = true): void {
    this._changeSeq++;
    if (store) this.store.updateCart([...lists.validGoodsList, ...lists.sellOutGoodsList]);
    emit(this.state.copy({ ...lists, ...extra }));
  }
}

// One for the whole app, served by the root provider (`rootHolder` outside the page tree).
provideAtRoot(ShoppingCartBloc, () => new ShoppingCartBloc());

/** A priced cart names at least one line, and each line by its product, SKU and count. */
function pricesWhole(lines: readonly GoodsItem[] | undefined): lines is readonly GoodsItem[] {
  if (lines === undefined || lines.length === 0) return false;
  return lines.every(
    (l) =>
      typeof l.itemNo === 'string' &&
      l.itemNo !== '' &&
      typeof l.skuCode === 'string' &&
      l.skuCode !== '' &&
      typeof l.buyNum === 'number' &&
      Number.isFinite(l.buyNum) &&
      l.buyNum > 0,
  );
}

function withFields(line: GoodsItem, changes: Partial<GoodsItem>): GoodsItem {
  return Object.assign(new GoodsItem(), line, changes);
}

/** The lines of the last run, unpriced, with their stored selection; a cart that does not read is empty. */
function loadStoredLines(store: typeof CartStore): GoodsItem[] {
  try {
    const unselected = new Set(store.readUserUnSelect());
    return store.getLocalCart().map(
      (line) =>
        new GoodsItem({
          itemNo: line.itemNo,
          skuCode: line.skuCode,
          buyNum: line.buyNum,
          selectedStatus: unselected.has(line.skuCode) ? 0 : 1,
          addCartTime: line.addCartTime === undefined ? undefined : Math.trunc(line.addCartTime),
        }),
    );
  } catch (e) {
    logE(['stored cart not read; starting empty', String(e)]);
    return [];
  }
}
