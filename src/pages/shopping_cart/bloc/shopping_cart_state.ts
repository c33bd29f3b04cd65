import { ConfigBloc } from '@/bloc/config_bloc';
import { DEFAULT_MAX_COUNT } from '@/bloc/config_state';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { GoodsItem, ShoppingCartEntity } from '../entity/shopping_cart_entity';

/** Saleable and not sold out; an absent value fails either test. */
export function isOrderable(line: GoodsItem): boolean {
  return line.saleable === 1 && line.soldOut === 0;
}

const pieces = (lines: readonly GoodsItem[]) => lines.reduce((sum, line) => sum + (line.buyNum ?? 0), 0);

type Fields = {
  shopMdCode: number | undefined;
  tookFoodModes: readonly number[];
  shoppingCartEntity: ShoppingCartEntity;
  validGoodsList: readonly GoodsItem[];
  sellOutGoodsList: readonly GoodsItem[];
  isCleanConfirmation: boolean;
  showSellOut: boolean;
  addCartTimeStamp: number;
  syncCarTimeStamp: number;
  isSyncing: boolean;
  priceFailed: boolean;
};

export class ShoppingCartState {
  /** The cart maximum in pieces, read from the configuration whenever a state is made. */
  readonly maxCount: number;
  readonly shopMdCode: number | undefined;
  readonly tookFoodModes: readonly number[];
  /** the last pricing answer */
  readonly shoppingCartEntity: ShoppingCartEntity;
  /** orderable lines and those kept by `existOtherSku`; lines added since the last pricing in front */
  readonly validGoodsList: readonly GoodsItem[];
  readonly sellOutGoodsList: readonly GoodsItem[];
  readonly isCleanConfirmation: boolean;
  readonly showSellOut: boolean;
  /** changes on every accepted single add; the cart bar pulses on it */
  readonly addCartTimeStamp: number;
  /** changes whenever a pricing answer is applied */
  readonly syncCarTimeStamp: number;
  /** a pricing request is outstanding */
  readonly isSyncing: boolean;
  /** the last pricing failed (or was never answered): the totals are not those of the lines */
  readonly priceFailed: boolean;

  constructor(fields: Partial<Fields> = {}) {
    this.maxCount = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.maxCount ?? DEFAULT_MAX_COUNT;
    this.shopMdCode = fields.shopMdCode;
    this.tookFoodModes = fields.tookFoodModes ?? [];
    this.shoppingCartEntity = fields.shoppingCartEntity ?? new ShoppingCartEntity();
    this.validGoodsList = fields.validGoodsList ?? [];
    this.sellOutGoodsList = fields.sellOutGoodsList ?? [];
    this.isCleanConfirmation = fields.isCleanConfirmation ?? false;
    this.showSellOut = fields.showSellOut ?? false;
    this.addCartTimeStamp = fields.addCartTimeStamp ?? 0;
    this.syncCarTimeStamp = fields.syncCarTimeStamp ?? 0;
    this.isSyncing = fields.isSyncing ?? false;
    this.priceFailed = fields.priceFailed ?? false;
  }

  copy(changes: Partial<Fields> = {}): ShoppingCartState {
    const field = <K extends keyof Fields>(key: K): Fields[K] => (key in changes ? changes[key] : this[key]) as Fields[K];
    return new ShoppingCartState({
      shopMdCode: field('shopMdCode'),
      tookFoodModes: field('tookFoodModes'),
      shoppingCartEntity: field('shoppingCartEntity'),
      validGoodsList: field('validGoodsList'),
      sellOutGoodsList: field('sellOutGoodsList'),
      isCleanConfirmation: field('isCleanConfirmation'),
      showSellOut: field('showSellOut'),
      addCartTimeStamp: field('addCartTimeStamp'),
      syncCarTimeStamp: field('syncCarTimeStamp'),
      isSyncing: field('isSyncing'),
      priceFailed: field('priceFailed'),
    });
  }

  /** Every piece in the cart, unavailable ones included: what the maximum is compared with. */
  get getAllCartCount(): number {
    return pieces(this.validGoodsList) + pieces(this.sellOutGoodsList);
  }

  /** The goods the confirmation page orders. */
  get getSelectedSelling(): GoodsItem[] {
    return this.validGoodsList.filter((line) => line.selectedStatus === 1);
  }

  get getSelectedSellingCount(): number {
    return pieces(this.getSelectedSelling);
  }

  /** -1 nothing saleable; 0 some saleable line deselected; 1 all selected (absent counts as selected). */
  get selectAllStatus(): number {
    const saleable = this.validGoodsList.filter((line) => line.saleable === 1);
    if (saleable.length === 0) return -1;
    return saleable.some((line) => line.selectedStatus === 0) ? 0 : 1;
  }

  /** Pieces of every SKU of one product among the valid lines. */
  getProductNumByItemNo(itemNo: string | undefined): number {
    return pieces(this.validGoodsList.filter((line) => line.itemNo === itemNo));
  }
}
