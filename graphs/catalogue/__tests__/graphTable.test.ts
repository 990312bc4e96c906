/*
 * Checks that the graph table, the route constants, the search texts and the navigation types
 * agree with one another. Names are compared with literals, texts with the catalogue, and the last
 * test relies on the type checker as much as on the run.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import * as routeNames from '@/core/startup/routeNames';
import type { BrowseParamList } from '@/core/startup/routeParams';

import * as aboutTexts from '../aboutTexts';
import { allGraphDefaults } from '../allGraphDefaults';
import * as descriptions from '../descriptions';
import { GRAPH_ROUTES, graphRows } from '../graphTable';

describe('the graph table', () => {
  it('gives each route constant its route name', () => {
    // The suffix filter leaves out exports such as BROWSE_STACK, so any new constant ending in
    // _GRAPH must be added to the literal below.
    const graphConstants = Object.fromEntries(Object.entries(routeNames).filter(([name]) => name.endsWith('_GRAPH')));
    expect(graphConstants).toEqual({
      HEARTRATE_GRAPH: 'Heart rate',
      SLEEP_GRAPH: 'Sleep',
      SHOPPING_CATEGORIES_GRAPH: 'Shopping categories',
      SHOPPING_SPEND_GRAPH: 'Shopping spend',
      MOVEMENT_GRAPH: 'Movement',
      TAGS_GRAPH: 'Tags',
      RESTINGHR_GRAPH: 'Resting heart rate',
      BODYWEIGHT_GRAPH: 'Body weight',
      HUMIDITY_GRAPH: 'Humidity',
      TEMPERATURE_GRAPH: 'Temperature',
      WEB_ACTIVITY_GRAPH: 'Web activity',
      STEPS_GRAPH: 'Steps',
      OZONE_GRAPH: 'Ozone',
      BAROMETRIC_GRAPH: 'Barometric pressure',
      POLLEN_GRAPH: 'Pollen',
      AQI_GRAPH: 'Air quality index',
      APM_GRAPH: 'Air particulate matter',
      CO_GRAPH: 'Carbon monoxide',
      AEH_GRAPH: 'Air elements',
      PLACES_GRAPH: 'Places',
      RATINGS_GRAPH: 'Stress ratings',
      MOOD_GRAPH: 'Mood ratings',
    });
    expect(new Set(GRAPH_ROUTES).size).toBe(22);
  });

  it('searches a catalogue graph by the words of its own description', () => {
    const texts: Record<string, string> = { ...descriptions, ...aboutTexts };
    // Rows without a words field are skipped, as they name no search text.
    const listed = graphRows.filter((row) => 'words' in row);
    // Equal sizes mean that no two rows take their keywords from the same text.
    expect(new Set(listed.map((row) => row.words)).size).toBe(listed.length);
    for (const row of listed) {
      if ('catalogue' in row)
        expect([row.route, texts[row.words]]).toEqual([row.route, allGraphDefaults[row.catalogue].description]);
      else expect(Object.keys(aboutTexts)).toContain(row.words);
    }
  });

  it('types the Browse stack by its routes, so that a wrong name fails the type check', () => {
    const navigate = jest.fn();
    // The double cast is needed because the mock has one method of the full navigation type.
    const navigation = { navigate } as unknown as StackNavigationProp<BrowseParamList>;
    for (const route of GRAPH_ROUTES) navigation.navigate(route);
    navigation.navigate(routeNames.BROWSE_STACK);
    // @ts-expect-error a misspelt graph
    navigation.navigate('Heart rte');
    // @ts-expect-error a route of another stack
    navigation.navigate(routeNames.PRIVACY_TITLE);
    // The three extra calls are the Browse stack and the two misspelt or foreign routes: their
    // type errors are expected, yet the calls still run.
    expect(navigate).toHaveBeenCalledTimes(GRAPH_ROUTES.length + 3);
  });
});
