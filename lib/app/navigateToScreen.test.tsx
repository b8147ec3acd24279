/*
 * Checks which navigate function a call reaches and how its params arrive: untouched through a
 * screen's own object, wrapped as `item` through the root one. The root function is a field shared
 * by the whole module, so a case that needs it sets its own mock.
 */
import { navigateToScreen } from './navigateToScreen';
import { NavigationService } from './NavigationService';

// Without this reset the last case would call a leftover mock and pass without meeting the unset
// field.
afterEach(() => {
  NavigationService.navigate = undefined;
});

describe('navigateToScreen', () => {
  it('navigates with a screen navigation object, parameters as given', () => {
    const root = jest.fn();
    NavigationService.navigate = root;
    // `addListener` must be a function here, or the call would go to `root`.
    const navigation = { navigate: jest.fn(), addListener: jest.fn() };

    navigateToScreen(navigation, 'tasks-list-screen');
    navigateToScreen(navigation, 'task-item-screen', { taskId: 5102 });

    expect(navigation.navigate.mock.calls).toEqual([
      ['tasks-list-screen', undefined],
      ['task-item-screen', { taskId: 5102 }],
    ]);
    expect(root).not.toHaveBeenCalled();
  });

  it.each([
    ['no navigation object', undefined],
    ['an object without event listeners', { navigate: jest.fn() }],
  ])('falls back to NavigationService with the parameters under "item" for %s', (_name, navigation) => {
    const root = jest.fn();
    NavigationService.navigate = root;
    navigateToScreen(navigation, 'news-item-screen', { id: 5 });
    expect(root).toHaveBeenCalledWith('news-item-screen', { item: { id: 5 } });
    // With no navigation object a fresh mock stands in, so this check bears on the row whose
    // object lacks `addListener`.
    expect(navigation?.navigate ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('does nothing before App has set the root navigate function', () => {
    expect(() => navigateToScreen(undefined, 'login-screen')).not.toThrow();
  });
});
