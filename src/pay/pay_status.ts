import { VeltaNetWork } from '@/network/velta_net_work';
import { giveUpAfter } from '@/utils/screen_load';

/**
 * Whether the gateway holds the order as paid: the one judge of a payment. Apart from the rest of the
 * payment code, so that the channels' pages ask it without importing the check stand that opens them.
 */
export async function checkOrderPayStatus(orderNo: string, orderId: string, showToast = true): Promise<boolean> {
  const data = await giveUpAfter(
    VeltaNetWork.instance.post('/customer/pay/checkOrderPayStatus', { data: { orderNo, orderId }, showToast }),
  );
  if (typeof data !== 'boolean') throw new TypeError('pay status answer is not a boolean');
  return data;
}
