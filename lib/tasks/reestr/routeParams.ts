// Route params of the registry screens, as the tasks tab's stack holds them.
export type { ReestrItemRouteParams } from '../../frame/navigationTypes';
