// Route params of the office services: the office tab's own stack, and the root-stack routes its
// tiles open above the tab bar.
import type { OtherStackParamList, RootStackParamList } from './navigationTypes';

export type { OtherStackParamList };

/** The root-stack routes of the office screens; none takes parameters. */
export type OfficeRootParamList = Pick<
  RootStackParamList,
  | 'department-birthdays-screen'
  | 'application-screen'
  | 'documents-delivery-screen'
  | 'in/out-values-screen'
  | 'order-pass-screen'
  | 'booking-jobs-screen'
  | 'meeting-time-control-screen'
>;
