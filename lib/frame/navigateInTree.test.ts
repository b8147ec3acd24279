/*
 * Checks how a route name becomes a path through nested navigator states, and how that path
 * becomes one nested navigate call on the root. The state is a fixed object and navigate is a
 * mock, so nothing is drawn. Tab stack registrations stay in the module, so the case that
 * registers one comes last; run earlier, it would make the unknown route reachable.
 */
import { findRoutePath, navigateInTree, registerTabStack, type TreeNavigator, type TreeState } from './navigateInTree';

// A root container that holds the given state and records its navigations.
const rootOf = (state: TreeState, navigate: jest.Mock) => ({ getRootState: () => state, navigate }) as unknown as TreeNavigator;

// Root stack > main tabs > tasks stack, as the app mounts them.
const tree: TreeState = {
  index: 1,
  routeNames: ['main-public-screen', 'main-nav', 'settings-category-screen'],
  routes: [
    { name: 'main-public-screen' },
    {
      name: 'main-nav',
      state: {
        index: 0,
        routeNames: ['home-screen', 'tasks-nav', 'other-nav'],
        routes: [
          { name: 'home-screen' },
          { name: 'tasks-nav', state: { index: 0, routeNames: ['tasks-list-screen', 'tasks-in-screen'], routes: [{ name: 'tasks-list-screen' }] } },
          { name: 'other-nav' },
        ],
      },
    },
  ],
};

describe('navigation to a route of any mounted navigator', () => {
  it.each([
    ['settings-category-screen', ['settings-category-screen']],
    ['home-screen', ['main-nav', 'home-screen']],
    ['tasks-in-screen', ['main-nav', 'tasks-nav', 'tasks-in-screen']],
    ['vacations-screen', undefined],
  ])('finds %s', (route, path) => {
    expect(findRoutePath(tree, route)).toEqual(path);
  });

  it('nests the route and its parameters under the navigators above it', () => {
    const navigate = jest.fn();
    // The path is main-nav, tasks-nav, tasks-in-screen. Parameters are wrapped from the last name
    // backwards, and the first name becomes the navigate target. The route counts as mounted
    // because its stack lists it in routeNames, though it is not among the open routes, so no
    // initial flag is added.
    expect(navigateInTree(rootOf(tree, navigate), 'tasks-in-screen', { code: 'internal_24' })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('main-nav', {
      screen: 'tasks-nav',
      params: { screen: 'tasks-in-screen', params: { code: 'internal_24' } },
    });
  });

  it('leaves a route that no mounted navigator registers alone', () => {
    const navigate = jest.fn();
    expect(navigateInTree(rootOf(tree, navigate), 'vacations-screen')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reaches a route of a tab that was never opened through the tab, with its stack\'s first screen below', () => {
    // The other-nav route has no state in the tree, so only this registration ties
    // vacations-screen to it.
    registerTabStack('other-nav', ['other-screen', 'vacations-screen']);
    const navigate = jest.fn();
    expect(navigateInTree(rootOf(tree, navigate), 'vacations-screen', { year: 2026 })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('main-nav', {
      screen: 'other-nav',
      params: { screen: 'vacations-screen', params: { year: 2026 }, initial: false },
    });
  });
});
