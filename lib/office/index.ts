// What the navigators take of the office services.
export { ApplicationScreen } from './ApplicationScreen';
export { DepartmentBirthdaysScreen } from './birthdays/DepartmentBirthdaysScreen';
export { DocumentsDeliveryScreen } from './delivery/DocumentsDeliveryScreen';
export { MeetingTimeControlScreen } from './meetings/MeetingTimeControlScreen';
export { OrderPassScreen } from './orderPass/OrderPassScreen';
export { OtherScreen } from './OtherScreen';
export { VacationsScreen } from './vacations/VacationsScreen';
export { InOutValuesScreen } from './valuables/InOutValuesScreen';

export { SelectVisitDate, type SelectVisitDateProps } from './SelectVisitDate';
