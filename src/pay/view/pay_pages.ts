// The payment pages and the check stand as one chunk, loaded by the route tables and by the first payment.
export { default as PayerMaxWebView } from './payermax_web_view';
export { default as SaveCodePage } from './save_code_page';
export { Pay } from '../pay';
