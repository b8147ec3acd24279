// The page header in the dark band: logo or back button with the title, the guest report
// button, and for a signed-in user the employee search. Each focus of its screen refreshes the
// app-wide counters and the app icon badge.
import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useNavigationContainer, useScreenRoute } from './navigationContexts';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ComButton } from '../shared/com/ComButton';
import { ComContainer } from '../shared/com/ComContainer';
import { ComText } from '../shared/com/ComText';
import type { Drawing } from '../shared/com/ComImage';
import { SearchBar } from '../shared/components/SearchBar';
import { frameIcons as icons } from '../shared/icons/frameIcons';
import { orangeColor } from '../shared/styles/globalStyles';
import { setSearchModeAction, setSearchQueryAction, setUpdateModal, type GlobalState } from '../store/globalActions';
import { OrangeCircle } from './OrangeCircle';
import { navigateInTree, type TreeNavigator } from './navigateInTree';
import type { AnyScreenNavigation } from './navigationTypes';
import { ReportButton } from './ReportButton';
import { ROUTE_HOME } from './routes';
import { theme } from '../shared/theme';
import { useTopBarCounters } from './useTopBarCounters';

/**
 * Default for the press handlers, so that they can be called without a check.
 */
const noop = () => {};

export interface TopBarIconProps {
  svgImage: Drawing;
  onClick?: () => void;
  withNotifications?: boolean;
  pointerStyle?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** What the button does, for assistive technology: the icon alone says nothing to it. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round header button; with notifications on it carries the notification count. */
export function TopBarIcon({
  svgImage: Svg,
  onClick = noop,
  withNotifications = true,
  pointerStyle,
  containerStyles,
  accessibilityLabel,
  testID,
}: TopBarIconProps) {
  // The count comes from the store and not from a prop, so an icon redraws by itself when a focus
  // refresh changes it. At 0 the badge is left out entirely.
  const count = useSelector((state: GlobalState) => state.notificationsCount.value);
  return (
    <ComContainer runtimeLayout style={[styles.iconContainer, containerStyles]}>
      <ComButton style={[styles.iconButton, pointerStyle]} onClick={onClick} accessibilityLabel={accessibilityLabel} testID={testID}>
        <Svg width={16} height={16} />
      </ComButton>
      {withNotifications && count > 0 ? (
        <OrangeCircle text={count} size={18} style={styles.badge} textStyle={styles.badgeText} testID="top-bar-icon-badge" />
      ) : null}
    </ComContainer>
  );
}

// The route at the current position of the navigator that holds the screen.
const currentRouteName = (navigation: AnyScreenNavigation): string | undefined => {
  // Gives the name at this navigator's own level: for a screen in a stack inside a tab it is the
  // stack's route, not the tab's. A missing index counts as 0, and a state without routes gives
  // undefined.
  const state = navigation.getState();
  return state?.routes[state.index ?? 0]?.name;
};


// Routes may lie in another tab or in a stack inside one, so the whole mounted tree is searched;
// a route that no navigator has is left alone.
const navigateAnywhere = (container: TreeNavigator | undefined, route: string, params: Record<string, unknown>) => {
  if (container) navigateInTree(container, route, params);
};

export interface TopBarProps {
  text?: string;
  BackBtn?: boolean;
  /**
   * Also called when the logo is pressed, not only the back button.
   */
  onBack?: () => void;
  pointerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the bar does no focus work, and opening the search does not change the screen.
   */
  navigation?: AnyScreenNavigation;
  showIcons?: boolean;
  anonymousUser?: boolean;
  /**
   * The mode name written to the store when the search opens. Any value other than 'home' keeps
   * the user on the current screen.
   */
  customSearchModeName?: string;
  searchPlaceholder?: string;
  additionalContent?: ReactNode;
  /**
   * Has an effect only for an anonymous user, and only an explicit false hides the button; leaving
   * it out shows it.
   */
  enableReportButton?: boolean;
}

/**
 * The search lives in two places: local state draws the field and holds its text, while the store
 * carries mode and query to the rest of the app. Opening writes the mode, typing copies the text
 * to the store through an effect, and an emptied mode closes the field in every mounted bar. A
 * return route travels from the bar where the search began to the home bar as a route parameter.
 */
export function TopBar({
  text,
  BackBtn = false,
  onBack = noop,
  pointerStyle,
  navigation,
  showIcons = true,
  anonymousUser = false,
  customSearchModeName = 'home',
  searchPlaceholder = 'Поиск...',
  additionalContent,
  enableReportButton,
}: TopBarProps) {
  const dispatch = useDispatch();
  const refreshCounters = useTopBarCounters();
  const searchMode = useSelector((state: GlobalState) => state.searchModeName.value);
  const route = useScreenRoute();
  const container = useNavigationContainer();
  const screenNavigation = navigation;

  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // A ref rather than state: the route is not drawn, and leaveSearch must see the current value
  // and be able to empty it at once.
  const backRouteRef = useRef('');

  // Focus work of the screen: update tick, notification count, task count and icon badge.
  useEffect(() => {
    // The unsubscribe function from addListener is returned as the effect's cleanup.
    // refreshCounters is a dependency, so it should keep its identity between renders; otherwise
    // the listener would be removed and added again each time.
    if (!screenNavigation) return undefined;
    return screenNavigation.addListener('focus', () => {
      dispatch(setUpdateModal(Math.random()));
      refreshCounters();
    });
  }, [screenNavigation, dispatch, refreshCounters]);

  // A search opened elsewhere hands over the route to return to.
  const backRouteParam = (route?.params as { backRoute?: unknown } | undefined)?.backRoute;
  // Moves the parameter into the ref and clears it from the route. If it stayed, a second search
  // from the same screen would bring an equal string, this effect would not run again, and closing
  // would have no route to return to.
  useEffect(() => {
    if (typeof backRouteParam === 'string' && backRouteParam) {
      backRouteRef.current = backRouteParam;
      screenNavigation?.setParams({ backRoute: undefined });
    }
  }, [backRouteParam, screenNavigation]);

  // Skips the run at mount, when nothing has been typed in this bar, so that this effect copies
  // only later changes of the text.
  const firstQuery = useRef(true);
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    dispatch(setSearchQueryAction(query));
  }, [query, dispatch]);

  // What a closed search tells the app, and the way back to where it was opened.
  const leaveSearch = () => {
    dispatch(setSearchQueryAction(''));
    dispatch(setSearchModeAction(''));
    const backRoute = backRouteRef.current;
    if (backRoute) {
      backRouteRef.current = '';
      navigateAnywhere(container ?? undefined, backRoute, { backRoute: undefined });
    }
  };

  const closeSearch = () => {
    setSearching(false);
    setQuery('');
    leaveSearch();
  };

  // Every bar follows the app-wide search mode.
  const [followedMode, setFollowedMode] = useState<typeof searchMode | undefined>(undefined);
  // State is adjusted during render, so React repeats the render before drawing the children and
  // no frame shows the old mode. The comparison ends the loop. As followedMode starts undefined, a
  // bar mounted during a search opens its field at once.
  if (searchMode !== followedMode) {
    setFollowedMode(searchMode);
    setSearching(Boolean(searchMode));
    if (!searchMode) setQuery('');
  }
  // Gives the effect the leaveSearch of the latest render without making it a dependency; the
  // function is new on each render, so listing it would run the effect every time.
  const leaveOnModeOff = useEffectEvent(leaveSearch);
  // Also runs at mount. If the mode were empty when a home bar mounts with a return route, the
  // route would be taken over above and followed back straight away, so the mode has to be set by
  // then.
  useEffect(() => {
    if (!searchMode) leaveOnModeOff();
  }, [searchMode]);

  // From tasks-list-screen with the mode 'home', the home screen is opened with backRoute
  // 'tasks-list-screen'. On the home screen itself there is nowhere to go, and only the field
  // opens.
  const openSearch = () => {
    dispatch(setSearchModeAction(customSearchModeName));
    setSearching(true);
    if (customSearchModeName !== 'home' || !screenNavigation) return;
    const current = currentRouteName(screenNavigation);
    if (current && current !== ROUTE_HOME) navigateAnywhere(container ?? undefined, ROUTE_HOME, { backRoute: current });
  };

  return (
    <ComContainer runtimeLayout style={styles.bar} testID="top-bar">
      <ComContainer runtimeLayout style={styles.row}>
        {BackBtn ? (
          <ComButton style={styles.backButton} onClick={onBack} accessibilityLabel={text ? `Назад. ${text}` : 'Назад'} testID="top-bar-back">
            <icons.LeftArrowSvg width={35} height={35} />
            <ComContainer runtimeLayout style={styles.titleBox}>
              {/* One whole line: a wrapped second one would be cut in half by the box's clip. */}
              <ComText text={text} style={styles.title} numberOfLines={1} />
            </ComContainer>
          </ComButton>
        ) : (
          <ComButton style={[styles.logoButton, pointerStyle]} activeOpacity={0.9} onClick={onBack} accessibilityLabel="Orvel" testID="top-bar-logo">
            <icons.LogoOrvelFull width={66} height={22} />
          </ComButton>
        )}
        {anonymousUser && enableReportButton !== false ? <ReportButton /> : null}
        {additionalContent}
        {!anonymousUser && showIcons ? (
          <ComContainer runtimeLayout style={styles.icons}>
            {searching ? (
              <SearchBar
                query={query}
                setQuery={setQuery}
                placeholder={searchPlaceholder}
                icon={icons.IconSearchWhiteSvg}
                placeholderTextColor={theme.colors.white}
                style={styles.search}
                textStyle={styles.searchText}
                iconStyle={styles.searchClose}
                close={closeSearch}
              />
            ) : (
              <TopBarIcon svgImage={icons.IconSearchWhiteSvg} onClick={openSearch} withNotifications={false} accessibilityLabel="Поиск" testID="top-bar-search" />
            )}
          </ComContainer>
        ) : null}
      </ComContainer>
    </ComContainer>
  );
}

/**
 * The back button's left margin of -16 cancels the row's padding of 16, so it begins at the very
 * edge of the bar. The badge is positioned absolutely, 12 beyond the icon's top and right edges,
 * and takes no room in the row.
 */
const styles = StyleSheet.create({
  bar: { height: 55, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  backButton: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: -16, padding: 0, backgroundColor: 'transparent' },
  titleBox: { flex: 1, maxHeight: 32, overflow: 'hidden' },
  title: { color: theme.colors.white, fontSize: 15, fontWeight: '400' },
  logoButton: { padding: 0, backgroundColor: 'transparent' },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 'auto' },
  iconContainer: { marginLeft: 12 },
  iconButton: {
    width: 34,
    height: 34,
    padding: 0,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -12, right: -12, backgroundColor: theme.colors.white },
  badgeText: { fontSize: 10, fontWeight: '700', color: orangeColor },
  search: {
    width: 200,
    height: 34,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    borderRadius: 100,
  },
  searchText: { color: theme.colors.white, fontSize: 12 },
  searchClose: { right: 8, top: 8 },
});
