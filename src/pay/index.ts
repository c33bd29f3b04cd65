// What this feature offers the others: they import it from here, never from its files.
export { PayListWidget } from './pay_list/pay_list_view';
export { QuelmPay, checkAndPayOrder, checkStand } from './quelm_pay';
