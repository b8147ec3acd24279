// A navigator's screens from its route table: each row's component is the navigator's own one when
// it names it (a screen drawn without a lazy step), else the lazy screen of the row's export of its
// later part. A row whose export its part lacks, or whose screen takes another route's props, fails tsc.
import type { ComponentType } from 'react';
import type { RouteRow } from '../frame/routeTables';
import { laterScreen, type PartExports } from './screens';

// The checks below see to it that each is a component of its route.
type Direct = Readonly<Record<string, unknown>>;

type ComponentOf<Row extends RouteRow, D extends Direct> = Row['screen'] extends keyof D
  ? D[Row['screen']]
  : Row['screen'] extends keyof PartExports<Row['part']>
    ? PartExports<Row['part']>[Row['screen']]
    : never;

/** Names of the rows whose component does not take its route's props. */
type WrongProps<Rows extends readonly RouteRow[], Props, D extends Direct> = {
  [Row in Rows[number] as ComponentOf<Row, D> extends ComponentType<Row['name'] extends keyof Props ? Props[Row['name']] : never> | ComponentType
    ? never
    : Row['name']]: true;
};

/** Screens of rows that their part does not export: the navigator must name them. */
type NotInPart<Rows extends readonly RouteRow[]> = {
  [Row in Rows[number] as Row['screen'] extends keyof PartExports<Row['part']> ? never : Row['screen']]: unknown;
};

export interface RouteScreen<Name extends string> {
  name: Name;
  component: ComponentType;
  title?: string;
}

/** What tsc asks of the `direct` argument: a component for every export the rows' parts lack, and none that takes other props. */
type DirectOf<Rows extends readonly RouteRow[], Props, D extends Direct> = D &
  NotInPart<Rows> &
  Record<`${keyof WrongProps<Rows, Props, D> & string}: its screen takes another route's props`, never>;

/**
 * `routeScreens<PropsByRoute>()(ROWS, { DirectScreen })`: the rows with their components, in order.
 * `PropsByRoute` gives each route's screen props; `direct` holds every component not taken from a part.
 */
export const routeScreens =
  <Props>() =>
  <const Rows extends readonly RouteRow[], D extends Direct>(rows: Rows, direct: DirectOf<Rows, Props, D>): readonly RouteScreen<Rows[number]['name']>[] =>
    rows.map(({ name, screen, title, part }) => ({
      name,
      title,
      component: ((direct as Direct)[screen] ?? laterScreen(part, screen as never)) as ComponentType,
    })) as readonly RouteScreen<Rows[number]['name']>[];

/** The screens by route name. */
export const byRoute = <Name extends string>(screens: readonly RouteScreen<Name>[]): Record<Name, RouteScreen<Name>> =>
  Object.fromEntries(screens.map((screen) => [screen.name, screen])) as Record<Name, RouteScreen<Name>>;
