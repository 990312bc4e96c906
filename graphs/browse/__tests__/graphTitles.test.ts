/*
 * Pins the header title of each graph route and checks that the route names, the graph table and
 * the screen maps agree. A graph added to one of them but not to the others fails here.
 */
import { GRAPH_ROUTES } from '@/core/startup/routeNames';
import { graphRows } from '@/graphs/catalogue/graphTable';

import { graphScreens } from '../graphScreens';
import { BROWSE_GRAPH_ORDER, GRAPH_TITLES, graphTitle } from '../graphTitles';
import { lazyGraphScreens as browserGraphScreens } from '../lazyGraphScreens.web';

describe('graph header titles', () => {
  // Most titles only change the capitals of the route name; "Tags", "Air quality index" and "Air
  // particulate matter" get other words, and the two ratings stay as they are.
  it.each([
    ['Heart rate', 'Heart Rate'],
    ['Sleep', 'Sleep'],
    ['Shopping categories', 'Shopping Categories'],
    ['Shopping spend', 'Shopping Spend'],
    ['Movement', 'Movement'],
    ['Tags', 'Events'],
    ['Resting heart rate', 'Resting Heart Rate'],
    ['Body weight', 'Body Weight'],
    ['Humidity', 'Humidity'],
    ['Temperature', 'Temperature'],
    ['Web activity', 'Web Activity'],
    ['Steps', 'Steps'],
    ['Ozone', 'Ozone'],
    ['Barometric pressure', 'Barometric Pressure'],
    ['Pollen', 'Pollen'],
    ['Air quality index', 'AQI'],
    ['Air particulate matter', 'Particulate Matter'],
    ['Carbon monoxide', 'Carbon Monoxide'],
    ['Air elements', 'Air Elements'],
    ['Places', 'Places'],
    ['Stress ratings', 'Stress ratings'],
    ['Mood ratings', 'Mood ratings'],
  ])('%j is titled %j', (route, title) => {
    expect(graphTitle(route)).toBe(title);
    expect(GRAPH_TITLES[route]).toBe(title);
  });

  it('registers every graph route once, each with a screen', () => {
    // Only membership matters, so both sides are sorted, as copies because sort works in place and
    // would reorder the shared arrays.
    expect([...BROWSE_GRAPH_ORDER].sort()).toEqual([...GRAPH_ROUTES].sort());
    expect(new Set(BROWSE_GRAPH_ORDER).size).toBe(GRAPH_ROUTES.length);
    // The browser's map is a separate module, so it is checked for the same routes.
    expect(Object.keys(browserGraphScreens).sort()).toEqual([...GRAPH_ROUTES].sort());
    for (const route of GRAPH_ROUTES) expect(browserGraphScreens[route]).toBeDefined();
    // each screen draws one route, and none is left without one
    expect(graphRows.map((row) => row.screen).sort()).toEqual(Object.keys(graphScreens).sort());
  });
});
