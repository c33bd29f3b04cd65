export { default } from './order_list/order_page';
