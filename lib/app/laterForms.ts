// The rare screens: the office requests' forms, booking, meeting control and the company structure.
export { ApplicationScreen } from '../office/ApplicationScreen';
export { DocumentsDeliveryScreen } from '../office/delivery/DocumentsDeliveryScreen';
export { MeetingTimeControlScreen } from '../office/meetings/MeetingTimeControlScreen';
export { OrderPassScreen } from '../office/orderPass/OrderPassScreen';
export { InOutValuesScreen } from '../office/valuables/InOutValuesScreen';
export * from '../office/booking';
export * from '../office/structure';
