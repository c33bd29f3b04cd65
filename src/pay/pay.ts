import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { currentPayContext } from './pay_context';
import { payerMaxEndUrl } from './pay_links';
import { computeRealMoney } from './real_money';
import { PayBottomSheet } from './view/pay_bottom_sheet';
import type { PayTypeListEntity } from './entity/pay_type_list_entity';

/** The check stand: the amount in the currency's smallest unit and the chosen channel in a sheet. */
export class Pay {
  private static shared: Pay | undefined;

  static get instance(): Pay {
    return (Pay.shared ??= new Pay());
  }

  get frontUrl(): string {
    return payerMaxEndUrl(currentPayContext());
  }

  computeRealMoney(maxPointSize: number, amount: number): number {
    return computeRealMoney(maxPointSize, amount);
  }

  /** Completes with the value the sheet was closed with; false when it was closed without one. */
  async showCheckStand(
    context: NavigatorContext | undefined,
    list: PayTypeListEntity,
    orderId: string,
    orderNo: string,
    amount: number,
    index: number,
  ): Promise<boolean> {
    const realMoney = computeRealMoney(list.maxPointSize ?? 0, amount);
    const result = await PayBottomSheet.show(context ?? navigatorKey.currentContext, {
      orderId,
      orderNo,
      realMoney,
      index,
      payTypeListEntity: list,
    });
    return result === true;
  }
}
