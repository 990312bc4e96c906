// The HealthKit bridge of an iPhone whose user granted read access and whose store holds no
// samples. The test renderer has no native HealthKit module, so the real bridge has no functions.
type Callback<T> = (error: string | null, result: T) => void;

const answer =
  <T>(result: T) =>
  (...args: unknown[]) => {
    const callback = args[args.length - 1] as Callback<T>;
    callback(null, result);
  };

const actual = jest.requireActual<{ Constants: unknown }>('react-native-health');

const fakeHealthKit = {
  Constants: actual.Constants,
  initHealthKit: jest.fn(answer(true)),
  isAvailable: jest.fn(answer(true)),
  getHeartRateSamples: jest.fn(answer([])),
  getRestingHeartRateSamples: jest.fn(answer([])),
  getSleepSamples: jest.fn(answer([])),
  getDailyStepCountSamples: jest.fn(answer([])),
};

module.exports = fakeHealthKit;
