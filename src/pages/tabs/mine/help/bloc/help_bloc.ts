/*
 * Handles the two ways to reach customer service from the help page. A call becomes an in-app link
 * for the scheme dispatcher. The online service first settles on an order, from the event or from
 * the loader, and then looks up the service address in the global configuration; it stops early
 * when either is lacking. The state never changes.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { CONFIG_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { HelpApi } from '../api/help_api';
import { OnlineServiceEvent, PhoneCallEvent, type HelpEvent, type HelpOrder } from './help_event';
import { HelpState } from './help_state';

export const CALL_PHONE_LINK = 'callphone://velta?phoneNumber=';

/**
 * Reshapes the last order into the form an order page would pass: status becomes orderStatus, and
 * statusStr moves into the nested orderStatusStrMsg.
 */
async function lastOrderOfMember(): Promise<HelpOrder> {
  const o = await HelpApi.getLastOrder();
  return {
    orderNo: o.orderNo,
    orderStatus: o.status,
    orderStatusStrMsg: { statusStr: o.statusStr },
    productNames: o.productNames,
    productQuantity: o.productQuantity,
    totalPayableMoney: o.totalPayableMoney,
    createTime: o.createTime,
  };
}

/** Contact with customer service: a call, or the online service with the order at hand. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  /**
   * The loader is a parameter so that a test can supply an order without the network.
   */
  constructor(private readonly lastOrder: () => Promise<HelpOrder> = lastOrderOfMember) {
    super(new HelpState());
    this.on(PhoneCallEvent, (event) => {
      // The number is encoded because it sits in a query string, where a bare plus sign could be
      // read as a space.
      void SchemeDispatcher.dispatchPath(event.context, CALL_PHONE_LINK + encodeURIComponent(event.phone), LinkOrigin.app);
    });
    this.on(OnlineServiceEvent, async (event) => {
      let order = event.orderDetailModel;
      if (!order) {
        try {
          // Bounds the wait, so a request that never answers ends in the catch below.
          order = await giveUpAfter(this.lastOrder());
        } catch (error) {
          logW(['last order', String(error)]);
          toastUnshownFailure(error); // the client has told its own failures already
          return;
        }
      }
      // Read only after the order is there, so a configuration that arrived during the wait
      // counts. A missing bloc, configuration or address, and an empty address, all end in the
      // same message.
      const url = GlobalBlocs.find(ConfigBloc, CONFIG_BLOC_KEY)?.state.config?.customerServiceOrderUrl;
      if (!url) {
        ToastUtil.show(S.current.veltaclient_help_no_config);
        return;
      }
      logW(['online customer service', url, order.orderNo ?? '', order.orderStatusStrMsg?.statusStr ?? '']);
    });
  }
}
