import type { OrderTipConfigDetailList, OrderTipConfigEntity } from '../../../entity/order_tip_config_entity';

interface Fields {
  tipConfig: OrderTipConfigEntity | undefined;
  selectedTipItem: OrderTipConfigDetailList | undefined;
  /** wins over the chosen option */
  customTipMoney: number | undefined;
}

/** The gratuity: the store's tip rules and the customer's choice. */
export class OrderTipState implements Readonly<Fields> {
  readonly tipConfig: OrderTipConfigEntity | undefined = undefined;
  readonly selectedTipItem: OrderTipConfigDetailList | undefined = undefined;
  readonly customTipMoney: number | undefined = undefined;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** A key given as undefined clears its field. */
  copy(changes: Partial<Fields> = {}): OrderTipState {
    return new OrderTipState({ ...this, ...changes });
  }

  /** The tip as the pricing sends it: a percentage as a fraction, an amount as it is; a custom amount wins. */
  get pricing(): { moneyRate: number | undefined; moneyAmount: number | undefined } {
    let moneyRate: number | undefined;
    let moneyAmount: number | undefined;
    const tip = this.selectedTipItem;
    if (tip) {
      if (this.tipConfig?.collectWay === 1) moneyRate = (tip.moneyRate ?? 0) / 100;
      else moneyAmount = tip.moneyRate;
    }
    if (this.customTipMoney !== undefined) moneyAmount = this.customTipMoney;
    return { moneyRate, moneyAmount };
  }
}
