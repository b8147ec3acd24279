// What the navigators take of the office services.
import type { ComponentType } from 'react';
import { ApplicationScreen as ApplicationScreenTyped } from './ApplicationScreen';
import { DepartmentBirthdaysScreen as DepartmentBirthdaysScreenTyped } from './birthdays/DepartmentBirthdaysScreen';
import { DocumentsDeliveryScreen as DocumentsDeliveryScreenTyped } from './delivery/DocumentsDeliveryScreen';
import { MeetingTimeControlScreen as MeetingTimeControlScreenTyped } from './meetings/MeetingTimeControlScreen';
import { OrderPassScreen as OrderPassScreenTyped } from './orderPass/OrderPassScreen';
import { OtherScreen as OtherScreenTyped } from './OtherScreen';
import { VacationsScreen as VacationsScreenTyped } from './vacations/VacationsScreen';
import { InOutValuesScreen as InOutValuesScreenTyped } from './valuables/InOutValuesScreen';

// The registries list screens of every navigator side by side; each screen keeps its own props type.
export const OtherScreen = OtherScreenTyped as ComponentType<object>;
export const ApplicationScreen = ApplicationScreenTyped as ComponentType<object>;
export const InOutValuesScreen = InOutValuesScreenTyped as ComponentType<object>;
export const OrderPassScreen = OrderPassScreenTyped as ComponentType<object>;
export const DocumentsDeliveryScreen = DocumentsDeliveryScreenTyped as ComponentType<object>;
export const DepartmentBirthdaysScreen = DepartmentBirthdaysScreenTyped as ComponentType<object>;
export const MeetingTimeControlScreen = MeetingTimeControlScreenTyped as ComponentType<object>;
export const VacationsScreen = VacationsScreenTyped as ComponentType<object>;

export { SelectVisitDate, type SelectVisitDateProps } from './SelectVisitDate';
export { useSendOnce } from './useSendOnce';
