// Route params of the registry screens, as the tasks tab's stack holds them.
import type { ReestrId } from './reestrQueries';

export interface ReestrItemRouteParams {
  /** The registry's `id`, in the load path and as `reestr` of the decision. */
  itemId: ReestrId;
  /** The registry's `date` ("YYYY-MM-DD"), for the title only. */
  itemDate: string;
}

export type ReestrStackParamList = {
  'reestr-payment-list-screen': undefined;
  'reestr-payment-item-screen': ReestrItemRouteParams;
};
