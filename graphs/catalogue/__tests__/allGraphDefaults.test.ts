/*
 * Pins the graph catalogue to literal expected values, so that a changed name, endpoint, domain,
 * colour or route shows up as a failing case. The first group reads allGraphDefaults both by key
 * and through one shared entries list, and checks the rules that tie its fields together: colours
 * against series, intervals against the shared windows, keys against Browse routes. The later
 * groups check the lookups the catalogue leans on, then the description texts and their links. The
 * cases share constant tables that they do not change, so they can run in any order.
 */
import { GRAPH_ROUTES } from '@/core/startup/routeNames';

import { allGraphDefaults, graphRoutes, type GraphKey } from '../allGraphDefaults';
import { activityTypeToIndex, sleepPropertyToIndex, SleepStageProperties } from '../datasets';
import * as descriptions from '../descriptions';
import { DefaultGraphIntervals, graphListType, isSyncProvider, type GraphDefaults } from '../graphTypes';

/**
 * Object.entries types its keys as plain strings, so the cast restores GraphKey. Widening each
 * value to GraphDefaults also lets the tests read optional fields such as datasetNames on graphs
 * that do not set them.
 */
const entries = Object.entries(allGraphDefaults) as [GraphKey, GraphDefaults][];
/**
 * A graph holds either one colour string or a list. Both become a fresh array here, so 'Steps'
 * gives ['#FF005C'] and can be compared like the five colours of 'Sleep'.
 */
const colorsOf = (g: GraphDefaults) => (typeof g.color === 'string' ? [g.color] : [...g.color]);

