/*
 * Defines the events that HelpBloc handles and the order data one of them may carry. Each event
 * brings the navigator context of the page that sent it.
 */
import type { NavigatorContext } from '@/router/navigator_context';

/** The parts of an order that customer service is told about. */
export interface HelpOrder {
  orderNo?: string;
  orderStatus?: number;
  orderStatusStrMsg?: { statusStr?: string };
  productNames?: readonly unknown[];
  productQuantity?: number;
  totalPayableMoney?: number;
  createTime?: number;
}

export abstract class HelpEvent {
  constructor(readonly context: NavigatorContext) {}
}

export class PhoneCallEvent extends HelpEvent {
  constructor(
    context: NavigatorContext,
    readonly phone: string,
  ) {
    super(context);
  }
}

export class OnlineServiceEvent extends HelpEvent {
  /**
   * Without an order, HelpBloc loads the member's last one before going on.
   */
  constructor(
    context: NavigatorContext,
    readonly orderDetailModel?: HelpOrder,
  ) {
    super(context);
  }
}
