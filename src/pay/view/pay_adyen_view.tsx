/*
 * Builds the address of the H5 check stand from the order, the shop and the phone brand, opens it
 * in the browser and closes the sheet shortly after. No payment request is sent from here, and a
 * missing shop or phone brand does not stop the payment.
 */
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import type { ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { currentPayContext } from '../pay_context';
import { adyenCheckstandAddress, loggableAddress } from '../pay_links';
import { useChannelLife, type ChannelLife } from './channel_life';
import { ChannelPage } from './channel_page';

export interface PayAdyenViewProps {
  orderNo: string;
  /** in the currency's smallest unit */
  totalMoney: number;
  methodNo: string;
}

/**
 * Where useBloc throws, the check stand still works: the address then gets service mode 100 and no
 * shop code.
 */
function useOptionalShopMatch(): ShopMatchBloc | undefined {
  try {
    return useBloc(ShopMatchBloc);
  } catch {
    return undefined;
  }
}

/** The Adyen channel: the H5 check stand in the browser. */
export function PayAdyenView(props: PayAdyenViewProps) {
  const shopMatch = useOptionalShopMatch();
  const life = useChannelLife((started) => toPay(props, shopMatch?.state, started));
  return <ChannelPage life={life} />;
}

async function toPay(props: PayAdyenViewProps, shop: ShopMatchState | undefined, life: ChannelLife): Promise<void> {
  let phoneBrand = '';
  try {
    phoneBrand = await DeviceHelper.getPhoneBrand();
  } catch (error) {
    logW(`no phone brand for the check stand: ${String(error)}`);
  }
  const address = adyenCheckstandAddress(currentPayContext(), {
    totalMoney: props.totalMoney,
    orderNo: props.orderNo,
    methodNo: props.methodNo,
    shopMdCode: shop?.shopMdCode,
    serviceMode: shop?.serviceMode ?? 100,
    phoneBrand,
  });
  logI(`>>>${loggableAddress(address)}`);
  await life.openPage(address);
  // Closed without a value, since what the customer does in the browser is not known here.
  life.closeLater(undefined);
}