describe('allGraphDefaults', () => {
  // Comparing the key array checks order as well as membership, because an object lists its string
  // keys in the order they were written.
  it('holds the seventeen graphs in catalogue order', () => {
    expect(Object.keys(allGraphDefaults)).toEqual([
      'Sleep',
      'Steps',
      'Weight',
      'RestingHeartRate',
      'HeartRate',
      'Mood',
      'Pollen',
      'Ozone',
      'CarbonMonoxide',
      'Humidity',
      'BarometricPressure',
      'Temperature',
      'AirQuality',
      'Stress',
      'WebActivity',
      'AirElements',
      'ParticulateMatter',
    ]);
  });

  it.each<[GraphKey, string, string, string, string, number, number, string[], string | undefined, string]>([
    ['Sleep', 'Sleep', 'Sleep', 'activity/sleep/', 'Week', 0, 36000, ['SYNC', 'Fitbit', 'Google'], 'hour', 'Sleep'],
    ['Steps', 'Steps', 'Steps', 'activity/steps/', 'Week', 0, 10000, ['SYNC', 'Fitbit', 'Google'], undefined, 'Steps'],
    [
      'Weight',
      'Body Weight',
      'Weight',
      'measure/weight_and_body_fat/',
      'Month',
      100,
      200,
      ['SYNC', 'Fitbit', 'Google'],
      undefined,
      'Body weight',
    ],
    [
      'RestingHeartRate',
      'Resting Heart Rate',
      'RestingHeartRate',
      'measure/resting_heart_rate/',
      'Week',
      50,
      100,
      ['SYNC', 'Fitbit', 'Google'],
      undefined,
      'Resting heart rate',
    ],
    [
      'HeartRate',
      'Heart Rate',
      'HeartRate',
      'measure/heart_rate/',
      'Week',
      60,
      100,
      ['SYNC', 'Fitbit', 'Google'],
      undefined,
      'Heart rate',
    ],
    ['Mood', 'Mood', 'DiaryRating', 'diary/ratings/', 'Week', 0.5, 5.5, ['QEVODiary'], undefined, 'Mood ratings'],
    [
      'Pollen',
      'Pollen',
      'Location',
      'environment/pollen/',
      'Week',
      -1,
      100,
      ['SYNC', 'Fitbit', 'Google'],
      'count',
      'Pollen',
    ],
    ['Ozone', 'Ozone', 'Location', 'environment/air_quality/', 'Week', 0, 100, ['SYNC', 'Ambee'], undefined, 'Ozone'],
    [
      'CarbonMonoxide',
      'Carbon Monoxide',
      'Location',
      'environment/air_quality/',
      'Week',
      0,
      100,
      ['SYNC', 'Ambee'],
      undefined,
      'Carbon monoxide',
    ],
    [
      'Humidity',
      'Humidity',
      'Location',
      'environment/weather/',
      'Week',
      0,
      100,
      ['SYNC', 'WeatherAPI'],
      undefined,
      'Humidity',
    ],
    [
      'BarometricPressure',
      'Pressure',
      'Location',
      'environment/weather/',
      'Week',
      0,
      100,
      ['SYNC', 'WeatherAPI'],
      undefined,
      'Barometric pressure',
    ],
    [
      'Temperature',
      'Temperature',
      'Location',
      'environment/weather/',
      'Week',
      0,
      100,
      ['SYNC', 'WeatherAPI'],
      undefined,
      'Temperature',
    ],
    [
      'AirQuality',
      'AQI',
      'Location',
      'environment/air_quality/',
      'Week',
      0,
      100,
      ['SYNC', 'Ambee'],
      undefined,
      'Air quality index',
    ],
    ['Stress', 'Stress', 'DiaryRating', 'diary/ratings/', 'Week', 0, 6.5, ['QEVODiary'], undefined, 'Stress ratings'],
    [
      'WebActivity',
      'Web Activity',
      'WebActivity',
      'activity/web_activity/',
      'Week',
      0,
      100,
      ['Google'],
      'count',
      'Web activity',
    ],
    [
      'AirElements',
      'Air Elements',
      'Location',
      'environment/air_quality/',
      'Week',
      0,
      100,
      ['SYNC', 'Ambee'],
      undefined,
      'Air elements',
    ],
    [
      'ParticulateMatter',
      'Particulate Matter',
      'Location',
      'environment/air_quality/',
      'Week',
      0,
      100,
      ['SYNC', 'Ambee'],
      undefined,
      'Air particulate matter',
    ],
  ])('%s', (key, name, dataType, endpoint, initial, min, max, sources, legendSuffix, route) => {
    // The annotation is needed for the optional fields: the literal type of an entry such as Steps
    // has no legendSuffix at all, while GraphDefaults lets it be read as undefined.
    const g: GraphDefaults = allGraphDefaults[key];
    expect({
      name: g.name,
      dataType: g.dataType,
      endpoint: g.endpoint,
      initial: g.initialInterval.name,
      domain: g.domain,
      sources: g.dataSources,
      legendSuffix: g.legendSuffix,
      route: graphRoutes[key],
    }).toEqual({ name, dataType, endpoint, initial, domain: { min, max }, sources, legendSuffix, route });
    // toContain compares by identity, so the initial interval must be the very object in the list.
    // An equal copy of Week would fail here.
    expect(g.intervals).toContain(g.initialInterval);
  });

  it.each<[GraphKey, string[], string[] | undefined]>([
    ['Sleep', ['#9D65DB', '#12569C', '#1298F8', '#FFBB5C', '#D66BD0'], ['Deep', 'REM', 'Light', 'Awake', 'Asleep']],
    ['Steps', ['#FF005C'], undefined],
    ['Mood', ['#f1377b'], undefined],
    ['Pollen', ['#1ab1bb', '#0dc262', '#bcd62b'], ['Grass', 'Trees', 'Weeds']],
    ['AirElements', ['#9D65DB', '#12569C'], ['NO2', 'SO2']],
    ['ParticulateMatter', ['#9D65DB', '#12569C'], ['PM10', 'PM25']],
  ])('%s has its colours and series', (key, colors, series) => {
    const g: GraphDefaults = allGraphDefaults[key];
    // Order matters, since a colour belongs to the series at the same position: for Pollen,
    // '#0dc262' is second and so is 'Trees'.
    expect(colorsOf(g)).toEqual(colors);
    expect(g.datasetNames).toEqual(series);
  });

  it('gives Web activity one colour per activity kind, in kind order', () => {
    const g: GraphDefaults = allGraphDefaults.WebActivity;
    // Both lengths are written out, so a new activity kind needs its colour and these numbers
    // changed together. The first and last pairs below catch a list that was shifted but kept its
    // length.
    expect(g.datasetNames).toHaveLength(19);
    expect(colorsOf(g)).toHaveLength(19);
    expect([g.datasetNames?.[0], colorsOf(g)[0]]).toEqual(['clicked', '#ac5c2a']);
    expect([g.datasetNames?.[18], colorsOf(g)[18]]).toEqual(['watched', '#2dd43e']);
    // The position of a name in the series must equal its looked-up index, for example 18 for
    // 'watched'; otherwise its values and its colour would belong to different kinds.
    g.datasetNames?.forEach((n, i) => expect(activityTypeToIndex[n]).toBe(i));
  });

  it.each(entries)('%s keeps distinct colours, one per series', (_key, g) => {
    const colors = colorsOf(g);
    // A set drops duplicates, so equal sizes mean no colour repeats. The comparison is by exact
    // text: '#ac5c2a' and '#ac592a' count as two colours although they differ by one digit.
    expect(new Set(colors).size).toBe(colors.length);
    if (g.datasetNames) expect(colors).toHaveLength(g.datasetNames.length);
  });

  it.each(entries)('%s offers Day, Week, Month, Year with the right interval codes', (key, g) => {
    expect(g.intervals.map((i) => i.name)).toEqual(['Day', 'Week', 'Month', 'Year']);
    expect(g.intervals.map((i) => i.buttonText)).toEqual(['D', 'W', 'M', 'Y']);
    // Week and Month both ask for daily points and Year for monthly ones. Day is hourly except for
    // Sleep, which has a Day window of its own.
    expect(g.intervals.map((i) => i.os_interval)).toEqual([key === 'Sleep' ? '' : '1h', '1d', '1d', '1M']);
  });

  it('shares the four windows except for the sleep Day', () => {
    const { Day, Week, Month, Year } = DefaultGraphIntervals;
    for (const [key, g] of entries) {
      expect(g.intervals.slice(1)).toEqual([Week, Month, Year]);
      // The toEqual above would accept equal copies; toBe demands the shared objects themselves.
      // The index n works on both sides because slice(1) has dropped Day, leaving Week at 0.
      g.intervals.slice(1).forEach((i, n) => expect(i).toBe([Week, Month, Year][n]));
      if (key === 'Sleep') expect(g.intervals[0]).not.toBe(Day);
      else expect(g.intervals[0]).toBe(Day);
    }
  });

  it('has Web activity as the only graph without a sync source', () => {
    // One sync provider among the sources is enough. Mood and Stress pass through 'QEVODiary'
    // alone, while Web activity lists just 'Google', which is an upload source.
    const withoutSync = entries.filter(([, g]) => !g.dataSources.some(isSyncProvider)).map(([key]) => key);
    expect(withoutSync).toEqual(['WebActivity']);
  });

  it('routes every graph to its own existing Browse route', () => {
    const routes = Object.values(graphRoutes);
    expect(Object.keys(graphRoutes)).toEqual(Object.keys(allGraphDefaults));
    // Two graphs on one route would shrink the set below the number of routes.
    expect(new Set(routes).size).toBe(routes.length);
    // This also catches a catalogue key that no table row names: its route would be undefined,
    // which is not in GRAPH_ROUTES.
    for (const route of routes) expect(GRAPH_ROUTES).toContain(route);
  });
});

