// Route names and parameters of the office services: the office tab's own stack, and the root-stack
// routes its tiles open above the tab bar.

export const ROUTE_OTHER_SCREEN = 'other-screen';

/** The stack of the office tab, in its order; the first is where it starts. */
export type OtherStackParamList = {
  'other-screen': undefined;
  'map-places-screen': undefined;
  'book-places-screen': { id?: number | string } | undefined;
  settings: undefined;
  'vacations-screen': undefined;
  'company-structure-screen': undefined;
};

/** The root-stack routes of the office screens; none takes parameters. */
export type OfficeRootParamList = {
  'department-birthdays-screen': undefined;
  'application-screen': undefined;
  'documents-delivery-screen': undefined;
  'in/out-values-screen': undefined;
  'order-pass-screen': undefined;
  'booking-jobs-screen': undefined;
  'meeting-time-control-screen': undefined;
};
