export { ReestrPaymentItemScreen } from './ReestrPaymentItemScreen';
export { ReestrPaymentListScreen } from './ReestrPaymentListScreen';
export type { ReestrItemRouteParams } from './routeParams';