describe('graphListType and sources', () => {
  it('sends the diary kinds by their names and every environment kind as Location', () => {
    expect([graphListType.DiaryEvent, graphListType.DiaryRating, graphListType.DiaryNotes]).toEqual([
      'DiaryEvent',
      'DiaryRating',
      'DiaryNotes',
    ]);
    const env = [
      'Pollen',
      'Ozone',
      'CarbonMonoxide',
      'Humidity',
      'BarometricPressure',
      'Temperature',
      'AirQuality',
      'AirElements',
      'ParticulateMatter',
    ] as const;
    // Nine kinds share one data type, so dataType cannot tell these graphs apart. Ozone and
    // CarbonMonoxide even share their endpoint as well.
    expect(env.map((k) => graphListType[k])).toEqual(env.map(() => 'Location'));
  });

  it.each([
    ['SYNC', true],
    ['QEVODiary', true],
    ['Ambee', true],
    ['WeatherAPI', true],
    ['Alexa', true],
    ['Google', false],
    ['Fitbit', false],
    ['UPLOAD', false],
    ['sync', false],
    ['', false],
  ])('%j is a sync provider: %s', (source, expected) => {
    // The match is exact and case-sensitive: 'SYNC' is accepted and 'sync' is not.
    expect(isSyncProvider(source)).toBe(expected);
  });

  it('maps sleep record fields to the series order', () => {
    // Each stage name goes through two lookups, for example 'REM' to 'rem_seconds' to 1. The
    // result counts up from 0 as long as the series order and the index table agree, so reordering
    // one alone fails.
    const order = allGraphDefaults.Sleep.datasetNames.map((stage) => sleepPropertyToIndex[SleepStageProperties[stage]]);
    expect(order).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('description texts', () => {
  // Spreading the module into a plain record lets the cases look a text up by its name as a
  // string.
  const texts: Record<string, string> = { ...descriptions };
  // The groups capture label and target. The g flag is required, since matchAll throws without it.
  const LINK = /\[([^\]]*)\]\(([^)]*)\)/g;

  it.each<[string, number]>([
    ['sleepDescription', 2],
    ['stepsDescription', 1],
    ['weightDescription', 1],
    ['restingHeartRateDescription', 2],
    ['heartRateDescription', 7],
    ['moodDescription', 1],
    ['pollenDescription', 2],
    ['ozoneDescription', 1],
    ['CODescription', 0],
    ['humidityDescription', 1],
    ['pressureDescription', 1],
    ['temperatureDescription', 1],
    ['aqiDescription', 1],
    ['stressDescription', 1],
    ['webActivityDescription', 0],
    ['airElementsDescription', 4],
    ['airParticulateMatterDescription', 1],
  ])('%s has %i well-formed links', (name, count) => {
    const text = texts[name];
    const links = [...text.matchAll(LINK)];
    expect(links).toHaveLength(count);
    for (const [, label, target] of links) {
      // The pattern also accepts empty brackets, so a link without a label has to be ruled out
      // here.
      expect(label.length).toBeGreaterThan(0);
      expect(target).toMatch(/^https:\/\/\S+$/);
    }
    // nothing that looks like half a link is left outside the links
    expect(text.replace(LINK, '')).not.toMatch(/[[\]]/);
  });

  it('gives the stress text three paragraphs', () => {
    // Paragraphs are parted by an empty line, so three pieces mean two such breaks.
    expect(descriptions.stressDescription.split('\n\n')).toHaveLength(3);
  });

  it('is what each catalogue entry shows', () => {
    const used = entries.map(([, g]) => g.description);
    expect(new Set(used).size).toBe(17);
    // Both sides are sorted because the module's exports do not come in catalogue order. Together
    // with the count of 17 this means each text belongs to exactly one graph, so a text without an
    // entry fails too.
    expect(used.sort()).toEqual(Object.values(descriptions).sort());
  });
});
