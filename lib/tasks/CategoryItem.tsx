// One tile of the tasks tab: a back-office source or a category, with its open-task count.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { TaskSourceCount } from '../api/types';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { TasksInRouteParams, TasksRouteName } from '../frame/navigationTypes';
import { ComButton, ComContainer, ComText } from '../shared/com';
import { theme } from '../shared/theme';
import { asText } from './backendValues';
import { sourceEmblems } from './sourceDrawings';

/** Gap between the two columns of tiles, and the page's inner margin on each side. */
export const TILE_GAP = 12;
/**
 * The tile's width subtracts this once from the window width, so it is the total taken off for
 * both sides together, not an amount per side.
 */
const PAGE_SIDE_MARGINS = 32;

const SOURCE_ROUTES: Record<string, TasksRouteName> = {
  vorn: 'vorn-subcategory-screen',
  crm: 'crm-subcategory-screen',
  bit: 'bit-subcategory-screen',
};

/** Where a tile leads: a source's subcategory screen, or the category's task list. */
export type TileTarget = { route: TasksRouteName; params?: undefined } | { route: 'tasks-in-screen'; params: TasksInRouteParams };

/**
 * A source with its own screen yields only that route, and the row's name is dropped; any other
 * source becomes the code of a task list. So "crm" gives the route "crm-subcategory-screen"
 * without params, while "constructor" gives "tasks-in-screen" with code "constructor" and the
 * row's name.
 */
export const routeOfTile = (row: Pick<TaskSourceCount, 'source' | 'name'>): TileTarget => {
  // Own keys only: a source such as "constructor" is a category code, not a route.
  const sourceRoute = Object.hasOwn(SOURCE_ROUTES, row.source) ? SOURCE_ROUTES[row.source] : undefined;
  if (sourceRoute) return { route: sourceRoute };
  return { route: 'tasks-in-screen', params: { code: row.source, name: row.name } };
};

export interface CategoryItemProps {
  category: TaskSourceCount;
}

export function CategoryItem({ category }: CategoryItemProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // A missing or null count is shown as a grey "0", the same as a real zero.
  const count = category.count_task ?? 0;
  // The own-key check matters here too: an inherited member such as "constructor" would otherwise
  // be taken for an emblem and rendered as a component. A source without an emblem leaves the tile
  // with its name and count alone.
  const Emblem = Object.hasOwn(sourceEmblems, category.source) ? sourceEmblems[category.source] : undefined;

  const open = () => {
    const target = routeOfTile(category);
    // Only the task list is opened with params; a source's screen gets none.
    if (target.route === 'tasks-in-screen') navigateToScreen(navigation, target.route, target.params);
    else navigateToScreen(navigation, target.route);
  };

  // Two tiles and the gap fill the window less its margins: a width of 390 gives (390 - 12 - 32) /
  // 2 = 173 each. The width comes from a hook, so tiles resize when the window does.
  return (
    <ComButton
      activeOpacity={0.7}
      onClick={open}
      style={[styles.tile, { width: (width - TILE_GAP - PAGE_SIDE_MARGINS) / 2 }]}
      testID={`category-item-${category.id}`}
    >
      <ComContainer style={styles.top}>
        <ComText text={asText(category.name)} style={[theme.fonts.pt16, styles.name]} />
        <ComText
          text={String(count)}
          style={[theme.fonts.pt16, count === 0 ? theme.palette.textGrey : theme.palette.textOrange]}
          testID="category-item-count"
        />
      </ComContainer>
      {Emblem ? (
        <ComContainer style={styles.emblem} testID="category-item-emblem">
          <Emblem width={32} height={32} />
        </ComContainer>
      ) : null}
    </ComButton>
  );
}

/**
 * A long name has to shrink, or it would push the count out of the row. The shadow is spread last,
 * so its keys win over the tile's own.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 115,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    justifyContent: 'space-between',
    ...theme.mixins.shadow,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { flexShrink: 1 },
  emblem: { alignSelf: 'flex-end', marginTop: 8 },
});
