// The order detail and rating pages behind one load, so the route table carries one entry for them.
export { default as OrderDetailPage } from './order_detail_page';
export { default as OrderEvaluatePage } from '../order_evaluate/order_evaluate_page';
export { default as OrderEvaluateDetailPage } from '../order_evaluate/order_evaluate_detail_page';
