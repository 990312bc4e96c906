/*
 * Checks that a bare route name becomes the nested navigate call for the tab that holds it.
 */
import { navigateAnywhere } from '../navigateAnywhere';

describe('navigateAnywhere', () => {
  it.each([
    ['a tab', 'ProfileStack', [['BottomNavigation', { screen: 'ProfileStack' }]]],
    [
      'a settings page',
      'Connected accounts',
      [['BottomNavigation', { screen: 'ProfileStack', params: { screen: 'Connected accounts' } }]],
    ],
    ['a graph', 'Heart rate', [['BottomNavigation', { screen: 'BrowseTab', params: { screen: 'Heart rate' } }]]],
    ['an unknown name', 'Nowhere', []],
  ])('opens %s', (_label, route, calls) => {
    const navigate = jest.fn();
    navigateAnywhere(navigate, route);
    // Comparing the whole call list also rules out a second call; an empty list means navigate was
    // not reached.
    expect(navigate.mock.calls).toEqual(calls);
  });
});
